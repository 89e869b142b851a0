/**
 * @jest-environment node
 */
// The demo runs as its own process, the way the app and the browser tests meet it: every check
// goes over HTTP, faults and the request log through the control API.
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CITIES } from '@/tools/prayer/cities';

type Demo = { url: string; child: ChildProcess };

/**
 * Starts the server on a free port (`--port 0`) and learns the address from the line it prints,
 * which appears only once it is listening. `env` is laid over the current environment, so a test
 * can set the `DEMO_` variables for its own process.
 */
function launch(env: Record<string, string> = {}): Promise<Demo> {
  const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs'), '--port', '0'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered over chunks, as a line can arrive in pieces, and is quoted in the error
    // if the process ends early.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Demo content service on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ url: match[1]!, child });
    });
    // A server that fails at start exits, and this rejects at once instead of leaving the test to
    // time out. After the promise has resolved, a later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`demo exited with ${code}: ${out}`)));
  });
}

/**
 * Waits for the process to be gone. With no demo (a failed `beforeAll`) or one that has already
 * exited it returns at once, because the `exit` event would not come again.
 */
function stop(demo: Demo | undefined): Promise<void> {
  return new Promise((resolve) => {
    if (!demo || demo.child.exitCode !== null) return resolve();
    // Listens before the signal is sent, so the exit cannot be missed.
    demo.child.once('exit', () => resolve());
    demo.child.kill('SIGTERM');
  });
}

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string };
type Options = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

// Plain node:http rather than fetch, which the jest-expo setup replaces with a polyfill.
function request(url: string, { method = 'GET', headers, body }: Options = {}): Promise<Reply> {
  // Resolves for any status, 404 and 500 included, and rejects only when the connection fails,
  // which is how a refused request is told from an error page.
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so one the server destroys or
    // leaves hanging cannot affect the next request.
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('error', reject);
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * One server is shared by the tests below, except those that need other start settings and launch
 * their own. The helpers read this variable when called, so they can be defined before `beforeAll`
 * fills it.
 */
let demo: Demo;
const get = (p: string, options?: Options) => request(`${demo.url}${p}`, options);
/**
 * Does not look at the status; an HTML error page shows up as a parse error.
 */
const getJson = async (p: string) => JSON.parse((await get(p)).text);
/**
 * Calls the control API as a tool would, without an Origin header, which is why the server lets it
 * in. Returns the status with the parsed body, so a rejected change can be checked as well as an
 * accepted one.
 */
const control = async (method: string, p: string, body?: unknown) => {
  const res = await get(`/__demo/${p}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: JSON.parse(res.text) };
};
const setFault = (p: string, fault: object) => control('POST', 'faults', { path: p, fault });

beforeAll(async () => {
  demo = await launch();
});
afterAll(() => stop(demo));
// State lives in the shared server, so without the reset a fault or delay would leak into the next
// test, and the tests that count log entries would see older ones.
afterEach(() => control('POST', 'reset'));

/**
 * Carries a query on purpose: faults are set on the bare path and must still match, as the server
 * compares only the pathname.
 */
const MENU = '/backend/public/getMenu?id=12';

describe('documents the app reads', () => {
  it('sends a home layout with every kind of block', async () => {
    const { AppHomeFeatures: sections } = await getJson(
      '/backend/public/getAppHomeSection?id=12&112=37',
    );
    const kinds = sections.map((s: { home_sec_type: string; home_sec_action: string }) => {
      // For most sections the action is a JSON array held as text; for "Other" it is a plain word,
      // which is not parsed.
      const [first, second, third] = s.home_sec_type === 'Other' ? [] : tryParse(s.home_sec_action);
      // The part that tells variants apart sits at a different index per type: second for a news
      // feed or playlist, third for a banner widget. An action whose second item is "GridNews"
      // thus becomes "NewsFeed GridNews".
      switch (s.home_sec_type) {
        case 'NewsFeed':
          return `NewsFeed ${second}`;
        case 'SinglePlaylist':
          return `SinglePlaylist ${second}`;
        case 'BannerWidget':
          return `BannerWidget ${third}`;
        case 'Other':
          return `Other "${s.home_sec_action}"`;
        case 'Admob':
          return `Admob ${first} ${second}`;
        default:
          return s.home_sec_type;
      }
    });
    // Compared as sets, so order and repeated blocks do not matter, but a missing or an additional
    // kind fails.
    expect(new Set(kinds)).toEqual(
      new Set([
        'BannerSlide',
        'Other "tools"',
        'Other ""',
        'NewsFeed CarouselNews',
        'Admob ca-app-pub-3940256099942544/6300978111 BANNER',
        'SectionVod',
        'SinglePlaylist dm',
        'NewsFeed ListNews',
        'BannerWidget isImage',
        'NewsFeed ListicleNews',
        'BannerWidget isClickable',
        'NewsFeed GridNews',
        'SinglePlaylist yt',
        'BannerWidget isWeb',
      ]),
    );
    // Playlist rows carry the videos themselves, not a reference to them.
    const dm = sections.find(
      (s: { home_sec_name: string }) => s.home_sec_name === 'Latest Episodes',
    );
    expect(dm.home_sec_data[0]).toMatchObject({ id: 'x8a1b2c', embed_url: expect.any(String) });
  });

  it('writes its own address into the documents when it listens on another port', async () => {
    // The fixtures are written with a default origin, which `reply` replaces by the real one; on a
    // random port the two differ, so this exercises the replacement.
    const [ads] = await getJson('/ads-host/zefti/adsManager.php?id=9');
    expect(ads).toMatchObject({
      isLive: '1',
      ApiDomain: `${demo.url}/backend/public/`,
      Stream_Path: `${demo.url}/zefti/live.php`,
    });
    // Any poster name is answered with one of three PNG files, so even a `.jpg` name has the PNG
    // type.
    const poster = await get(`/backend/public/cdn/anything.jpg`);
    expect(poster.headers['content-type']).toBe('image/png');

    const { list } = await getJson('/dailymotion/api.php?id=x7zefti1');
    expect(list[0].embed_url).toBe(`${demo.url}/embed/dm/x8a1b2c`);
    // Follows the address out of the document back to the server, to show that it leads to a page
    // for that video.
    expect((await get(new URL(list[0].embed_url).pathname)).text).toContain('x8a1b2c');
  });

  it('serves the whole Quran, its two translations and a short tone for every ayah', async () => {
    const { surahs } = (await getJson('/zefti/surah/zefti-surah.json')).data;
    expect(surahs).toHaveLength(114);
    // The ayahs of all surahs together; a surah cut short would pass the count of 114 but not
    // this.
    expect(surahs.reduce((n: number, s: { ayahs: unknown[] }) => n + s.ayahs.length, 0)).toBe(6236);
    expect(surahs[113]).toMatchObject({ number: 114, englishName: 'An-Nas' });
    // Ayahs are numbered from 1 within their surah, so index 285 holds number 286, the last of the
    // second surah.
    expect(surahs[1].ayahs[285]).toMatchObject({ number: 286 });

    const { translations } = await getJson('/quran-translations/index.json');
    expect(translations.map((t: { language: string }) => t.language)).toEqual(['ur', 'en']);
    for (const { id } of translations) {
      const doc = await getJson(`/quran-translations/${id}/2.json`);
      expect(doc).toMatchObject({ surah: 2, ayahs: expect.any(Array) });
      expect(doc.ayahs).toHaveLength(286);
    }
    // Surah 115 fits the route's pattern but lies beyond the last one, so `translationOf` gives
    // null and the reply falls through to the 404 page.
    expect((await get('/quran-translations/en-sahih/115.json')).status).toBe(404);
    // The dots are resolved on the client before sending, so the server is asked for
    // `/index.json/1.json`, outside the mount, where nothing matches.
    expect((await get('/quran-translations/../index.json/1.json')).status).toBe(404);

    // The name is three digits of surah and three of ayah: 002008 is surah 2, ayah 8.
    const tone = await request(`${demo.url}/recitation/002008.wav`);
    expect(tone.status).toBe(200);
    expect(tone.headers['content-type']).toBe('audio/wav');
    // Half a second at 8000 one-byte samples plus the 44-byte header is 4044 bytes. The text
    // length stands in when the reply has no Content-Length.
    expect(Number(tone.headers['content-length'] ?? tone.text.length)).toBeLessThan(10_000);
    // Four digits cannot be split into surah and ayah, so the route does not match.
    expect((await get('/recitation/2008.wav')).status).toBe(404);
  });

  it('matches category slugs as the post service does, in lower case only', async () => {
    const feed = (cat: string, count: number) =>
      getJson(`/post-service/api/sports/jsonify.php?cat=${cat}&tax=category&count=${count}`);
    expect((await feed('sports', 3)).specific_post).toHaveLength(3);
    expect((await feed('news', 20)).specific_post[0].ID).toBe(48221);
    // An unknown slug is an empty list with a normal reply, not an error.
    expect((await feed('Sports', 20)).specific_post).toEqual([]);
  });
});

/**
 * Text that is not JSON gives an empty list, so a bad action shows up as "NewsFeed undefined" in
 * the compared set instead of stopping the test with a parse error.
 */
function tryParse(text: string): string[] {
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
}

describe('mounted hosts', () => {
  // Several paths are asked for with and without their mount prefix: the bare path is looked up
  // among the main host's routes and must be a 404, which catches an app that sends a request to
  // the wrong host.
  it.each([
    ['/ads-host/zefti/adsManager.php?id=4', 200, 'application/json'],
    ['/zefti/adsManager.php?id=4', 404, 'text/html'],
    [
      '/post-service/api/sports/jsonify.php?cat=sports&tax=category&count=2',
      200,
      'application/json',
    ],
    ['/api/sports/jsonify.php?cat=sports&tax=category&count=2', 404, 'text/html'],
    ['/site/wp-content/uploads/2022/02/header.png', 200, 'image/png'],
    ['/site/wp-content/uploads/2022/02/logo.jpg', 200, 'image/jpeg'],
    ['/wp-content/uploads/2022/02/logo.jpg', 404, 'text/html'],
    ['/legacy/cdn/sirat-e-mustaqeem.jpg', 200, 'image/png'],
    ['/qibla/', 200, 'text/html'],
  ])('%s answers %d %s', async (p, status, type) => {
    const res = await get(p);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
  });

  // The same post is reachable through both hosts, with and without the slash after
  // `openPost.php`; each form is a separate exact route.
  it.each([
    '/post-service/api/openPost.php?post_id=48230',
    '/post-service/api/openPost.php/?post_id=48230',
    '/post-pages/api/openPost.php?post_id=48230',
    '/post-pages/api/openPost.php/?post_id=48230',
  ])('%s shows the post', async (p) => {
    const page = (await get(p)).text;
    expect(page).toContain('<h1>Pakistan clinch the Test series in Rawalpindi</h1>');
    expect(page).toContain('48230');
  });
});

describe('prayer times', () => {
  // The demo answers every city the app offers.

  const week = (first: string) =>
    Array.from({ length: 7 }, (_, i) =>
      new Date(Date.parse(`${first}T00:00:00Z`) + i * 86_400_000).toISOString().slice(0, 10),
    );
  const dates = (reply: { items: { date_for: string }[] }) => reply.items.map((d) => d.date_for);

  // Needs its own process, because the first day is read from the environment at start.
  it('started on a fixed day, sends the week from that day', async () => {
    const fixed = await launch({ DEMO_PRAYER_DAY: '2024-02-27' });
    try {
      const reply = JSON.parse((await request(`${fixed.url}/zefti/?q=Sukkur`)).text);
      // The week crosses the leap day: two days after the 27th is 29 February, and the third lands
      // on 1 March.
      expect(dates(reply)).toEqual([
        '2024-02-27',
        '2024-02-28',
        '2024-02-29',
        '2024-03-01',
        '2024-03-02',
        '2024-03-03',
        '2024-03-04',
      ]);
    } finally {
      // Runs even when a check fails, so no server process is left behind.
      await stop(fixed);
    }
  });

  it.each(CITIES)('%s has a week from today in Karachi', async (city) => {
    const reply = await getJson(`/zefti/?q=${city}`);
    // Karachi is on UTC+5 all year.
    const today = new Date(Date.now() + 5 * 3_600_000).toISOString().slice(0, 10);
    expect(reply.city).toBe(city);
    // The expected week is worked out here and not taken from the server's code. At 20:00 UTC it
    // is already 01:00 the next day in Karachi, so the UTC date alone would be a day behind.
    expect(dates(reply)).toEqual(week(today));
    for (const day of reply.items) {
      for (const prayer of ['fajr', 'shurooq', 'dhuhr', 'asr', 'maghrib', 'isha']) {
        expect(day[prayer]).toMatch(/^\d{1,2}:\d\d (am|pm)$/);
      }
    }
  });

  it('gives each city its own Fajr, and nothing for a name off the list', async () => {
    const fajrs = await Promise.all(
      CITIES.map(async (c) => (await getJson(`/zefti/?q=${c}`)).items[0].fajr),
    );
    // A set drops duplicates, so equal sizes mean no two cities share a Fajr time.
    expect(new Set(fajrs).size).toBe(CITIES.length);
    // On the first day nothing is added to Fajr, so the fixture's time comes back unchanged: 5:21
    // am becomes 321 minutes and then 5:21 am again.
    expect(fajrs.slice(0, 2)).toEqual(['5:21 am', '5:02 am']);
    // Names are matched exactly, so the lower-case spelling is an unknown city.
    expect(await getJson('/zefti/?q=lahore')).toEqual({ items: [] });
  });
});

describe('faults', () => {
  const realMenu = async () => (await getJson(MENU)) as { sidemenu: unknown[] };

  it.each([
    ['refuse', { kind: 'refuse' }],
    ['html500', { kind: 'html500' }],
    ['truncated', { kind: 'truncated' }],
    ['shape', { kind: 'shape', body: { sidemenu: 'none' } }],
    ['status', { kind: 'status', status: 503 }],
    ['delay', { kind: 'delay', ms: 250 }],
  ])('%s changes what the client receives', async (kind, fault) => {
    // Read before the fault is set; afterwards the menu itself would come back faulted.
    const expected = await realMenu();
    await setFault('/backend/public/getMenu', fault);
    const started = Date.now();
    // Left unawaited, because a refused request must be caught as a rejection below.
    const sent = get(MENU);

    if (kind === 'refuse') {
      // The server destroys the socket without a reply, which the client sees as a connection
      // error and not as a status.
      await expect(sent).rejects.toThrow();
      return;
    }
    const res = await sent;
    const { text } = res;
    switch (kind) {
      case 'html500':
        expect([res.status, res.headers['content-type']]).toEqual([
          500,
          'text/html; charset=utf-8',
        ]);
        expect(text).toBe('<html><body><h1>Internal Server Error</h1></body></html>');
        break;
      case 'truncated':
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toContain('application/json');
        // The cut body must be a true beginning of the real one, yet not parse as JSON, while
        // status and type still look healthy.
        expect(JSON.stringify(expected).startsWith(text)).toBe(true);
        expect(() => JSON.parse(text)).toThrow();
        break;
      case 'shape':
        expect([res.status, JSON.parse(text)]).toEqual([200, { sidemenu: 'none' }]);
        break;
      case 'status':
        // Only the status changes; the real document is still the body.
        expect([res.status, JSON.parse(text)]).toEqual([503, expected]);
        break;
      case 'delay':
        // Ten milliseconds of slack under the 250 asked for, since timers and the clock do not
        // agree to the millisecond.
        expect(Date.now() - started).toBeGreaterThanOrEqual(240);
        expect(JSON.parse(text)).toEqual(expected);
        break;
    }
  });

  it('hang accepts the request and never answers, until the client gives up', async () => {
    await setFault('/backend/public/getMenu', { kind: 'hang', times: 1 });
    // The first `resolve` wins: after 500 ms without an answer the outcome is "still waiting", and
    // the error that `destroy` may then raise changes nothing.
    const outcome = await new Promise<string>((resolve) => {
      const req = http.get(`${demo.url}${MENU}`, { agent: false }, () => resolve('answered'));
      req.on('error', () => resolve('gave up'));
      setTimeout(() => {
        resolve('still waiting');
        req.destroy();
      }, 500);
    });
    expect(outcome).toBe('still waiting');
    // With `times: 1` the hanging request used up the fault, so the same path answers again.
    expect((await get(MENU)).status).toBe(200);
    // Both menu requests are there, the unanswered one too, while control calls are not logged.
    expect((await control('GET', 'requests')).body).toHaveLength(2);
  });

  it('matches a key exactly, or as a prefix when it ends in *', async () => {
    await setFault('/zefti/', { kind: 'html500' });
    expect((await get('/zefti/?q=Karachi')).status).toBe(500);
    // The key ends in a slash but has no star, so it covers that one path and nothing below it.
    expect((await get('/zefti/live.php')).status).toBe(200);

    await setFault('/ads-host/*', { kind: 'status', status: 502 });
    expect((await get('/ads-host/zefti/adsManager.php?id=1')).status).toBe(502);
    expect((await get(MENU)).status).toBe(200);
  });

  it('clears a fault after `times` requests', async () => {
    await setFault('/backend/public/getMenu', { kind: 'html500', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(MENU)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A fault that has run out is taken off the table, not kept with a count of zero.
    expect((await control('GET', 'faults')).body).toEqual({});
  });

  it('rejects a fault it cannot apply and keeps the table unchanged', async () => {
    expect((await setFault('/backend/public/getMenu', { kind: 'explode' })).status).toBe(400);
    // A known kind is refused as well when the value it needs, here the status number, is missing.
    expect((await setFault('/backend/public/getMenu', { kind: 'status' })).status).toBe(400);
    expect((await control('GET', 'faults')).body).toEqual({});
  });

  it('slows every reply by the global delay', async () => {
    await control('POST', 'delay', { ms: 300 });
    const started = Date.now();
    await get('/zefti/surah/zefti-surah.json');
    // The delay applies to content without any fault being set; 290 leaves the same ten
    // milliseconds of slack.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Faults given at start must work before any control call is made, so this needs a separate
  // server.
  it('takes faults from DEMO_FAULTS at start', async () => {
    const other = await launch({
      DEMO_FAULTS: JSON.stringify({ '/backend/public/getMenu': { kind: 'status', status: 503 } }),
    });
    try {
      expect((await request(`${other.url}${MENU}`)).status).toBe(503);
    } finally {
      await stop(other);
    }
  });
});

describe('CORS', () => {
  it.each([
    ['a document', MENU],
    ['an image', '/images/surah-banner.jpg'],
    ['a missing page', '/no/such/page'],
  ])('allows any origin on %s', async (_, p) => {
    // The 404 page goes out through the same `send` as a found document, so the app in a browser
    // can read the status of a missing page too.
    const res = await get(p);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('allows any origin on a faulted reply and answers preflights for content', async () => {
    await setFault('/backend/public/getMenu', { kind: 'html500' });
    expect((await get(MENU)).headers['access-control-allow-origin']).toBe('*');

    const preflight = await get(MENU, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://elsewhere.test',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'sentry-trace',
      },
    });
    // The preflight is answered before the fault table is consulted, so it succeeds although the
    // menu is set to fail.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // The server echoes the header names asked for, which lets through the tracing header a crash
    // reporter adds.
    expect(preflight.headers['access-control-allow-headers']).toBe('sentry-trace');
  });

  it('lets no page on another origin read or steer the control interface, the log or the listing', async () => {
    const foreign = { Origin: 'http://elsewhere.test' };
    const preflight = await get('/__demo/faults', {
      method: 'OPTIONS',
      headers: { ...foreign, 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser stops after the preflight and never sends the real request.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A simple POST needs no preflight: it is refused on its Origin before it is read.
    const posted = await get('/__demo/faults', {
      method: 'POST',
      headers: { ...foreign, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ path: MENU, fault: { kind: 'hang' } }),
    });
    const read = await Promise.all(
      ['/__demo/requests', '/__demo/crash-reports', '/crash-reports'].map((p) =>
        get(p, { headers: foreign }),
      ),
    );
    // One POST and three reads, each refused and each without the header that would let the
    // foreign page see the reply.
    expect(
      [posted, ...read].map((r) => [r.status, r.headers['access-control-allow-origin']]),
    ).toEqual(Array(4).fill([403, undefined]));
    // The refused POST must have left no trace: a hang fault would be listed here.
    expect((await control('GET', 'faults')).body).toEqual({});
    // The demo's own pages and tools without an Origin still use it.
    expect((await get('/__demo/faults', { headers: { Origin: demo.url } })).status).toBe(200);
    expect((await get('/crash-reports')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records what the app asked for, in order, with its query', async () => {
    await control('DELETE', 'requests');
    await setFault('/backend/public/getMenu', { kind: 'refuse' });
    // The refused connection rejects, which is expected; what counts is that the request is logged
    // all the same.
    await get(MENU).catch(() => undefined);
    await get('/zefti/?q=Quetta');
    // Preflights are answered ahead of the logging step, so this one must be absent from the list
    // below.
    await get('/ads-host/zefti/adsManager.php?id=42', { method: 'OPTIONS' });
    await get('/post-service/api/sports/jsonify.php?cat=sports&tax=category&count=20');

    // Three entries for four requests. The query is kept both parsed, with its values as text, and
    // as sent in `url`.
    expect((await control('GET', 'requests')).body).toEqual([
      { method: 'GET', path: '/backend/public/getMenu', query: { id: '12' }, url: MENU },
      { method: 'GET', path: '/zefti/', query: { q: 'Quetta' }, url: '/zefti/?q=Quetta' },
      {
        method: 'GET',
        path: '/post-service/api/sports/jsonify.php',
        query: { cat: 'sports', tax: 'category', count: '20' },
        url: '/post-service/api/sports/jsonify.php?cat=sports&tax=category&count=20',
      },
    ]);

    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).body).toEqual([]);
  });
});

describe('crash report host', () => {
  // Builds a crash report in the line format of a Sentry envelope: a header line, then pairs of an
  // item header and its payload, here one event and one session.
  const envelope = (message: string) =>
    [
      JSON.stringify({ event_id: 'e1', dsn: 'http://noravel@127.0.0.1/crash-reports/1' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({
        event_id: 'e1',
        release: 'Noravel@1.0.0',
        environment: 'production',
        tags: { route: 'Live', source: 'root' },
        exception: { values: [{ type: 'TypeError', value: message }] },
      }),
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');

  it('takes envelopes at the DSN address, keeps the events and lists them on its page', async () => {
    const sent = await get('/crash-reports/api/1/envelope/?sentry_key=noravel&sentry_version=7', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: envelope('player <b>broke</b>'),
    });
    expect(sent.status).toBe(200);
    const { body } = await control('GET', 'crash-reports');
    // Only the event is kept; the session in the same envelope must not add a second entry.
    expect(body).toEqual([
      expect.objectContaining({
        release: 'Noravel@1.0.0',
        tags: { route: 'Live', source: 'root' },
      }),
    ]);
    const page = await get('/crash-reports');
    expect(page.headers['content-type']).toContain('text/html');
    // The message comes from outside, so its angle brackets must reach the page as character codes
    // and not as markup.
    expect(page.text).toContain('TypeError: player &#60;b&#62;broke&#60;/b&#62;');
    expect(page.text).toContain('<td>Live</td>');
    // Not a content request: the request log stays empty.
    expect((await control('GET', 'requests')).body).toEqual([]);
  });

  it('keeps only the last 50', async () => {
    for (let i = 0; i < 52; i++)
      await get('/crash-reports/api/1/envelope/', { method: 'POST', body: envelope(`n${i}`) });
    const { body } = await control('GET', 'crash-reports');
    expect(body).toHaveLength(50);
    // Of n0 to n51 the first two are dropped, and the list runs from the oldest, so it starts at
    // n2.
    expect(body[0].exception.values[0].value).toBe('n2');
  });

  it('keeps answering whatever a report says or holds', async () => {
    const post = (p: string, body: string | Buffer, headers: Record<string, string> = {}) =>
      get(`/crash-reports/api/1/${p}/`, { method: 'POST', headers, body });
    const gzip = { 'Content-Encoding': 'gzip' };
    // Turning these objects into text the usual way would throw, since their `toString` is not a
    // function; the listing has to cope with such values.
    const odd = JSON.stringify({
      event_id: { toString: 'x' },
      message: { toString: 1, formatted: 'not text' },
      tags: { route: ['Live'], source: null },
      release: 7,
    });
    // Each row holds a label, a function that sends the body and the expected status. Functions
    // are used so that the bodies go out one at a time, and afresh in every round.
    const hostile: [string, () => Promise<Reply>, number][] = [
      ['a body that is not gzip', () => post('envelope', 'not gzip at all', gzip), 400],
      // 8 MB of zeros packs into a few kilobytes.
      ['a gzip bomb', () => post('envelope', gzipSync(Buffer.alloc(8 << 20)), gzip), 413],
      ['a body over the bound', () => post('envelope', 'x'.repeat(2 << 20)), 413],
      ['a stored event that is not JSON', () => post('store', '{"event_id":'), 400],
      ['a stored event that is not an object', () => post('store', 'null'), 200],
      ['values that are not text', () => post('store', odd), 200],
      [
        'an envelope of odd lines',
        () => post('envelope', '{}\n[1]\n"event"\n{"type":"event"}\n7'),
        200,
      ],
    ];
    // Repeating the rows shows that a bad body leaves nothing behind that upsets the next one. The
    // label is part of the comparison, so a failure names its case.
    for (let round = 0; round < 3; round += 1)
      for (const [what, send, status] of hostile)
        expect([what, (await send()).status]).toEqual([what, status]);

    const page = await get('/crash-reports');
    expect(page.status).toBe(200);
    // Values that are not text are shown as JSON, with the quotes escaped.
    expect(page.text).toContain('{&#34;toString&#34;:1,&#34;formatted&#34;:&#34;not text&#34;}');
    expect(page.text).toContain('<td>[&#34;Live&#34;]</td>');
    // Ordinary content still works, so none of the bodies above brought the process down.
    expect((await get(MENU)).status).toBe(200);
  });
});
