// The home screen on the demo service: every block kind of demo/fixtures/home.json drawn in
// document order, and taps on the blocks opening their screens with the right parameters,
// seen through the request each opened screen sends (screens not yet in the app are covered
// by the unit tests).
import type { Browser, Page } from 'playwright-core';

import { eventually, homeReady, launchBrowser, openApp } from './support/browser';
import { demo } from './support/demo';

/**
 * The tests share this browser and work in two ways. The first opens the home once and compares
 * where its blocks stand on the page. The table-driven one starts a new app for each row, empties
 * the demo service's request log, taps one control and looks for the request that the opened
 * screen sends. The log belongs to the service, not to the page, which is why it has to be cleared
 * between start-up and tap.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The top of the first element showing `text` (or labelled so), in page coordinates. */
async function topOf(
  page: Page,
  marker: { text?: string; label?: string; frame?: string; heading?: string },
) {
  // Only one field of the marker is used, tried in the order heading, frame, text, label. A
  // heading needs its own role because the same words may also stand elsewhere on the page as text
  // or as a label.
  const locator = marker.heading
    ? page.getByRole('heading', { name: marker.heading, exact: true })
    : marker.frame
      ? page.locator(`iframe[src$="${marker.frame}"]`)
      : marker.text
        ? page.getByText(marker.text, { exact: true })
        : page.getByLabel(marker.label ?? '', { exact: true });
  // Measured from the viewport and without scrolling, so the tops of several markers can be
  // compared as long as nothing scrolls between the calls.
  const box = await locator.first().boundingBox();
  // There is no box for an element that is in the page but not visible. The error names the
  // marker, since the order check alone would not tell which one is absent.
  if (!box) throw new Error(`not drawn: ${JSON.stringify(marker)}`);
  return box.y;
}

test('draws every block kind of the home document, in document order', async () => {
  const app = await openApp(browser);
  await homeReady(app.page, { prayerTimes: true });
  // Listed from top to bottom as the blocks are expected. A block added to the fixture needs its
  // marker at the matching place here.
  const markers = [
    { text: 'Ramadan Transmission 2022 begins this week' }, // slide carousel
    { text: 'Find out the 5 prayer times in your location.' }, // tools block
    { text: '8, Tuesday Mar 2022,  Karachi' }, // prayer strip
    { label: 'Fajr 5:21 am' },
    { text: 'Ostrel Zefti announces its Ramadan Transmission line-up' }, // news carousel
    { heading: 'Programmes' }, // section header over the poster row
    { label: 'Sirat-e-Mustaqeem' },
    { heading: 'Latest Episodes' }, // Dailymotion row
    { label: 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience' },
    { heading: 'Latest News' }, // news list
    { label: 'Special Jumma transmission from Badshahi Mosque' },
    { label: 'Ramadan Timetable' }, // image banner widget
    { heading: 'Most Read' }, // numbered list
    { label: 'Ten Sehri recipes from our Ramadan kitchen' },
    { heading: 'Kids Corner' },
    { label: 'Qasas-ul-Anbiya for Kids' },
    { heading: 'Programme Schedule' }, // clickable banner widget
    { frame: '/pages/widget.html' },
    { heading: 'Sports' }, // news grid
    { label: 'Karachi marathon draws record entries' },
    { heading: 'Naat Collection' }, // YouTube row
    { label: 'Tajdar-e-Haram | Naat by Hafiz Ahmed' },
    { frame: '/pages/announcements.html' }, // web banner widget
  ];
  const tops: number[] = [];
  // Read one after another, so the home must have settled before: a block that grew between two
  // reads would push down the ones measured later.
  for (const marker of markers) tops.push(await topOf(app.page, marker));
  // sort works in place, hence the copy; sorting `tops` itself would compare the list with itself
  // and pass in any order. The comparator is needed because the default sort compares as text and
  // puts 1000 before 200. Equal tops pass, as in 120, 340, 340, while 120, 340, 300 fails against
  // 120, 300, 340.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  // The browser draws no ads, so the ad block's caption stands over nothing: it is left out.
  await expect(app.page.getByText('Sponsored').count()).resolves.toBe(0);

  const badge = app.page.getByLabel('Zakat calculator: what counts and what does not', {
    exact: true,
  });
  // The item's place in the numbered list: a 4 followed by white space, so 14 or 40 would not
  // match.
  await expect(badge.innerText()).resolves.toMatch(/^4\s/);
  const placeholder = app.page
    .getByLabel('Ostrel Zefti app now shows prayer times for 19 cities', { exact: true })
    .locator('img');
  await expect(placeholder.getAttribute('src')).resolves.toMatch(
    /^\/assets\/.*thumbnail-placeholder/,
  );
  const poster = app.page.getByLabel('Roshni', { exact: true }).locator('img');
  // Only the end of the address is checked, which leaves the host and port of the demo service
  // free to vary.
  await expect(poster.getAttribute('src')).resolves.toMatch(/\/backend\/public\/cdn\/roshni\.png$/);
  expect(app.alerts).toEqual([]);
  await app.close();
});

/**
 * Each row holds the test's name, the control to tap, the path the opened screen must request and
 * the query fields that request must carry. An empty query accepts any request to the path. Tool
 * cards are found by part of their label (`exact: false`), and "Live Streaming: Watch" is long
 * enough to tell the card from the header button, whose whole label is "Live Streaming".
 */
const TAPS: [string, { label: string; exact?: boolean }, string, Record<string, string>][] = [
  [
    'section header "View All"',
    { label: 'View All Programmes' },
    '/backend/public/getPlaylistBySection',
    { id: '5' },
  ],
  [
    'a Dailymotion poster',
    { label: 'Sirat-e-Mustaqeem' },
    '/dailymotion/api.php',
    { id: 'x7prog01' },
  ],
  [
    'a poster under "dm"',
    { label: 'Qasas-ul-Anbiya for Kids' },
    '/ytcheck.php',
    { playlist: 'PLzeftiKids01' },
  ],
  [
    'Dailymotion row "View All"',
    { label: 'View All Latest Episodes' },
    '/dailymotion/api.php',
    { id: 'x7zefti1' },
  ],
  [
    'YouTube row "View All"',
    { label: 'View All Naat Collection' },
    '/ytcheck.php',
    { playlist: 'PLzeftiNaat2022' },
  ],
  [
    'a YouTube card',
    { label: 'Tajdar-e-Haram | Naat by Hafiz Ahmed' },
    '/sports/embed.php',
    { ytid: 'a1B2c3D4e5F' },
  ],
  [
    'a Dailymotion card',
    { label: 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience' },
    '/embed/dm/x8a1b2c',
    {},
  ],
  [
    'a news carousel post',
    { label: 'Ostrel Zefti announces its Ramadan Transmission line-up' },
    '/post-pages/api/openPost.php',
    { post_id: '48213' },
  ],
  [
    'a news list post',
    { label: 'Special Jumma transmission from Badshahi Mosque' },
    '/post-pages/api/openPost.php',
    { post_id: '48221' },
  ],
  [
    'a news grid post, by the slashed address',
    { label: 'Karachi marathon draws record entries' },
    '/post-pages/api/openPost.php/',
    { post_id: '48222' },
  ],
  [
    'news list "View All"',
    { label: 'View All Latest News' },
    '/post-service/api/sports/jsonify.php',
    { cat: 'news', tax: 'category', count: '20' },
  ],
  [
    'listicle "View All" without a category',
    { label: 'View All Most Read' },
    '/post-service/api/sports/jsonify.php',
    { cat: 'ramadan', tax: 'category', count: '20' },
  ],
  ['an image banner widget', { label: 'Ramadan Timetable' }, '/pages/ramadan.html', {}],
  [
    'clickable banner "View All"',
    { label: 'View All Programme Schedule' },
    '/pages/schedule.html',
    {},
  ],
  ['the prayer tool', { label: 'Prayer Timings', exact: false }, '/zefti/', { q: 'Lahore' }],
  ['the Qibla tool', { label: 'Qibla Finder', exact: false }, '/qibla/', {}],
  ['the Quran tool', { label: 'Read Quran', exact: false }, '/zefti/surah/zefti-surah.json', {}],
  ['the live tool', { label: 'Live Streaming: Watch', exact: false }, '/zefti/live.php', {}],
  ['the header live button', { label: 'Live Streaming' }, '/zefti/live.php', {}],
];

test.each(TAPS)('%s opens its screen', async (_name, target, path, query) => {
  const app = await openApp(browser);
  await homeReady(app.page, { prayerTimes: true });
  // Lets the last start-up requests reach the service before the log is emptied; one arriving
  // later could be taken for the tap's.
  await app.page.waitForTimeout(300);
  // Several rows expect a path that start-up uses too. The prayer tool, for example, asks
  // `/zefti/` just as the home strip does, so the old entries must go.
  await demo.clearRequests();
  // Screens can hold hidden elements with the same label, so only visible ones are considered, and
  // the first of them is tapped.
  const control = app.page
    .getByLabel(target.label, { exact: target.exact ?? true })
    .locator('visible=true')
    .first();
  await control.scrollIntoViewIfNeeded();
  await control.click();
  // The request leaves some time after the tap, so the check is repeated until it holds. One
  // matching request is enough, and it may carry more fields than the row names: for "View All
  // Programmes" any query with id 5 passes.
  await eventually(async () =>
    expect((await demo.requestsTo(path)).map((r) => r.query)).toContainEqual(
      expect.objectContaining(query),
    ),
  );
  await app.close();
});
