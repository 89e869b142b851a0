// Starts on saved replies. Preconditions: the demo service with no faults; each journey starts
// with empty storage. Asserts: (a) after a run with the clock a day fast, two starts on the
// right clock each send the home layout and menu requests; (b) a start with saved replies and
// every request refused sends each start-up request once and shows no alert twice; (c) the
// prayer timings opened by their address with every request refused show no alert twice.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PRAYER_DAY_MORNING, setClock } from '../scripts/clock.mjs';
import { launchBrowser, webUrl } from './support/browser';
import { demo } from './support/demo';

const SAVED_KEY = 'noravel.saved-replies.v1';
const HOME_LAYOUT = '/backend/public/getAppHomeSection';
const MENU = '/backend/public/getMenu';
const ADS = '/ads-host/zefti/adsManager.php';
const PRAYER = '/zefti/';
const DAY_MS = 24 * 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface Start {
  context: BrowserContext;
  page: Page;
  alerts: string[];
  /** The paths of the requests the page sent (the browser's own retries of a reset connection not among them). */
  requests: string[];
}

/**
 * A phone-sized page on `storage` (a context's saved state), its clock on the demo's first
 * prayer morning, or `aheadMs` past it.
 */
async function start(
  path = '/',
  storage?: Awaited<ReturnType<BrowserContext['storageState']>>,
  aheadMs = 0,
): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    storageState: storage,
  });
  await setClock(context, PRAYER_DAY_MORNING + aheadMs);
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  const requests: string[] = [];
  page.on('request', (request) => void requests.push(new URL(request.url()).pathname));
  await page.goto(`${webUrl}${path}`);
  return { context, page, alerts, requests };
}

/** Waits until the start's replies are in storage (saving lags the replies by up to a second). */
async function saved(page: Page) {
  await page.waitForFunction((key) => {
    const text = window.localStorage.getItem(key) ?? '';
    return ['homeLayout', 'menu', 'ads', 'prayerTimes'].every((kind) => text.includes(`"${kind}"`));
  }, SAVED_KEY);
}

const homeShown = (page: Page) => page.getByText('Latest News', { exact: true }).first().waitFor();

/** How many requests of each kind the page sent, once the start has had time to repeat any. */
async function sent(app: Start, paths: string[]) {
  await new Promise((done) => setTimeout(done, 2500));
  return Object.fromEntries(paths.map((p) => [p, app.requests.filter((r) => r === p).length]));
}

const repeated = (alerts: string[]) => alerts.filter((a, i) => alerts.indexOf(a) !== i);

test('(a) after a run with the clock a day fast, each start on the right clock sends the home and menu requests', async () => {
  const fast = await start('/', undefined, DAY_MS);
  await homeShown(fast.page);
  await saved(fast.page);
  const storage = await fast.context.storageState();
  await fast.context.close();

  const right = await start('/', storage);
  await homeShown(right.page);
  expect(await sent(right, [HOME_LAYOUT, MENU])).toEqual({ [HOME_LAYOUT]: 1, [MENU]: 1 });

  right.requests.length = 0;
  await right.page.reload();
  await homeShown(right.page);
  expect(await sent(right, [HOME_LAYOUT, MENU])).toEqual({ [HOME_LAYOUT]: 1, [MENU]: 1 });
  await right.context.close();
}, 40000);

test('(b) an offline start with saved replies sends each start-up request once, and no alert twice', async () => {
  const first = await start();
  await homeShown(first.page);
  await saved(first.page);

  await demo.setFault('/*', { kind: 'refuse' });
  first.alerts.length = 0;
  first.requests.length = 0;
  await first.page.reload();
  await homeShown(first.page);
  expect(await sent(first, [HOME_LAYOUT, MENU, ADS, PRAYER])).toEqual({
    [HOME_LAYOUT]: 1,
    [MENU]: 1,
    [ADS]: 1,
    [PRAYER]: 1,
  });
  expect(first.alerts).toContain('Please Check Your Network Information');
  expect(repeated(first.alerts)).toEqual([]);
  await first.context.close();
}, 40000);

test('(c) the prayer timings opened by their address with every request refused show no alert twice', async () => {
  await demo.setFault('/*', { kind: 'refuse' });
  const opened = await start('/prayer-times');
  await opened.page.getByText('Computed on this phone').first().waitFor();
  await sent(opened, []);
  expect(opened.alerts).toContain('Please Check Your Network Information?');
  expect(repeated(opened.alerts)).toEqual([]);
  await opened.context.close();
}, 40000);
