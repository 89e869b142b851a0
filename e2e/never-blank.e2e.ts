// No screen stands blank while its data is on its way. With every reply of the content service
// held 5 s, each route of the table, opened at its address, draws its header bar (its back or
// menu control) and a busy indicator in its content area within a second of the page's start.
// A Qibla page out of reach is said so in the app's words, with "Try again".
import type { Browser } from 'playwright-core';

import { launchBrowser, webUrl } from './support/browser';
import { demo, demoUrl } from './support/demo';
import { PRAYER_DAY_MORNING, setClock } from '../scripts/clock.mjs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Each route's address and its header bar's control. */
const ROUTES = [
  ['/', 'Menu'],
  ['/playlist/play/x8a1', 'Back'],
  [
    `/post?url=${encodeURIComponent(`${demoUrl}/post-service/api/openPost.php?post_id=48224`)}`,
    'Back',
  ],
  ['/posts/news', 'Back'],
  ['/playlist/dm/x8a1', 'Back'],
  ['/playlist/yt/PL1', 'Back'],
  ['/video/dm/x8a1', 'Back'],
  ['/video/yt/abc', 'Back'],
  ['/live', 'Back'],
  ['/qibla', 'Back'],
  ['/prayer-times', 'Back'],
  ['/programs', 'Back'],
  ['/quran', 'Back'],
  ['/quran/1', 'Back'],
] as const;

test.each(ROUTES)(
  '%s with replies held 5 s: header bar and busy indicator at once',
  async (path, control) => {
    await demo.setDelay(5000);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await setClock(context, PRAYER_DAY_MORNING);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));
    await page.goto(`${webUrl}${path}`, { waitUntil: 'domcontentloaded' });
    const within = { timeout: 1000 };
    await page.getByLabel(control, { exact: true }).locator('visible=true').first().waitFor(within);
    await page.locator('[role="progressbar"]').locator('visible=true').first().waitFor(within);
    await context.close();
  },
);

test('a Qibla page that cannot be reached says so in the app’s words, with "Try again"', async () => {
  await demo.setFault('/qibla/*', { kind: 'refuse' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${webUrl}/qibla`);
  const message = 'The Qibla page could not be opened. Check your network.';
  await page.getByText(message, { exact: true }).locator('visible=true').waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await demo.clearFaults();
  await page.getByLabel('Try again', { exact: true }).locator('visible=true').click();
  await page.locator('iframe[title="Qibla Finder"]').waitFor();
  await context.close();
});
