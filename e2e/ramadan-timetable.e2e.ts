// In Ramadan 1443 (09:30 in Karachi on 5 April 2022, 3 Ramadan as Pakistan keeps it) the home
// strip and the timings screen offer the month's timetable: 30 rows from 3 April (1 Ramadan) to
// 2 May, the demo service's week as it sent it and the other days computed (and marked so),
// today marked. "Share timetable" prints the timetable alone: Chromium's PDF of the printed page
// holds the same rows, under the channel's name, the city and the month. Before Ramadan's last
// week neither screen offers it.
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  openFromMenu,
  visibleLabel,
  visibleText,
  webUrl,
} from './support/browser';
import { pdfLines } from './support/pdfText';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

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

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May'];
/** "3, Sun Apr 2022" for 3 April 2022 and the days after it. */
function dateOf(daysAfter3April: number) {
  const date = new Date(Date.UTC(2022, 3, 3 + daysAfter3April));
  return `${date.getUTCDate()}, ${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} 2022`;
}

const ROW =
  /^(Today, )?(.+?), (\d+) Ramadan 1443 AH, Sehri ends (.+?), Iftar (.+?)(, computed on this phone)?$/;

async function shownRows(page: Page) {
  const labels = await page
    .locator('[aria-label*="Ramadan 1443 AH, Sehri ends"]')
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    const [, today, date, day, sehri, iftar, computed] = ROW.exec(label) ?? [];
    return {
      label,
      isToday: !!today,
      date,
      day: Number(day),
      sehri,
      iftar,
      isComputed: !!computed,
    };
  });
}

test("Ramadan 1443 in Karachi: the month's rows on screen and in the printed PDF", async () => {
  const app = await openApp(
    browser,
    '/',
    (page) => void serveWeek(page, '2022-04-05'),
    webUrl,
    Date.parse('2022-04-05T04:30:00Z'),
  );
  const { page } = app;
  await visibleLabel(page, 'Ramadan timetable').click();
  await visibleText(page, 'Ramadan 1443 AH, Karachi').waitFor();
  expect(new URL(page.url()).pathname).toBe('/ramadan-timetable');

  const rows = await shownRows(page);
  expect(rows).toHaveLength(30);
  rows.forEach((row, i) => {
    expect(row).toMatchObject({ date: dateOf(i), day: i + 1 });
    expect(row.sehri).toMatch(/^[45]:\d\d am$/);
    expect(row.iftar).toMatch(/^[67]:\d\d pm$/);
  });
  expect(rows[0]!.label).toMatch(/^3, Sun Apr 2022, 1 Ramadan 1443 AH, /);
  // The demo's week from 5 April as it sent it: Karachi's Fajr 5:21 am, Maghrib 6:42 pm first.
  expect(rows.filter((row) => row.isToday).map((row) => row.label)).toEqual([
    'Today, 5, Tue Apr 2022, 3 Ramadan 1443 AH, Sehri ends 5:21 am, Iftar 6:42 pm',
  ]);
  expect(rows.map((row) => row.isComputed)).toEqual(rows.map((_, i) => i < 2 || i > 8));
  expect(rows[8]).toMatchObject({ date: '11, Mon Apr 2022', sehri: '5:15 am', iftar: '6:48 pm' });
  await visibleText(page, '* Computed on this phone').waitFor();

  // Headless Chromium has no print dialog (a print it opens holds the page): the page's print is
  // recorded, and Chromium's own PDF of the page in print stands in for the dialog's.
  await page.evaluate(() => {
    const printed: string[] = [];
    Object.assign(window, { printed, print: () => void printed.push(document.title) });
  });
  await visibleLabel(page, 'Share timetable').click();
  expect(await page.evaluate(() => (window as unknown as { printed: string[] }).printed)).toEqual([
    'Ostrel Zefti, Ramadan timetable 1443 AH, Karachi',
  ]);
  const lines = pdfLines(await page.pdf({ format: 'A4' })).flat();
  expect(lines.slice(0, 4)).toEqual([
    'Ostrel Zefti',
    'Ramadan timetable',
    'Ramadan 1443 AH, Karachi',
    'Date Islamic date Sehri (end) Iftar',
  ]);
  const printed = lines.filter((line) => / Ramadan 1443 AH /.test(line));
  expect(printed).toEqual(
    rows.map(
      (row) =>
        `${row.date}${row.isComputed ? ' *' : ''} ${row.day} Ramadan 1443 AH ${row.sehri} ${row.iftar}`,
    ),
  );
  expect(lines.at(-1)).toBe('* Computed on this phone');
  // The app's own page is left out of print.
  expect(lines.some((line) => line.includes('Share timetable'))).toBe(false);
  expect(await page.title()).not.toContain('Ostrel Zefti, Ramadan timetable');

  // The timings screen offers the same month for its city.
  await visibleLabel(page, 'Back').click();
  await openFromMenu(page, 'Prayer Times');
  await visibleLabel(page, 'Ramadan timetable').click();
  await visibleText(page, 'Ramadan 1443 AH, Lahore').waitFor();
  expect(await shownRows(page)).toHaveLength(30);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('eight days before Ramadan neither prayer screen offers the timetable', async () => {
  const app = await openApp(browser, '/', undefined, webUrl, Date.parse('2022-03-26T04:30:00Z'));
  const { page } = app;
  await visibleText(page, 'Latest News').first().waitFor();
  await visibleText(page, "22 Sha'ban 1443 AH").waitFor();
  expect(await visibleLabel(page, 'Ramadan timetable').count()).toBe(0);
  await openFromMenu(page, 'Prayer Times');
  await visibleText(page, 'Selected City - Lahore').waitFor();
  await visibleText(page, 'Namaz Timing of  26, Sat Mar 2022').waitFor();
  expect(await visibleLabel(page, 'Ramadan timetable').count()).toBe(0);
  await app.close();
});
