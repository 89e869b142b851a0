// A small home layout document with one section of every kind the home screen draws.
const action = (...items: unknown[]) => JSON.stringify(items);

/**
 * Stands as it is in the data of 'Latest Episodes', with its id, title and thumbnail at the top
 * level. Being the same object there and here, a change to it changes the layout document too.
 */
export const dmVideo = {
  id: 'x8dm1',
  title: 'Daras-e-Quran: Surah Al-Kahf',
  embed_url: 'https://dm.example/embed/video/x8dm1',
  thumbnail_180_url: 'https://dm.example/thumb/x8dm1.jpg',
};
/**
 * Unlike the record above, this one goes into 'Naat Collection' wrapped as `{ snippet: … }`. Its
 * video id lies under `resourceId` and its picture under `thumbnails.medium`, so code reading it
 * has to go deeper.
 */
export const ytSnippet = {
  title: 'Naat: Tajdar-e-Haram',
  thumbnails: { medium: { url: 'https://yt.example/vi/abc/mqdefault.jpg' } },
  resourceId: { videoId: 'abc' },
};

/**
 * `home_sec_action` is mostly a JSON array kept as a string: `action('x7zefti1', 'dm')` gives
 * '["x7zefti1","dm"]'. The 'Other' sections hold plain text instead, 'tools' or nothing, and some
 * sections have no action at all, so a reader cannot parse it blindly. Inside the arrays a
 * banner's height is a number, 120, while a news count is a string, '3'. Section types repeat with
 * different layouts, so the type alone does not pick out one section. News items differ as well:
 * some have `image`, some `thumbnail`, some neither.
 */
export const homeFixture = {
  AppHomeFeatures: [
    {
      home_sec_type: 'BannerSlide',
      home_sec_name: 'Featured',
      home_sec_data: [{ src: 'http://img.example/slide-1.jpg', name: 'Ramadan Transmission' }],
    },
    { home_sec_type: 'Other', home_sec_name: 'Tools', home_sec_action: 'tools' },
    { home_sec_type: 'Other', home_sec_name: 'Prayer', home_sec_action: '' },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'Top Stories',
      home_sec_action: action('news', 'CarouselNews', '3', 'news', 'category'),
      home_sec_data: [
        { ID: 48213, title: 'Line-up announced', image: 'https://img.example/n1.jpg' },
      ],
    },
    {
      home_sec_type: 'Admob',
      home_sec_name: 'Sponsored',
      home_sec_action: action('ca-app-pub-3940256099942544/6300978111', 'BANNER'),
    },
    {
      home_sec_type: 'SectionVod',
      home_sec_name: 'Programmes',
      home_sec_image: '5',
      home_sec_data: [
        {
          vod_name: 'Roshni',
          vod_image: 'roshni.png',
          vod_dm_playlist: 'x7p3',
          vod_yt_playlist: 'PLr3',
        },
      ],
    },
    {
      home_sec_type: 'SinglePlaylist',
      home_sec_name: 'Latest Episodes',
      home_sec_action: action('x7zefti1', 'dm'),
      home_sec_data: [dmVideo],
    },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'Latest News',
      home_sec_action: action('news', 'ListNews', '4', '', ''),
      home_sec_data: [
        {
          ID: 48221,
          title: 'Jumma transmission',
          thumbnail: 'https://img.example/t1.jpg',
          categories: ['news'],
        },
        { ID: 48218, title: 'Prayer times for 19 cities', categories: ['app'] },
      ],
    },
    {
      home_sec_type: 'BannerWidget',
      home_sec_name: 'Ramadan Timetable',
      home_sec_action: action(
        'https://img.example/w.png',
        120,
        'isImage',
        'Timetable',
        'https://site.example/ramadan',
      ),
    },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'Most Read',
      home_sec_action: action('', 'ListicleNews', '4', 'ramadan', 'tag'),
      home_sec_data: [
        { ID: 47950, title: 'Ten Sehri recipes' },
        { ID: 48102, title: 'Taraweeh at home' },
      ],
    },
    {
      home_sec_type: 'SectionVod',
      home_sec_name: 'Kids Corner',
      home_sec_image: 'dm',
      home_sec_data: [
        {
          vod_name: 'Noorani Qaida',
          vod_image: 'qaida.jpg',
          vod_dm_playlist: 'x7k2',
          vod_yt_playlist: 'PLk2',
        },
      ],
    },
    {
      home_sec_type: 'BannerWidget',
      home_sec_name: 'Programme Schedule',
      home_sec_action: action(
        'https://site.example/widget',
        220,
        'isClickable',
        'Schedule',
        'https://site.example/schedule',
      ),
    },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'Sports',
      home_sec_action: action('sports', 'GridNews', '5', 'sports', 'category'),
      home_sec_data: [
        { ID: 48230, title: 'Test series won', image: 'https://img.example/s1.jpg' },
        { ID: 48228, title: 'Hockey squad named', image: 'https://img.example/s2.jpg' },
        { ID: 48226, title: 'PSL final', image: 'https://img.example/s3.jpg' },
      ],
    },
    {
      home_sec_type: 'SinglePlaylist',
      home_sec_name: 'Naat Collection',
      home_sec_action: action('PLzeftiNaat2022', 'yt'),
      home_sec_data: [{ snippet: ytSnippet }],
    },
    {
      home_sec_type: 'BannerWidget',
      home_sec_name: 'Announcements',
      home_sec_action: action(
        'https://site.example/announcements',
        160,
        'isWeb',
        'A',
        'https://site.example/a',
      ),
    },
  ],
};

/**
 * The flags are the string '1', not a number or a boolean. `ApiDomain` ends in a slash because
 * `homePosterAddress` puts `cdn/` straight after the address it reads from it; without the slash
 * the two would run together.
 */
export const adsRecord = {
  isLive: '1',
  Stream_Path: 'https://stream.example/live.php',
  ApiDomain: 'https://api.example/backend/public/',
  AndroidAdmobHomeCatfishBstatus: '1',
  AndroidAdmobHomeCatfishBDcode: 'ca-app-pub-home',
};

/**
 * Times are twelve-hour text with a small am or pm, so they do not sort as strings: '12:40 pm'
 * would come before '5:21 am'. There are six times for five prayers, as `shurooq` is the sunrise.
 */
export const prayerDay = {
  date_for: '2022-03-08',
  fajr: '5:21 am',
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
};
