// The prayer day as the clock has it: at 09:30 in Karachi on 8 March 2022 (4 Sha'ban 1443 as Pakistan keeps it) the
// strip and the timings screen mark Dhuhr as next with its countdown and give the Islamic date;
// on a day in Ramadan both also show when Sehri ends and Iftar, counting down to the next.
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  openFromMenu,
  visibleLabel,
  visibleText,
  webUrl,
} from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test("Dhuhr is next at 09:30, with its countdown, under the day's Islamic date", async () => {
  const app = await openApp(browser);
  const { page } = app;
  // Karachi's Dhuhr in the demo is at 12:40 pm.
  await visibleLabel(page, 'Dhuhr, next prayer, in 3 hours 10 minutes').waitFor();
  await visibleText(page, 'in 3 h 10 min').waitFor();
  await visibleText(page, "4 Sha'ban 1443 AH").waitFor();
  expect(await visibleText(page, 'Sehri ends').count()).toBe(0);

  await openFromMenu(page, 'Prayer Times');
  // Lahore's Dhuhr is at 12:21 pm; each day heading has its own Islamic date.
  await visibleLabel(page, 'Dhuhr, next prayer, in 2 hours 51 minutes').waitFor();
  await visibleText(page, "4 Sha'ban 1443 AH").waitFor();
  await visibleText(page, "5 Sha'ban 1443 AH").waitFor();
  // Friday 11 March.
  await visibleLabel(page, "Jumu'ah 12:21 pm").waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});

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

test('in Ramadan both screens show Sehri and Iftar, counting down to Iftar', async () => {
  // 09:30 in Karachi on 5 April 2022, 3 Ramadan 1443 in Pakistan.
  const app = await openApp(
    browser,
    '/',
    (page) => void serveWeek(page, '2022-04-05'),
    webUrl,
    Date.parse('2022-04-05T04:30:00Z'),
  );
  const { page } = app;
  await visibleText(page, '3 Ramadan 1443 AH').waitFor();
  await visibleText(page, 'Sehri ends').waitFor();
  await visibleText(page, 'Iftar').waitFor();
  // The demo's Karachi times: Fajr 5:21 am, Maghrib 6:42 pm.
  await visibleLabel(page, 'Sehri ends 5:21 am').waitFor();
  await visibleLabel(page, 'Iftar 6:42 pm, in 9 hours 12 minutes').waitFor();

  await openFromMenu(page, 'Prayer Times');
  await visibleLabel(page, 'Iftar 6:23 pm, in 8 hours 53 minutes').waitFor();
  // Every day of the week is in Ramadan: each has its own two lines.
  expect(await visibleText(page, 'Sehri ends').count()).toBe(7);
  expect(app.alerts).toEqual([]);
  await app.close();
});
