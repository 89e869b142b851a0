/**
 * Texts of the home screen. `ToolsBlock` builds the keys under `tools` from its own list, so a
 * renamed key has to change there and in Urdu too.
 */
export const home = {
  failed: 'The home page could not be loaded.',
  selectCity: 'Select Your City',
  viewAll: 'View All',
  viewAllOf: 'View All {{title}}',
  tools: {
    prayer: 'Prayer Timings',
    prayerAbout: 'Find out the 5 prayer times in your location.',
    qibla: 'Qibla Finder',
    qiblaAbout: 'Find the direction of the Qibla to pray towards.',
    quran: 'Read Quran',
    quranAbout: 'Read the Quran text on your phone surah wise.',
    live: 'Live Streaming',
    liveAbout: 'Watch the Ostrel Zefti live streaming in your phone.',
  },
} as const;
