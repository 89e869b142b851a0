// The prayer and Quran companion on the demo service. With the prayer service refusing, the home
// strip and the timings screen show the six times computed on the phone, marked so; the reader's
// place survives a reload and "Continue" opens the reader there; the surah list filters as the
// user types, whichever way a name is spelt.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openFromMenu, visibleLabel, visibleText } from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Waits (up to 5 s) until `check` holds for what `read` gives. */
async function settled<T>(read: () => Promise<T>, check: (value: T) => boolean) {
  for (let i = 0; i < 50 && !check(await read()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// A card reads its time, or, the next prayer's, its countdown; Friday's Dhuhr is Jumu'ah.
const PRAYER_CARD =
  /^(Fajr|Shurooq|Dhuhr|Jumu'ah|Asr|Maghrib|Isha)( \d{1,2}:\d\d [ap]m|, next prayer, in .+)$/;
const cardLabels = (page: Page) =>
  page
    .locator('[aria-label]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

test('with the prayer service refusing, the strip and the timings show six computed times', async () => {
  await demo.setFault('/zefti/', { kind: 'refuse' });
  const app = await openApp(browser);
  const { page } = app;
  await visibleText(page, 'Latest News').first().waitFor();
  await visibleText(page, 'Computed on this phone').first().waitFor();
  const strip = (await cardLabels(page)).filter((label) => PRAYER_CARD.test(label));
  expect(strip.map((label) => label.split(/[ ,]/)[0])).toEqual([
    'Fajr',
    'Shurooq',
    'Dhuhr',
    'Asr',
    'Maghrib',
    'Isha',
  ]);

  await openFromMenu(page, 'Prayer Times');
  await visibleText(page, 'Selected City - Lahore').waitFor();
  await visibleText(page, 'Computed on this phone').waitFor();
  const days = await page
    .getByText(/^Namaz Timing of/)
    .locator('visible=true')
    .count();
  expect(days).toBe(7);
  const cards = (await cardLabels(page)).filter((label) => PRAYER_CARD.test(label));
  expect(cards).toHaveLength(42);
  // The service's refusals are still said, once per request.
  expect(app.alerts.every((alert) => alert === 'Please Check Your Network Information?')).toBe(
    true,
  );
  await app.close();
});

test('"Continue" reopens the reader at the stored verse after a reload', async () => {
  const app = await openApp(browser);
  const { page } = app;
  // A short window, so that the demo's seven verses of Al-Fatihah reach below it.
  await page.setViewportSize({ width: 412, height: 560 });
  await openFromMenu(page, 'Holy Quran');
  await visibleText(page, 'SURAH AL-FATIHAH').click();
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  await visibleLabel(page, 'Verse text size Large').click();
  // Down the surah, then still for the place to be kept.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 700);
  await page.waitForFunction(() => {
    const place = localStorage.getItem('quran_reading_place');
    return place !== null && JSON.parse(place).ayah !== '1';
  });
  const { ayah } = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('quran_reading_place'))) ?? '{}',
  ) as { ayah: string };

  // The app loaded again, at its home address (a reload here would reopen the reader's own).
  await page.goto(new URL('/', page.url()).href);
  await openFromMenu(page, 'Holy Quran');
  await visibleText(page, `Continue: Surah 1, ayah ${ayah}`).click();
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  const badge = visibleText(page, ayah).first();
  await badge.waitFor();
  // Opened down at the verse, at the stored size: the banner has scrolled away.
  await page.waitForFunction(() => {
    const banner = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === 'Surah 1' && (d as HTMLElement).offsetParent !== null,
    );
    return banner !== undefined && banner.getBoundingClientRect().bottom < 60;
  });
  const box = await badge.boundingBox();
  expect(box && box.y > 0 && box.y < 560).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('quran_verse_size'))).toBe('large');
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('the surah list filters by number or name as the user types', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Holy Quran');
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  const rows = page.locator('[role="button"][aria-label^="SURAH"]:visible');
  const find = visibleLabel(page, 'Find a surah');
  await find.pressSequentially('cow');
  await settled(
    () => rows.count(),
    (count) => count === 1,
  );
  expect(await rows.allInnerTexts()).toEqual([expect.stringMatching(/^2\s+SURAH AL-BAQARAH/)]);
  await find.fill('114');
  await settled(
    async () => (await rows.allInnerTexts()).join(),
    (t) => t.includes('NAAS'),
  );
  expect(await rows.allInnerTexts()).toEqual([expect.stringMatching(/^114\s+SURAH AN-NAS/)]);
  await find.fill('zzz');
  await visibleText(page, 'No surah matches “zzz”.').waitFor();
  await find.fill('');
  await settled(
    () => rows.count(),
    (count) => count > 3,
  );
  await app.close();
});

test('the surah filter meets the other spellings of a name', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Holy Quran');
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  const rows = page.locator('[role="button"][aria-label^="SURAH"]:visible');
  const find = visibleLabel(page, 'Find a surah');
  for (const [spelling, row] of [
    ['Fatiha', /^1\s+SURAH AL-FATIHAH/],
    ['al-faatiha', /^1\s+SURAH AL-FATIHAH/],
    ['Al Ikhlaas', /^112\s+SURAH AL-IKHLAS/],
    ['Baqara', /^2\s+SURAH AL-BAQARAH/],
  ] as const) {
    await find.fill(spelling);
    await settled(
      async () => (await rows.allInnerTexts()).join('|'),
      (t) => row.test(t) && !t.includes('|'),
    );
    expect(await rows.allInnerTexts()).toEqual([expect.stringMatching(row)]);
  }
  await app.close();
});
