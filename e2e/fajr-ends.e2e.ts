// Sunrise is no prayer: at 06:14 in Karachi, between the demo's Fajr (5:21 am) and sunrise
// (6:39 am), the home strip names Dhuhr as the next prayer (Jumu'ah on a Friday), says on a line
// of its own when Fajr's time ends, and leaves the Shurooq card unmarked; in English and Urdu.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText, webUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** 06:14 in Karachi (UTC+5) on `day`. */
const beforeSunrise = (day: string) => Date.parse(`${day}T01:14:00Z`);

/** The demo's week moved to start on `day`, with the same times. */
function serveWeek(page: Page, day: string) {
  return page.route('**/zefti/?q=*', async (route) => {
    const reply = await (await route.fetch()).json();
    const first = Date.parse(`${day}T00:00:00Z`);
    reply.items = reply.items.map((record: object, i: number) => ({
      ...record,
      date_for: new Date(first + i * 86_400_000).toISOString().slice(0, 10),
    }));
    await route.fulfill({ json: reply, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

test('between Fajr and sunrise the strip names Dhuhr as next and says when Fajr ends', async () => {
  const app = await openApp(browser, '/', undefined, webUrl, beforeSunrise('2022-03-08'));
  const { page } = app;
  await visibleText(page, 'Fajr ends at 6:39 am, in 25 min').waitFor();
  await visibleLabel(page, 'Dhuhr, next prayer, in 6 hours 26 minutes').waitFor();
  await visibleText(page, 'in 6 h 26 min').waitFor();
  // The Shurooq card is an ordinary one: no ring, no countdown.
  await visibleLabel(page, 'Shurooq 6:39 am').waitFor();
  expect(await page.getByLabel(/^Shurooq, next prayer/).count()).toBe(0);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test("in Urdu on a Friday the next prayer is Jumu'ah, and Fajr's end is said in Urdu", async () => {
  const app = await openApp(
    browser,
    '/',
    (page) => {
      void serveWeek(page, '2022-03-11');
      void page.addInitScript(() => localStorage.setItem('language', 'ur'));
    },
    webUrl,
    beforeSunrise('2022-03-11'),
  );
  const { page } = app;
  await visibleText(page, 'فجر کا وقت 6:39 صبح ختم ہو گا (25 منٹ بعد)').waitFor();
  await visibleLabel(page, 'اگلی نماز جمعہ، 6 گھنٹے 26 منٹ بعد').waitFor();
  await visibleLabel(page, 'طلوعِ آفتاب 6:39 صبح').waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});
