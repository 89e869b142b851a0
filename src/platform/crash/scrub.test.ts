/*
 * Checks what the scrubber lets out of a crash report at three levels: a whole report, a single
 * message, and a lone breadcrumb. Each case feeds input to `scrubEvent` or `scrubBreadcrumb` and
 * compares the result exactly, with one table for texts that must be changed and another for texts
 * that must survive. The cases for removed texts also go through `keepPrivate`, which fills the
 * module-wide `privateTexts` set; nothing here empties it, so the other cases pass lists of their
 * own or none.
 */
import { keepPrivate, privateTexts } from './privateTexts';
import { scrubBreadcrumb, scrubEvent, type ReportEvent } from './scrub';

/** A report as the library would make it on the prayer screen of a user in Quetta. */
function report(): ReportEvent {
  // Built anew on each call, because `scrubEvent` deletes and rewrites fields of the very object
  // it is given.
  return {
    message: 'prayer times failed for Quetta at 30.18327,66.99963',
    transaction: '/prayer-times?city=Quetta',
    user: { ip_address: '{{auto}}', id: 'device-1' },
    extra: { stored: '{"user_city":"Quetta"}' },
    tags: { route: 'NamazTiming', source: 'uncaught', city: 'Quetta' },
    request: {
      url: 'https://app.ostrelzefti.tv/prayer-times?city=Quetta#top',
      query_string: 'city=Quetta',
      headers: { Referer: 'https://app.ostrelzefti.tv/?lat=30.18327' },
    },
    exception: {
      values: [
        {
          value:
            'GET https://content.ostrelzefti.tv/zefti/?q=Quetta&lat=30.18327&lng=66.99963 failed; push id 0b6f7a52-93a1-4c0e-8f9d-1c2b3a4d5e6f',
          stacktrace: {
            frames: [
              {
                filename: 'https://app.ostrelzefti.tv/_expo/index.js?v=2',
                vars: { city: 'Quetta' },
              },
            ],
          },
        },
      ],
    },
    breadcrumbs: [
      { category: 'console', message: 'stored city Quetta' },
      {
        category: 'fetch',
        data: {
          url: 'https://content.ostrelzefti.tv/zefti/?q=Quetta',
          method: 'GET',
          status_code: 200,
          body: 'Quetta',
        },
      },
      { category: 'navigation', data: { from: '/', to: '/posts/news?tax=category&count=4' } },
    ],
  };
}

describe('crash report scrubbing', () => {
  it('takes the position, the stored city, ids and every query out of a report', () => {
    const sent = scrubEvent(report(), ['Quetta']);
    // The transaction becomes the route tag, since the original held a path and a query. The
    // request address shrinks to its origin, while the address inside the exception text loses
    // only its query and keeps `/zefti/`. Three breadcrumbs become two, as the console one is
    // dropped.
    expect(sent).toEqual({
      message: 'prayer times failed for [private] at [number],[number]',
      transaction: 'NamazTiming',
      tags: { route: 'NamazTiming', source: 'uncaught' },
      request: { url: 'https://app.ostrelzefti.tv' },
      exception: {
        values: [
          {
            value: 'GET https://content.ostrelzefti.tv/zefti/ failed; push id [id]',
            stacktrace: { frames: [{ filename: 'https://app.ostrelzefti.tv/_expo/index.js' }] },
          },
        ],
      },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: 'https://content.ostrelzefti.tv', method: 'GET', status_code: 200 },
        },
        { category: 'navigation', data: {} },
      ],
    });
    // Does not depend on the object above: if that is ever changed along with the scrubber, these
    // fragments still may not turn up in any field.
    expect(JSON.stringify(sent)).not.toMatch(/Quetta|30\.18|66\.99|city=|0b6f7a52/);
  });

  // Messages in, reports out: what a report may still say once scrubbed.
  it.each([
    ['a position to two decimals', 'no times for 24.86,67.00', 'no times for [number],[number]'],
    ['a position to one decimal', 'at -33.9 / 151.2', 'at [number] / [number]'],
    ['a position in whole degrees', '{"lat":25,"lng":67}', '{"lat":[number],"lng":[number]}'],
    ['a position named', 'latitude = 24 longitude=67', 'latitude = [number] longitude=[number]'],
    [
      'a query on an address without a scheme',
      'GET content.ostrelzefti.tv:8443/zefti?q=Karachi failed',
      'GET content.ostrelzefti.tv:8443/zefti failed',
    ],
    ['a query on a bare host', 'ostrelzefti.tv?city=Karachi', 'ostrelzefti.tv'],
    ['a query on a path', 'at /quran/2?ayah=255#x', 'at /quran/2'],
    [
      'a query on an IPv6 host',
      'https://[2a00:1450::1]:443/a?q=Lahore',
      'https://[2a00:1450::1]:443/a',
    ],
    ['an e-mail address', 'sent by ali.khan+tv@example.pk today', 'sent by [email] today'],
    ['a mobile number', 'call 0300-1234567 now', 'call [phone] now'],
    ['an international number', 'call +92 300 1234567', 'call [phone]'],
    ['a landline', 'call (021) 3456 7890', 'call [phone]'],
    ['a push id without hyphens', 'id 0b6f7a5293a14c0e8f9d1c2b3a4d5e6f', 'id [id]'],
    ['a stored row value', 'no prayer times for Hyderabad', 'no prayer times for [private]'],
  ])('takes out %s', (_name, text, expected) => {
    // The walk through the row keeps `Hyderabad` but not the number 255. Running this again for
    // every case is harmless, as a set ignores repeats.
    keepPrivate('{"user_city":"Hyderabad","saved":[{"ayah":255}]}');
    expect(scrubEvent({ message: text }, privateTexts).message).toBe(expected);
  });

  it('keeps route names in navigation breadcrumbs, never addresses', () => {
    // The arrow passes the crumb alone: handed straight to `map`, `scrubBreadcrumb` would take the
    // index as its private texts and fail to spread it. The last crumb loses its `url` because a
    // path without a host does not parse as an address.
    expect(
      [
        { category: 'navigation', data: { from: '/quran/2', to: '/quran/2/255' } },
        { category: 'navigation', data: { from: 'QuranSurah', to: 'Namaz' } },
        { category: 'navigation', data: { to: 'https://app.ostrelzefti.tv/quran/2' } },
        { category: 'xhr', data: { url: '/zefti/surah/2.json', method: 'GET', status_code: 500 } },
      ].map((crumb) => scrubBreadcrumb(crumb)),
    ).toEqual([
      { category: 'navigation', data: {} },
      { category: 'navigation', data: { from: 'QuranSurah', to: 'Namaz' } },
      { category: 'navigation', data: {} },
      { category: 'xhr', data: { method: 'GET', status_code: 500 } },
    ]);
  });

  // Near misses of the patterns: `58.1.4` has a second dot, so it is no decimal, and `2027-01-04`
  // fits the phone pattern but has 8 digits, under the 10 required.
  it.each([
    [
      'an address without a query',
      'failed: https://content.ostrelzefti.tv/zefti/live.php',
      undefined,
    ],
    ['a version and a count', 'expo 58.1.4 drew 12 sections', undefined],
    ['a question and a date', 'why? 2027-01-04 at 11:12, item #3', undefined],
    ['a stack position', 'at index.android.bundle:1234:56', undefined],
    ['a short stored value', 'city is PK', undefined],
  ])('leaves %s as it is', (_name, text, expected) => {
    // `PK` is skipped for being under three characters; replacing so short a text would also cut
    // it out of unrelated words.
    expect(scrubEvent({ message: text }, ['PK']).message).toBe(expected ?? text);
  });

  it('sends no console line as a breadcrumb', () => {
    // Null means the crumb is dropped whole; `scrubEvent` leaves such crumbs out of its list.
    expect(scrubBreadcrumb({ category: 'console', message: 'anything' })).toBeNull();
  });
});
