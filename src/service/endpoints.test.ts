/*
 * Checks the addresses the service layer requests, first as exact strings and then with awkward
 * outside values. The first group builds addresses from ordinary arguments and compares whole
 * strings, so a changed path, key or key order fails a row. The second group parses the built
 * addresses with `URL` and reads them back as a server would, to show that encoding kept a value
 * inside its one slot. Both groups rest on the configured settings, and nothing here goes over the
 * network.
 */
import { endpoints, randomN } from './endpoints';
import { settings } from './settings';

const C = 'http://127.0.0.1:8790';

describe('request forms', () => {
  // Numbers are passed in where an address carries one: `homeLayout(37)` and `ads(5)` skip their
  // default, which would otherwise take a start-up number or draw a random one and make the
  // expected text unpredictable.
  it.each([
    ['home layout', endpoints.homeLayout(37), `${C}/backend/public/getAppHomeSection?id=12&112=37`],
    ['side menu', endpoints.menu(), `${C}/backend/public/getMenu?id=12`],
    ['ads', endpoints.ads(5), `${C}/ads-host/zefti/adsManager.php?id=5`],
    ['prayer times', endpoints.prayerTimes('Abbotabad'), `${C}/zefti/?q=Abbotabad`],
    [
      'section playlists',
      endpoints.sectionPlaylists('7'),
      `${C}/backend/public/getPlaylistBySection?id=7&app_id=12&count=100`,
    ],
    [
      'Dailymotion playlist',
      endpoints.dailymotionPlaylist('x6hynp'),
      `${C}/dailymotion/api.php?id=x6hynp`,
    ],
    ['YouTube playlist', endpoints.youtubePlaylist('PLx_1-a'), `${C}/ytcheck.php?playlist=PLx_1-a`],
    [
      'playlist screen',
      endpoints.playlistIndex('x7', 99),
      `${C}/dailymotion/index.php?id=x7&refresh_id=99`,
    ],
    [
      'playlist screen, news form',
      endpoints.playlistNews('x7', 1),
      `${C}/dailymotion/news.php?id=x7&refresh_id=1`,
    ],
    ['surahs', endpoints.surahs(), `${C}/zefti/surah/zefti-surah.json`],
    [
      'category feed',
      endpoints.categoryFeed('Sports', 'category', 20),
      `${C}/post-service/api/sports/jsonify.php?cat=sports&tax=category&count=20`,
    ],
    ['live page', endpoints.livePage(), `${C}/zefti/live.php`],
    [
      'YouTube player page',
      endpoints.youtubeEmbed('dQw4w9WgXcQ'),
      `${C}/sports/embed.php?ytid=dQw4w9WgXcQ`,
    ],
    ['post page', endpoints.postPage(1203), `${C}/post-pages/api/openPost.php?post_id=1203`],
    [
      'post page, grid form',
      endpoints.postPage('1203', true),
      `${C}/post-pages/api/openPost.php/?post_id=1203`,
    ],
    ['feed post page', endpoints.feedPostPage(88), `${C}/post-service/api/openPost.php?post_id=88`],
    ['programme poster', endpoints.programmePoster('a.jpg'), `${C}/backend/public/cdn/a.jpg`],
    ['legacy poster', endpoints.legacyPoster('b.jpg'), `${C}/legacy/cdn/b.jpg`],
    ['translation index', endpoints.translationIndex(), `${C}/quran-translations/index.json`],
    [
      'translation of a surah',
      endpoints.translation('ur-maududi', 2),
      `${C}/quran-translations/ur-maududi/2.json`,
    ],
    ['recitation of surah 2, ayah 8', endpoints.recitation(2, 8), `${C}/recitation/002008.wav`],
    ['recitation of the last ayah', endpoints.recitation(114, 6), `${C}/recitation/114006.wav`],
  ] satisfies [string, string, string][])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps outside values inside their one query value', () => {
    // The value holds the characters that end or split a query: `&`, `=`, `#`, `?` and `/`.
    // Unencoded, `&id=1` would add a second `id` and `#` would cut off the keys after it.
    const hostile = 'a&id=1#x?y/../ é"\'';
    const url = new URL(endpoints.sectionPlaylists(hostile));
    expect(url.pathname).toBe('/backend/public/getPlaylistBySection');
    expect([...url.searchParams.keys()]).toEqual(['id', 'app_id', 'count']);
    expect(url.searchParams.get('id')).toBe(hostile);
    // `getAll` is used because `get` would hide a repeated key: unencoded, this city would yield
    // two values for `q`, "Dera Ghazi" and "Lahore".
    expect(new URL(endpoints.prayerTimes('Dera Ghazi&q=Lahore')).searchParams.getAll('q')).toEqual([
      'Dera Ghazi&q=Lahore',
    ]);
  });

  it('draws n from 1 to 100 inclusive', () => {
    // The edges of the formula: 0.004 gives floor(0.4) + 1 = 1, 0.5 gives 50 + 1 = 51, and
    // 0.999999 gives floor(99.9999) + 1 = 100. `Math.random` stays below 1, so 101 is out of
    // reach.
    expect([0, 0.004, 0.5, 0.999999].map((r) => randomN(() => r))).toEqual([1, 1, 51, 100]);
    for (let i = 0; i < 500; i += 1) {
      const n = randomN();
      expect(Number.isInteger(n) && n >= 1 && n <= 100).toBe(true);
    }
  });
});

describe('hostile outside values', () => {
  const HOSTILE = [
    'a&id=1',
    'x#frag',
    'q?y=2',
    'a/b',
    '../../admin',
    'two words',
    '"quoted\'',
    'لاہور',
    '//evil.example/x',
    'https://evil.example/',
  ];
  // Origins are compared rather than whole settings, since a setting may carry a path of its own.
  const hosts = new Set(
    [
      settings.contentUrl,
      settings.adsUrl,
      settings.postUrl,
      settings.postPageUrl,
      settings.dailymotionUrl,
      settings.youtubeUrl,
    ].map((u) => new URL(u).origin),
  );
  // Each row gives a label, a builder and the query key its value is read back from. Fixed extra
  // arguments, such as the 3, keep two builds of one form comparable. The category feed puts the
  // value in all three of its parameters; `cat` is read back, and the comparison of key lists
  // covers the other two.
  const forms: [string, (v: string) => string, string][] = [
    ['prayer times', (v) => endpoints.prayerTimes(v), 'q'],
    ['section playlists', (v) => endpoints.sectionPlaylists(v), 'id'],
    ['Dailymotion playlist', (v) => endpoints.dailymotionPlaylist(v), 'id'],
    ['YouTube playlist', (v) => endpoints.youtubePlaylist(v), 'playlist'],
    ['playlist screen', (v) => endpoints.playlistIndex(v, 3), 'id'],
    ['category feed', (v) => endpoints.categoryFeed(v, v, v), 'cat'],
    ['YouTube player page', (v) => endpoints.youtubeEmbed(v), 'ytid'],
    ['post page', (v) => endpoints.postPage(v), 'post_id'],
    ['post page, grid form', (v) => endpoints.postPage(v, true), 'post_id'],
    ['feed post page', (v) => endpoints.feedPostPage(v), 'post_id'],
    ['YouTube watch page', (v) => endpoints.youtubeWatchPage(v), 'v'],
  ];

  it.each(forms)(
    '%s: each value stays one query value on a configured host',
    (_name, build, key) => {
      for (const value of HOSTILE) {
        // A harmless value gives the expected shape, so path and keys need not be written out for
        // every form.
        const plain = new URL(build('plain'));
        const url = new URL(build(value));
        expect(hosts.has(url.origin)).toBe(true);
        expect(url.pathname).toBe(plain.pathname);
        expect([...url.searchParams.keys()]).toEqual([...plain.searchParams.keys()]);
        expect(url.hash).toBe('');
        // `categoryFeed` lower-cases its slug before encoding it, so the value read back is
        // compared in lower case.
        const expected = key === 'cat' ? value.toLowerCase() : value;
        expect(url.searchParams.get(key)).toBe(expected);
      }
    },
  );

  // A lone surrogate half makes encodeURIComponent throw: such a value is no value.
  it.each(forms)('%s: ill-formed text goes as an empty value', (_name, build, key) => {
    // The key must still be present: `get` returns an empty text for an empty value but null for a
    // missing key.
    const url = new URL(build('x8a\ud800'));
    expect(url.searchParams.get(key)).toBe('');
  });

  it('keeps the Dailymotion video id inside its one path segment', () => {
    // Slashes are encoded but dots are not. `..%2F..%2Fx` is therefore one ordinary segment, which
    // `URL` does not collapse as it would a bare `../`.
    const url = new URL(endpoints.dailymotionVideoPage('../../x?y#z'));
    expect(url.pathname).toBe('/dailymotion-site/video/..%2F..%2Fx%3Fy%23z');
    expect(url.search + url.hash).toBe('');
  });
});
