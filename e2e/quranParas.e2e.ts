// The Quran by para on the demo service, which serves the whole Quran: the list's "Paras" opens
// para 3 at Al-Baqarah 253 under its heading; the ruku sign closes Al-Baqarah's first ruku after
// 2:7; the sajda mark stands on 7:206, reached through "Continue", which names its para.
import type { Browser, Locator, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

type Chapter = { verses: { id: number; text: string }[] };
const baqarah = require('quran-json/dist/chapters/en/2.json') as Chapter;
const aaraf = require('quran-json/dist/chapters/en/7.json') as Chapter;
const verse = (chapter: Chapter, ayah: number) => chapter.verses[ayah - 1]!.text;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function onScreen(page: Page, target: Locator) {
  await target.waitFor();
  // The reader lays out the verses above before it can scroll there: on a loaded machine that
  // takes longer than the helper's usual wait.
  await eventually(async () => {
    const box = await target.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    expect(box !== null && box.y >= 0 && box.y + box.height <= height).toBe(true);
  }, 25_000);
}

test('"Paras" lists the thirty; para 3 opens Al-Baqarah at 253 under its heading', async () => {
  const app = await openApp(browser, '/quran');
  const { page } = app;
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(page, 'Paras').click();
  await visibleLabel(page, 'Para 30: عم').waitFor();
  await visibleText(page, 'Begins at Al-Baqarah 253').waitFor();
  await visibleLabel(page, 'Para 3: تلک الرسل').click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await onScreen(page, visibleText(page, verse(baqarah, 253)));
  const heading = visibleText(page, 'Para 3');
  await onScreen(page, heading);
  // The heading stands above the ayah it begins with.
  const headingBox = await heading.boundingBox();
  const ayahBox = await visibleText(page, verse(baqarah, 253)).boundingBox();
  expect(headingBox!.y).toBeLessThan(ayahBox!.y);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test("the ruku sign closes Al-Baqarah's first ruku after 2:7, labelled for screen readers", async () => {
  const app = await openApp(browser, '/quran/2');
  const { page } = app;
  const mark = visibleLabel(page, 'Ruku 1 ends');
  await mark.waitFor();
  expect(await mark.textContent()).toBe('ع1');
  const seventh = await visibleText(page, verse(baqarah, 7)).boundingBox();
  const eighth = await visibleText(page, verse(baqarah, 8)).boundingBox();
  const sign = await mark.boundingBox();
  expect(sign!.y).toBeGreaterThan(seventh!.y);
  expect(sign!.y).toBeLessThan(eighth!.y);
  // One sign per ruku: the next closes after 2:20, below the fold.
  expect(await visibleLabel(page, 'Ruku 2 ends').count()).toBeLessThanOrEqual(1);
  await app.close();
});

test('"Continue" at 7:206 names para 9 and opens the ayah with its sajda mark', async () => {
  const app = await openApp(browser, '/quran', (page) =>
    page.addInitScript(() =>
      localStorage.setItem('quran_reading_place', JSON.stringify({ surah: '7', ayah: '206' })),
    ),
  );
  const { page } = app;
  await visibleText(page, 'In Para 9: قال الملا').waitFor();
  await visibleText(page, 'Continue: Surah 7, ayah 206').click();
  await onScreen(page, visibleText(page, verse(aaraf, 206)));
  await onScreen(page, visibleLabel(page, 'Sajda'));
  await visibleText(page, 'Sajda of recitation').waitFor();
  expect(await visibleLabel(page, 'Sajda').count()).toBe(1);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('"Go to" 2:255 opens Al-Baqarah at the ayah; a wrong one says what is allowed', async () => {
  const app = await openApp(browser, '/quran');
  const { page } = app;
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(page, 'Go to').click();
  const field = visibleLabel(page, 'Surah and ayah, or para');
  await field.fill('2:300');
  await field.press('Enter');
  await visibleText(page, 'Surah 2 has 286 ayahs.').waitFor();
  await field.fill('2:255');
  await visibleLabel(page, 'Go').click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await onScreen(page, visibleText(page, verse(baqarah, 255)));
  // From the reader, a para's number.
  await visibleLabel(page, 'Go to').click();
  await visibleLabel(page, 'Surah and ayah, or para').fill('31');
  await visibleLabel(page, 'Go').click();
  await visibleText(page, 'There are 30 paras: type a number from 1 to 30.').waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});
