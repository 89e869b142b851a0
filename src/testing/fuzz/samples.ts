// Well-formed documents of every kind the app reads, taken from the demo service's fixtures,
// in the shape the service sends them: the fuzzer mangles these.
import type { RouteName } from '@/app/routes';

import ads from '../../../demo/fixtures/ads.json';
import dailymotion from '../../../demo/fixtures/dailymotion.json';
import feeds from '../../../demo/fixtures/feeds.json';
import homeFile from '../../../demo/fixtures/home.json';
import menu from '../../../demo/fixtures/menu.json';
import sections from '../../../demo/fixtures/sections.json';
import surahs from '../../../demo/fixtures/surahs.json';
import youtube from '../../../demo/fixtures/youtube.json';

const dmLists: Record<string, unknown[]> = dailymotion;
const ytLists: Record<string, unknown[]> = youtube;

/** The home document with its playlist rows filled in, as the demo service does on load. */
function homeDocument(): unknown {
  const home = structuredClone(homeFile) as { AppHomeFeatures: Record<string, unknown>[] };
  for (const section of home.AppHomeFeatures) {
    const ref = /^@(dailymotion|youtube):(.+)$/.exec(String(section.home_sec_data));
    if (ref?.[2]) section.home_sec_data = (ref[1] === 'dailymotion' ? dmLists : ytLists)[ref[2]];
  }
  return home;
}

const dmVideos = dmLists.x7zefti1 ?? [];
const ytItems = ytLists.PLzeftiNaat2022 ?? [];
const firstSurah = surahs.data.surahs[0];

export const samples = {
  home: homeDocument(),
  menu,
  ads,
  prayer: {
    query: 'Karachi',
    city: 'Karachi',
    country: 'Pakistan',
    method: 3,
    items: [
      {
        date_for: '2022-03-08',
        fajr: '5:21 am',
        shurooq: '6:39 am',
        dhuhr: '12:40 pm',
        asr: '4:03 pm',
        maghrib: '6:42 pm',
        isha: '8:01 pm',
      },
      {
        date_for: '2022-03-09',
        fajr: '5:20 am',
        shurooq: '6:38 am',
        dhuhr: '12:40 pm',
        asr: '4:03 pm',
        maghrib: '6:43 pm',
        isha: '8:02 pm',
      },
    ],
  },
  dailymotion: { page: 1, limit: 100, total: dmVideos.length, has_more: false, list: dmVideos },
  youtube: { kind: 'youtube#playlistItemListResponse', items: ytItems },
  sections: { status: 'success', data: sections['5'] },
  feed: { specific_post: feeds.sports },
  surahs,
  translationIndex: {
    translations: [
      { id: 'ur-maududi', language: 'ur', name: 'تفہیم القرآن', by: 'سید ابو الاعلیٰ مودودی' },
      { id: 'en-sahih', language: 'en', name: 'Saheeh International', by: 'Umm Muhammad' },
    ],
  },
  translation: {
    surah: 1,
    ayahs: [
      { number: 1, text: 'In the name of Allah, the Entirely Merciful, the Especially Merciful' },
      { number: 2, text: '[All] praise is [due] to Allah, Lord of the worlds' },
    ],
  },
  notification: { type: 'Post', title: 'PSL final: Lahore lift the trophy', id: '48226' },
  dmVideo: dmVideos[0],
  ytSnippet: (ytItems[0] as { snippet: unknown }).snippet,
  surah: firstSurah,
} as const;

/**
 * Route parameters as the app's own callers pass them (`nav` left out: it is a live handle), for
 * every route; `undefined` where the screen reads none. A new route without an entry fails to
 * type-check, so no registered screen escapes the fuzz run.
 */
export const routeParams = {
  Home: undefined,
  Notification: undefined,
  NotFound: undefined,
  Playlist: {
    playlist: { vod_name: 'Sirat-e-Mustaqeem', vod_dm_playlist: 'x7prog01', vod_image: 'a.jpg' },
  },
  Widget: {
    data: ['http://127.0.0.1:8790/post-pages/api/openPost.php?post_id=48226'],
    loadData: true,
    title: 'PSL final: Lahore lift the trophy',
  },
  CategoryPost: { categorySlug: 'Sports', title: 'Sports', count: '10', tax: 'category' },
  VODPlaylist: {
    playlist: { vod_name: 'Latest Episodes', vod_dm_playlist: 'x7zefti1', vod_type: 'dm' },
    loadData: true,
  },
  YTPlaylist: {
    playlist: { vod_name: 'Naat Collection', vod_dm_playlist: 'PLzeftiNaat2022', vod_type: 'yt' },
    loadData: true,
  },
  SingleVOD: { data: samples.dmVideo },
  SingleVODYT: { data: samples.ytSnippet },
  Programs: { id: '5' },
  RamadanTimetable: { city: 'Karachi' },
  SingleSurah: { arrayData: samples.surah },
  Live: { link: 'http://127.0.0.1:8790/zefti/live.php', loadData: true, title: 'Watch Live' },
  QiblaFinder: { link: 'qibla', loadData: true, title: 'Qibla Direction' },
  NamazTiming: { link: 'namaz', loadData: true, title: 'Prayer Times' },
  Surah: { link: 'surah', loadData: true, title: 'Holy Quran' },
} as const satisfies Record<RouteName, object | undefined>;
