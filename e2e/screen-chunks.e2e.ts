// Screens other than Home are bundles of their own. After one start online, a second start with
// the network cut opens every screen of the route table at its address: each screen's code comes
// from the service worker's cache (no script request fails, nothing throws) and the screen draws.
// Online, the other screens' code is fetched once the home is drawn, before any is opened, and a
// screen opened for the first time draws its header bar's pictures in its first frame.
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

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
  ['/ramadan-timetable', 'label', 'Back'],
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
    // A fetch the test's own next address cut short (the header bar's Back stands while a
    // screen's code is still on its way) is no failure of the cache.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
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
  // They come one after another; the last screens of the route table come last.
  await page.waitForFunction(
    (prefix) =>
      ['NamazTiming-', 'SingleSurah-'].every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(prefix + name)),
      ),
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

test("a screen's first opening draws its header picture, back arrow and logo in its first frame", async () => {
  const { page, close } = await openApp(browser);
  await homeReady(page);
  // A viewer has looked at the home for a moment: what it fetched has arrived.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    const seen = new MutationObserver(() => {
      const back = document.querySelector('[aria-label="Back"]');
      if (!back) return;
      seen.disconnect();
      // The DOM as this commit leaves it, which is what the next frame paints.
      const bar = back.closest('[role="heading"]');
      const window_ = window as unknown as { firstHeader: string[] };
      window_.firstHeader = [...(bar?.querySelectorAll('*') ?? [])]
        .map((element) => getComputedStyle(element).backgroundImage)
        .filter((picture) => picture !== 'none');
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByText('Find the direction of the Qibla to pray towards.').click();
  const pictures = await (
    await page.waitForFunction(() => (window as unknown as { firstHeader?: string[] }).firstHeader)
  ).jsonValue();
  expect(pictures).toEqual(
    expect.arrayContaining([
      expect.stringContaining('/header.png'),
      expect.stringContaining('/media_library/1634042740_1307447122.png'),
      expect.stringContaining('/logo.jpg'),
    ]),
  );
  await close();
});
