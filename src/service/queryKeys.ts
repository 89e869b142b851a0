/**
 * Every request form of the app and what its reply depends on. A reply is held under the key
 * it was asked for, so a screen that moved on to other parameters never draws it.
 */
export const queryKeys = {
  homeLayout: () => ['homeLayout'] as const,
  menu: () => ['menu'] as const,
  ads: () => ['ads'] as const,
  prayerTimes: (city: string) => ['prayerTimes', city] as const,
  surahs: () => ['surahs'] as const,
  translationIndex: () => ['translationIndex'] as const,
  /** Saved as the lists are: the newest ones read, up to their number. */
  translation: (id: string, surah: number) => ['list', 'translation', id, String(surah)] as const,
  /** A surah fetched to be saved for offline reading; never cached or saved. */
  offlineSave: (id: string, surah: number) => ['offlineSave', id, String(surah)] as const,
  sectionPlaylists: (id: string) => ['list', 'sectionPlaylists', id] as const,
  dailymotionPlaylist: (playlistId: string) => ['list', 'dailymotionPlaylist', playlistId] as const,
  youtubePlaylist: (playlistId: string) => ['list', 'youtubePlaylist', playlistId] as const,
  playlistScreen: (id: string) => ['list', 'playlistScreen', id] as const,
  categoryFeed: (slug: string, tax: string, count: string) =>
    ['list', 'categoryFeed', slug, tax, count] as const,
} as const;

/** Lists are the queries of which only the most recent are saved. */
export const LIST_PREFIX = 'list';
