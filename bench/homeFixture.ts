// A large home layout document for the draw bench: every kind of block, items spread evenly.

type Section = Record<string, unknown>;

const IMAGE = 'http://127.0.0.1:8790/images/news-1.jpg';

const post = (s: number, i: number) => ({
  ID: s * 1000 + i,
  title: `Story ${i + 1} of section ${s + 1}`,
  image: IMAGE,
  thumbnail: i % 3 ? IMAGE : '',
  categories: ['news'],
});

const news = (presentation: string) => (s: number, n: number) => ({
  home_sec_type: 'NewsFeed',
  home_sec_name: `${presentation} ${s + 1}`,
  home_sec_action: JSON.stringify(['news', presentation, String(n), 'news', 'category']),
  home_sec_image: '',
  home_sec_data: Array.from({ length: n }, (_, i) => post(s, i)),
});

/** Kinds whose sections carry items, and how each builds a section of `n` items. */
const WITH_ITEMS: ((s: number, n: number) => Section)[] = [
  (s, n) => ({
    home_sec_type: 'BannerSlide',
    home_sec_name: `Slides ${s + 1}`,
    home_sec_action: '',
    home_sec_image: '',
    home_sec_data: Array.from({ length: n }, (_, i) => ({ src: IMAGE, name: `Slide ${i + 1}` })),
  }),
  news('CarouselNews'),
  news('ListNews'),
  news('ListicleNews'),
  news('GridNews'),
  (s, n) => ({
    home_sec_type: 'SinglePlaylist',
    home_sec_name: `Episodes ${s + 1}`,
    home_sec_action: JSON.stringify([`x7pl${s}`, 'dm']),
    home_sec_image: '',
    home_sec_data: Array.from({ length: n }, (_, i) => ({
      id: `x${s}v${i}`,
      title: `Episode ${i + 1}`,
      embed_url: `https://www.dailymotion.com/embed/video/x${s}v${i}`,
      thumbnail_180_url: IMAGE,
      thumbnail_360_url: IMAGE,
      description: '',
    })),
  }),
  (s, n) => ({
    home_sec_type: 'SinglePlaylist',
    home_sec_name: `Naats ${s + 1}`,
    home_sec_action: JSON.stringify([`PL${s}`, 'yt']),
    home_sec_image: '',
    home_sec_data: Array.from({ length: n }, (_, i) => ({
      snippet: {
        title: `Naat ${i + 1}`,
        thumbnails: { medium: { url: IMAGE } },
        resourceId: { videoId: `yt${s}v${i}` },
      },
    })),
  }),
  (s, n) => ({
    home_sec_type: 'SectionVod',
    home_sec_name: `Programmes ${s + 1}`,
    home_sec_action: '',
    home_sec_image: s % 2 ? 'dm' : '5',
    home_sec_data: Array.from({ length: n }, (_, i) => ({
      vod_name: `Programme ${i + 1}`,
      vod_image: `poster-${i}.jpg`,
      vod_dm_playlist: `x7p${i}`,
      vod_yt_playlist: `PLp${i}`,
    })),
  }),
];

/** Kinds without items: the prayer strip (the one a city change touches), tools, ads, a banner. */
const WITHOUT_ITEMS: ((s: number) => Section)[] = [
  (s) => ({ home_sec_type: 'Other', home_sec_name: `Prayer ${s + 1}`, home_sec_action: '' }),
  (s) => ({ home_sec_type: 'Other', home_sec_name: `Tools ${s + 1}`, home_sec_action: 'tools' }),
  (s) => ({
    home_sec_type: 'Admob',
    home_sec_name: `Sponsored ${s + 1}`,
    home_sec_action: JSON.stringify(['ca-app-pub-3940256099942544/6300978111', 'BANNER']),
  }),
  (s) => ({
    home_sec_type: 'BannerWidget',
    home_sec_name: `Banner ${s + 1}`,
    home_sec_action: JSON.stringify([IMAGE, 120, 'isImage', 'Timetable', 'https://example.org/']),
  }),
];

/**
 * `sections` sections in a repeating pattern of ten (eight kinds with items, then two without),
 * `items` items shared evenly among those with items.
 */
export function makeHomeDocument(sections = 100, items = 2000) {
  const kinds = WITH_ITEMS.length;
  const withItems = Array.from({ length: sections }, (_, s) => s % 10 < kinds).filter(Boolean);
  const each = Math.floor(items / withItems.length);
  let left = items - each * withItems.length;
  let without = 0;
  const features = Array.from({ length: sections }, (_, s) => {
    const make = WITH_ITEMS[s % 10];
    if (make) return make(s, each + (left-- > 0 ? 1 : 0));
    return WITHOUT_ITEMS[without++ % WITHOUT_ITEMS.length]!(s);
  });
  return { status: 'success', app_id: 12, AppHomeFeatures: features };
}

/** A prayer-time reply whose times differ by city, so a city change visibly changes the strip. */
export function makePrayerReply(city: string) {
  const minute = String(10 + (city.length % 40)).padStart(2, '0');
  return {
    items: [
      {
        date_for: '2022-03-08',
        fajr: `5:${minute} am`,
        shurooq: `6:${minute} am`,
        dhuhr: `12:${minute} pm`,
        asr: `3:${minute} pm`,
        maghrib: `6:${minute} pm`,
        isha: `7:${minute} pm`,
      },
    ],
  };
}
