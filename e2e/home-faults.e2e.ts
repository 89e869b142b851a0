// The home screen when the services misbehave: a failing ads request gives exactly one "!"
// alert and no live button while the sections still appear; a failing prayer request gives
// the "?" alert and leaves the screen usable; mangled home documents and prayer replies draw
// what they can and never reach the crash screen.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { demo } from './support/demo';

/**
 * The browser is shared, but every test sets its fault on the demo service before it calls
 * openApp. The order matters: the home document, the ads record and the prayer times are requested
 * at start-up, so a fault set later could miss them.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const ADS = '/ads-host/zefti/adsManager.php';
const HOME = '/backend/public/getAppHomeSection';

/**
 * Reads the page once, without waiting. Callers first wait for content or a fixed time, so that a
 * crash screen has had the chance to appear.
 */
async function noCrash(page: Page) {
  expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
}

// `as const` keeps each kind a literal type; without it the kind would widen to plain string.
test.each([
  ['refused', { kind: 'refuse' as const }],
  ['an HTML error page', { kind: 'html500' as const }],
])('an ads request %s: one alert, no live button, sections still drawn', async (_name, fault) => {
  await demo.setFault(ADS, fault);
  const app = await openApp(browser);
  await app.page.getByText('Latest News', { exact: true }).waitFor();
  await app.page.getByText('8, Tuesday Mar 2022,  Karachi', { exact: true }).waitFor();
  // Extra time for a second alert or a late live button to show up, since the checks below look
  // only once.
  await app.page.waitForTimeout(1000);
  expect(app.alerts).toEqual(['Please Check Your Network Information!']);
  expect(await app.page.getByLabel('Live Streaming', { exact: true }).count()).toBe(0);
  // One request from the app; Chromium itself may resend one whose connection was dropped.
  const ids = new Set((await demo.requestsTo(ADS)).map((r) => r.query.id));
  // A resent request repeats its id, so distinct ids count the app's own requests: a log of A, A
  // gives 1, while A, B gives 2 and fails. No request at all gives 0 and fails too.
  expect(ids.size).toBe(1);
  await app.close();
});

test('a failed prayer request alerts, and the home screen stays usable', async () => {
  await demo.setFault('/zefti/', { kind: 'refuse' });
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('Latest News', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // The whole list is compared, so a second alert of either wording would fail here.
  expect(app.alerts).toEqual(['Please Check Your Network Information?']);
  // The strip shows the times computed on the phone, and its cog still opens the picker.
  await page.getByText('Computed on this phone', { exact: true }).waitFor();
  await page.getByLabel('Select Your City', { exact: true }).first().click();
  await page.getByText('Select Your City', { exact: true }).waitFor();
  // A click near the lower left corner, outside the dialog, dismisses it. The wait that follows
  // makes sure it no longer covers the control tapped next.
  await page.mouse.click(20, 880);
  await page.getByText('Select Your City', { exact: true }).waitFor({ state: 'detached' });
  // Taps still open their screens.
  await demo.clearRequests();
  await page.getByLabel('View All Programmes', { exact: true }).click();
  // A fixed wait rather than a poll: the check is for exactly one request, and a repeated one
  // needs time to arrive.
  await page.waitForTimeout(800);
  expect(await demo.requestsTo('/backend/public/getPlaylistBySection')).toHaveLength(1);
  await noCrash(page);
  await app.close();
});

// Both bodies are readable replies that hold no times. Unlike the refused request above, they must
// lead to the computed times without an alert.
test.each([
  ['without items', { city: 'Karachi' }],
  ['with empty items', { items: [] }],
])('a prayer reply %s shows the times computed on the phone', async (_name, body) => {
  await demo.setFault('/zefti/', { kind: 'shape', body });
  const app = await openApp(browser);
  await app.page.getByText('Latest News', { exact: true }).waitFor();
  await app.page.getByText('Computed on this phone', { exact: true }).waitFor();
  expect(await app.page.getByText('Fajr', { exact: true }).count()).toBe(1);
  expect(app.alerts).toEqual([]);
  await noCrash(app.page);
  await app.close();
});

/**
 * Each entry breaks a different expectation: numbers or objects where text belongs, an action
 * given as an object, a list or bare text instead of a JSON string, a single object in place of a
 * list of items, and finally entries that are no sections at all (null and a text). Whatever can
 * still be read from an entry is looked for in the test below, so a change here usually needs one
 * there.
 */
const MANGLED = {
  AppHomeFeatures: [
    { home_sec_type: 7, home_sec_name: 42, home_sec_image: {} },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'News as object',
      home_sec_action: { 1: 'ListNews' },
    },
    {
      home_sec_type: 'NewsFeed',
      home_sec_name: 'Listed',
      home_sec_action: '["", "ListNews"]',
      home_sec_data: { ID: 1 },
    },
    {
      home_sec_type: 'SinglePlaylist',
      home_sec_name: 'Videos',
      home_sec_action: '["x","dm"]',
      home_sec_data: [5, 'x', { title: 9 }],
    },
    { home_sec_type: 'BannerSlide', home_sec_data: [{ src: 5, name: null }, null] },
    {
      home_sec_type: 'SectionVod',
      home_sec_name: 'Posters',
      home_sec_data: [{ vod_name: ['x'], vod_image: {} }],
    },
    { home_sec_type: 'Admob', home_sec_action: '[{"unit":1}, 3]' },
    {
      home_sec_type: 'BannerWidget',
      home_sec_action: '["javascript:alert(1)", 100, "isClickable", 5, null]',
    },
    null,
    'a text',
    { home_sec_type: 'Other', home_sec_action: ['tools'] },
    { home_sec_type: 'Other', home_sec_action: 'tools' },
  ],
};

test('a home document with wrong types everywhere draws what it can', async () => {
  await demo.setFault(HOME, { kind: 'shape', body: MANGLED });
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('8, Tuesday Mar 2022,  Karachi', { exact: true }).waitFor();
  // The name 42 is a number in the document and must be drawn as the text "42". "Listed" must keep
  // its heading although its data is one object rather than a list.
  for (const heading of ['42', 'Listed', 'Videos', 'Posters']) {
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
  // Comes from the "Videos" items [5, 'x', { title: 9 }]: the third still gives a card, labelled
  // with its numeric title.
  await page.getByLabel('9', { exact: true }).waitFor();
  // waitFor fails when a locator matches more than one element, so exactly one of the two "Other"
  // entries may draw the tools text.
  await page.getByText('Find out the 5 prayer times in your location.', { exact: true }).waitFor();
  // The script address in the BannerWidget action must not become the source of a frame.
  expect(await page.locator('iframe[src^="javascript"]').count()).toBe(0);
  expect(app.alerts).toEqual([]);
  await noCrash(page);
  await app.close();
});

// The first body has the key 0 and so looks like a list when indexed, but it is a plain object.
// The other two are not objects with sections at all.
test.each([
  ['sections that are not a list', { AppHomeFeatures: { 0: { home_sec_type: 'Other' } } }],
  ['a list for a document', [1, 2, 3]],
  ['a text for a document', 'maintenance'],
])('a home document with %s draws no sections and no crash', async (_name, body) => {
  await demo.setFault(HOME, { kind: 'shape', body });
  const app = await openApp(browser);
  await app.page.getByLabel('Menu', { exact: true }).waitFor();
  // With no section expected there is nothing to wait for, so the test gives the home a fixed time
  // to draw something wrongly.
  await app.page.waitForTimeout(1500);
  // No progress bar may be left: the screen has to finish loading and stay empty, not wait for
  // sections forever.
  expect(await app.page.getByRole('progressbar').count()).toBe(0);
  expect(await app.page.getByLabel('Select Your City', { exact: true }).count()).toBe(0);
  await noCrash(app.page);
  await app.close();
});
