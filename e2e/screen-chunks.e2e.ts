// Screens other than Home are bundles of their own. After one start online, a second start with
// the network cut opens every screen of the route table at its address: each screen's code comes
// from the service worker's cache (no script request fails, nothing throws) and the screen draws.
// Online, the other screens' code is fetched once the home is drawn, before any is opened.
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => demo.reset());

const SCRIPT = '/_expo/static/js/web/';

/** Each route's address, and what its screen draws with no network at all. */
const SCREENS = [
  ['/notification', 'text', 'Go back home'],
  ['/playlist/play/x8a1', 'label', 'Back'],
  ['/post?url=x', 'label', 'Back'],
  ['/posts/news', 'label', 'Back'],
  ['/playlist/dm/x8a1', 'label', 'Back'],
  ['/playlist/yt/PL1', 'label', 'Back'],
  ['/video/dm/x8a1', 'label', 'Back'],
  ['/video/yt/abc', 'label', 'Back'],
  ['/live', 'label', 'Back'],
  ['/qibla', 'label', 'Back'],
  ['/prayer-times', 'label', 'Back'],
  ['/programs', 'label', 'Back'],
  ['/quran', 'label', 'Back'],
  ['/quran/1', 'label', 'Back'],
  // An address of the app's own whose id cannot be one: the not-found screen.
  ['/video/dm/not.an.id', 'text', 'There is nothing at this address.'],
] as const;

function watchScripts(page: Page) {
  const fetched: string[] = [];
  const failed: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SCRIPT)) fetched.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes(SCRIPT)) failed.push(request.url());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { fetched, failed, errors };
}

test('the other screens are fetched once the home is drawn, before any is opened', async () => {
  let scripts: ReturnType<typeof watchScripts> | undefined;
  const { page, close } = await openApp(browser, '/', (p) => {
    scripts = watchScripts(p);
  });
  await homeReady(page);
  await page.waitForFunction(
    (prefix) =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes(prefix)).length > 3,
    SCRIPT,
  );
  const names = scripts!.fetched.map((url) => url.slice(url.lastIndexOf('/') + 1));
  expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^NamazTiming-/)]));
  expect(names).toEqual(expect.arrayContaining([expect.stringMatching(/^SingleSurah-/)]));
  expect(scripts!.failed).toEqual([]);
  await close();
});

test('an offline second start opens every screen of the route table', async () => {
  let scripts: ReturnType<typeof watchScripts> | undefined;
  const { page, close } = await openApp(browser, '/', (p) => {
    scripts = watchScripts(p);
  });
  await homeReady(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.context().setOffline(true);
  for (const [path, kind, shown] of SCREENS) {
    await page.goto(new URL(path, page.url()).href);
    const target = kind === 'text' ? visibleText(page, shown) : visibleLabel(page, shown);
    await target.first().waitFor();
  }
  expect(scripts!.failed).toEqual([]);
  expect(scripts!.errors).toEqual([]);
  await close();
});
