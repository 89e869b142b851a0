// Start-up on the demo service: one home layout request and one menu request, the header
// bar over its background, the side menu with exactly the shown entries, and the one alert
// of a home layout request that cannot be answered.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, openMenu } from './support/browser';
import { demo } from './support/demo';

const SHOWN_ENTRIES = [
  'Home',
  'Watch Live',
  'Programmes',
  'Sports',
  'Prayer Times',
  'Qibla Direction',
  'Holy Quran',
  'Islamic Scholars',
  'About Ostrel Zefti',
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('start-up sends one home layout and one menu request, and draws the header bar', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByLabel('Menu', { exact: true }).waitFor();
  await page.waitForTimeout(1500);

  const home = await demo.requestsTo('/backend/public/getAppHomeSection');
  expect(home).toHaveLength(1);
  expect(home[0]?.query.id).toBe('12');
  const n = Number(home[0]?.query['112']);
  expect(Number.isInteger(n) && n >= 1 && n <= 100).toBe(true);
  expect(await demo.requestsTo('/backend/public/getMenu')).toHaveLength(1);

  // The bar lies over the channel's header image, which has loaded.
  const background = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .map((d) => getComputedStyle(d).backgroundImage)
      .find((b) => b.includes('header.png')),
  );
  expect(background).toContain('/site/wp-content/uploads/2022/02/header.png');
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('the side menu lists exactly the shown entries, in order', async () => {
  const app = await openApp(browser);
  await openMenu(app.page);
  const menu = app.page.locator('[role="button"]', { hasText: /./ });
  await app.page.getByText('About Ostrel Zefti', { exact: true }).waitFor();
  const labels = (await menu.allInnerTexts())
    .map((t) => t.trim())
    .filter(
      (t) =>
        SHOWN_ENTRIES.includes(t) ||
        /Old Schedule|Radio Zefti|Podcasts|Live TV|Contact Us|Main Page/.test(t),
    );
  expect(labels).toEqual(SHOWN_ENTRIES);
  // Opening the drawer again sends no second menu request.
  await app.page.keyboard.press('Escape');
  await openMenu(app.page);
  expect(await demo.requestsTo('/backend/public/getMenu')).toHaveLength(1);
  await app.close();
});

test('a refused home layout request alerts once, and the side menu still works', async () => {
  await demo.setFault('/backend/public/getAppHomeSection', { kind: 'refuse' });
  const app = await openApp(browser);
  await app.page.waitForFunction(() => document.body.innerText.length > 0);
  await app.page.waitForTimeout(1500);
  expect(app.alerts).toEqual(['Please Check Your Network Information']);
  // Nothing saved: the home screen says so and offers to send the request again.
  await app.page.getByText('The home page could not be loaded.').waitFor();
  await openMenu(app.page);
  await app.page.getByText('Holy Quran', { exact: true }).waitFor();
  await app.close();
});
