// The prayer settings as a viewer sets them (a fresh page, nothing stored, the demo's week):
// the Islamic date follows Pakistan's sighting from the first start, so Ramadan 1443 begins on
// 3 April 2022 with its Sehri and Iftar lines, in English and Urdu; a date choice made in the
// timings screen's sheet is the one Home shows too; the masjid's minutes set there move a prayer
// on both screens, each moved card saying so.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openFromMenu, visibleLabel, visibleText, webUrl } from './support/browser';
import { setClock } from '../scripts/clock.mjs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** 09:30 in Karachi (UTC+5) on `day`. */
const morningOf = (day: string) => Date.parse(`${day}T04:30:00Z`);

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

/** A fresh phone-sized page in `locale`, its clock at `now`, the demo's week from `week`. */
async function open(locale: string, now: number, week?: string, path = '/') {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
  await setClock(context, now);
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  if (week) await serveWeek(page, week);
  await page.goto(`${webUrl}${path}`);
  return { page, alerts, close: () => context.close() };
}

async function openSheet(page: Page) {
  await visibleLabel(page, 'Date and calculation settings').click();
  await visibleText(page, 'Prayer time calculation').waitFor();
}

async function closeSheet(page: Page) {
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await visibleText(page, 'Prayer time calculation').waitFor({ state: 'detached' });
}

async function goHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').click();
  await visibleText(page, 'Latest News').first().waitFor();
}

describe("Pakistan's Islamic date, from the first start", () => {
  it.each([
    ['en', "29 Sha'ban 1443 AH", '1 Ramadan 1443 AH', 'Sehri ends', 'Iftar'],
    ['ur-PK', '29 شعبان 1443 ہجری', '1 رمضان 1443 ہجری', 'سحری کا اختتام', 'افطار'],
  ])(
    "%s: 2 April 2022 is 29 Sha'ban, 3 April 1 Ramadan with its fast",
    async (locale, ...texts) => {
      const [lastOfShaban, firstOfRamadan, sehri, iftar] = texts as [
        string,
        string,
        string,
        string,
      ];
      const before = await open(locale, morningOf('2022-04-02'), '2022-04-02');
      await visibleText(before.page, lastOfShaban).first().waitFor();
      expect(await visibleText(before.page, sehri).count()).toBe(0);
      await before.close();

      const first = await open(locale, morningOf('2022-04-03'), '2022-04-03');
      await visibleText(first.page, firstOfRamadan).first().waitFor();
      await visibleText(first.page, sehri).first().waitFor();
      await visibleText(first.page, iftar).first().waitFor();
      await first.close();

      // The timings screen on 2 April: the Sehri and Iftar lines stand under 3 April's day only.
      const timings = await open(locale, morningOf('2022-04-02'), '2022-04-02', '/prayer-times');
      await visibleText(timings.page, firstOfRamadan).waitFor();
      expect(await visibleText(timings.page, lastOfShaban).count()).toBe(1);
      // The demo's week: 3 to 8 April are all in Ramadan.
      expect(await visibleText(timings.page, sehri).count()).toBe(6);
      expect([...before.alerts, ...first.alerts, ...timings.alerts]).toEqual([]);
      await timings.close();
    },
  );
});

test('a date chosen in the timings screen is the date Home shows, without a restart', async () => {
  const { page, alerts, close } = await open('en', morningOf('2022-03-08'));
  await visibleText(page, "4 Sha'ban 1443 AH").waitFor();
  await openFromMenu(page, 'Prayer Times');
  await openSheet(page);
  await page.getByRole('radio', { name: /^Umm al-Qura \(Saudi Arabia\)/ }).click();
  await closeSheet(page);
  await visibleText(page, "5 Sha'ban 1443 AH").first().waitFor();
  await goHome(page);
  await visibleText(page, "5 Sha'ban 1443 AH").waitFor();
  expect(await visibleText(page, "4 Sha'ban 1443 AH").count()).toBe(0);
  expect(alerts).toEqual([]);
  await close();
});

test("the masjid's minutes move a prayer on the timings screen and the home strip", async () => {
  const { page, alerts, close } = await open('en', morningOf('2022-03-08'));
  await visibleText(page, "4 Sha'ban 1443 AH").waitFor();
  await openFromMenu(page, 'Prayer Times');
  await openSheet(page);
  const later = visibleLabel(page, 'Isha later by a minute');
  for (let i = 0; i < 5; i += 1) await later.click();
  await visibleLabel(page, 'Isha: +5 min').waitFor();
  await closeSheet(page);
  // Lahore's Isha in the demo is at 7:42 pm on its first day.
  await visibleLabel(page, 'Isha 7:47 pm, +5 min').first().waitFor();
  await goHome(page);
  // Karachi's at 8:01 pm.
  await visibleLabel(page, 'Isha 8:06 pm, +5 min').waitFor();
  expect(await visibleText(page, '+5 min').count()).toBe(1);
  expect(alerts).toEqual([]);
  await close();
});
