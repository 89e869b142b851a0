/*
 * Checks what is left of a crash report after scrubbing, using one sample that holds the same
 * private values in many places. The first test compares the whole scrubbed report, the table
 * checks that harmless text survives, and the last test covers a breadcrumb on its own. The stored
 * texts to take out are passed in as the second argument.
 */
import { scrubBreadcrumb, scrubEvent, type ReportEvent } from './scrub';

/** A report as the library would make it on the prayer screen of a user in Quetta. */
function report(): ReportEvent {
  // Built anew on each call, so a change made to one report cannot reach another.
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
    // Values inside a text become placeholders, so the sentence stays readable, while whole fields
    // such as `user`, `extra`, `headers` and the frame's `vars` go. Of the tags, `route` and
    // `source` stay and `city` goes. Addresses lose their query and fragment, so the city in them
    // needs no placeholder.
    expect(sent).toEqual({
      message: 'prayer times failed for [private] at [number],[number]',
      transaction: '/prayer-times',
      tags: { route: 'NamazTiming', source: 'uncaught' },
      request: { url: 'https://app.ostrelzefti.tv/prayer-times' },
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
          data: { url: 'https://content.ostrelzefti.tv/zefti/', method: 'GET', status_code: 200 },
        },
        { category: 'navigation', data: { from: '/', to: '/posts/news' } },
      ],
    });
    // Holds even if the expected object above is edited wrongly: none of these pieces may appear
    // anywhere in the report.
    expect(JSON.stringify(sent)).not.toMatch(/Quetta|30\.18|66\.99|city=|0b6f7a52/);
  });

  it.each([
    [
      'an address without a query',
      'failed: https://content.ostrelzefti.tv/zefti/live.php',
      undefined,
    ],
    ['a version and a count', 'expo 58.1.4 drew 12 sections', undefined],
    ['a short stored value', 'city is PK', undefined],
  ])('leaves %s as it is', (_name, text, expected) => {
    // No row gives an `expected`, so each text must come back unchanged. `58.1.4` and `12` are not
    // taken for a position, and `PK` stays although it is passed as a stored text.
    expect(scrubEvent({ message: text }, ['PK']).message).toBe(expected ?? text);
  });

  it('sends no console line as a breadcrumb', () => {
    // Null means the breadcrumb is dropped, just as the console line is absent from the list in
    // the first test.
    expect(scrubBreadcrumb({ category: 'console', message: 'anything' })).toBeNull();
  });
});
