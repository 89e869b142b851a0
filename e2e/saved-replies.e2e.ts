// Saved replies and time limits. Preconditions: the demo service with no faults; each journey
// starts with empty storage. Asserts: (a) after one start, a start with every request refused
// draws the saved home sections, menu and prayer strip under the offline notice, with the
// alert; (b) a home layout request that never answers alerts within the time limit and
// "Try again" brings the sections once the service answers; (c) a saved entry made unreadable
// or of another shape is dropped: the app starts as on a first start, without a crash screen.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openMenu } from './support/browser';
import { demo } from './support/demo';

const SAVED_KEY = 'noravel.saved-replies.v1';
const HOME_LAYOUT = '/backend/public/getAppHomeSection';
const TIME_LIMIT_MS = 15000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function homeReady(page: Page) {
  await page.getByText('Latest News', { exact: true }).waitFor();
  await page.getByText('8, Tuesday Mar 2022,  Karachi', { exact: true }).waitFor();
}

async function until(what: string, check: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits until the start's replies are in storage (saving lags the replies by up to a second). */
async function saved(page: Page) {
  await page.waitForFunction((key) => {
    const text = window.localStorage.getItem(key) ?? '';
    return ['homeLayout', 'menu', 'prayerTimes'].every((kind) => text.includes(`"${kind}"`));
  }, SAVED_KEY);
}

test('(a) a start with every request refused draws what the last start saved', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await saved(page);

  await demo.setFault('/*', { kind: 'refuse' });
  app.alerts.length = 0;
  await page.reload();
  await homeReady(page);
  await page.getByLabel('Fajr 5:21 am', { exact: true }).first().waitFor();
  await page.getByText(/^Offline: showing what was saved at \d{1,2}:\d\d$/).waitFor();
  await until('the home layout alert', () =>
    app.alerts.includes('Please Check Your Network Information'),
  );
  await openMenu(page);
  await page.getByText('Holy Quran', { exact: true }).waitFor();
  await app.close();
});

test('(b) a home layout request that never answers alerts within the time limit; "Try again" loads it', async () => {
  await demo.setFault(HOME_LAYOUT, { kind: 'hang' });
  const app = await openApp(browser);
  const { page } = app;
  const opened = Date.now();
  await page.getByText('The home page could not be loaded.').waitFor({
    timeout: TIME_LIMIT_MS + 2000,
  });
  expect(app.alerts).toContain('Please Check Your Network Information');
  expect(Date.now() - opened).toBeLessThanOrEqual(TIME_LIMIT_MS + 2000);

  await demo.clearFaults();
  await page.getByLabel('Try again', { exact: true }).click();
  await homeReady(page);
  expect(await demo.requestsTo(HOME_LAYOUT)).toHaveLength(2);
  await app.close();
}, 40000);

test.each([
  ['unreadable', '{"clientState": {"queries": ['],
  [
    'of another shape',
    JSON.stringify({
      buster: '1',
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: [{ queryKey: ['homeLayout'], queryHash: '["homeLayout"]', state: { data: 42 } }],
      },
    }),
  ],
] satisfies [string, string][])(
  '(c) a saved entry made %s by hand is dropped: the app starts as the first time',
  async (_how, text) => {
    const app = await openApp(browser);
    const { page } = app;
    await homeReady(page);
    await saved(page);
    await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
      key: SAVED_KEY,
      value: text,
    });

    // Held replies show whether anything was drawn before the network answered.
    await demo.setDelay(1500);
    await page.reload();
    await page.getByLabel('Menu', { exact: true }).waitFor();
    // Long enough for saved replies to be read back and drawn, well before the held replies.
    await page.waitForTimeout(700);
    expect(await page.getByText('Latest News', { exact: true }).count()).toBe(0);
    await homeReady(page);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await app.close();
  },
);
