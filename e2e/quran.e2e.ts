// The Quran reader on the demo service, which serves the whole Quran with an Urdu and an
// English translation and a short tone per ayah for its recitation: the translation under each
// ayah, what the reader does when the translations host fails, the recitation, bookmarks, and
// the search over the whole Quran.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';
import { demo } from './support/demo';

type Chapter = { verses: { id: number; text: string; translation: string }[] };
const english = require('quran-json/dist/chapters/en/1.json') as Chapter;
const urdu = require('quran-json/dist/chapters/ur/1.json') as Chapter;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test("Al-Fatihah's reader shows the English translation under each ayah in the English app", async () => {
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  await visibleText(page, 'Saheeh International — Umm Muhammad').waitFor();
  for (const verse of english.verses) {
    const translation = visibleText(page, verse.translation);
    await translation.waitFor();
    // Under its own ayah: in the same card, below the Arabic.
    const arabic = await visibleText(page, verse.text).boundingBox();
    const below = await translation.boundingBox();
    expect(arabic && below && below.y > arabic.y).toBe(true);
  }
  expect(await demo.requestsTo('/quran-translations/en-sahih/1.json')).toHaveLength(1);
  // The Urdu translation is offered under its name, in the Nastaliq face fetched for it.
  await visibleLabel(page, 'Translation').click();
  const urduName = visibleText(page, 'تفہیم القرآن');
  expect(await urduName.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'NotoNastaliqUrdu',
  );
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'NotoNastaliqUrdu' && face.status === 'loaded',
    ),
  );
  expect(app.alerts).toEqual([]);
  await app.close();
});

test("Al-Fatihah's reader shows the Urdu translation, right to left, in the Urdu app", async () => {
  const app = await openApp(browser, '/quran/1', (page) =>
    page.addInitScript(() => localStorage.setItem('language', 'ur')),
  );
  const { page } = app;
  await visibleText(page, 'ترجمہ: تفہیم القرآن').waitFor();
  for (const verse of urdu.verses) {
    const translation = visibleText(page, verse.translation);
    await translation.waitFor();
    expect(await translation.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  }
  expect(await visibleText(page, english.verses[0]!.translation).count()).toBe(0);
  await app.close();
});

test('with the translations host down the reader shows the Arabic, one line and "Try again"', async () => {
  await demo.setFault('/quran-translations/*', { kind: 'refuse' });
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'The translation could not be loaded.').waitFor();
  await visibleText(page, english.verses[1]!.text).waitFor();
  expect(await visibleText(page, english.verses[1]!.translation).count()).toBe(0);

  await demo.clearFaults();
  await visibleLabel(page, 'Try again').click();
  await visibleText(page, english.verses[1]!.translation).waitFor();
  expect(await visibleText(page, 'The translation could not be loaded.').count()).toBe(0);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('"Play recitation" recites Al-Fatihah ayah after ayah, marking each, and a failing file says so', async () => {
  await demo.setFault('/recitation/001003.wav', { kind: 'html500' });
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  // Each tone lasts half a second: the marks are collected as they come rather than polled.
  await page.evaluate(() => {
    const marks: string[] = [];
    Object.assign(window, { recitationMarks: marks });
    new MutationObserver(() => {
      const shown = /Reciting ayah \d+/.exec(document.body.innerText)?.[0];
      if (shown && shown !== marks.at(-1)) marks.push(shown);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await visibleLabel(page, 'Play recitation').click();
  await visibleLabel(page, 'Pause recitation').waitFor();
  await visibleText(page, 'This recitation could not be played.').waitFor();
  await visibleLabel(page, 'Play recitation').waitFor();
  // The third ayah starts below the fold: it was scrolled into view as it came.
  const third = await visibleText(page, english.verses[2]!.text).boundingBox();
  expect(third!.y).toBeGreaterThan(0);
  expect(third!.y + third!.height).toBeLessThan(page.viewportSize()!.height);

  expect(
    await page.evaluate(() => (window as unknown as { recitationMarks: string[] }).recitationMarks),
  ).toEqual(['Reciting ayah 1', 'Reciting ayah 2', 'Reciting ayah 3']);
  const files = (await demo.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/recitation/'));
  // Each file fetched while the one before plays; nothing beyond the one fetched ahead of the
  // file that failed.
  expect([...new Set(files)]).toEqual([
    '/recitation/001001.wav',
    '/recitation/001002.wav',
    '/recitation/001003.wav',
    '/recitation/001004.wav',
  ]);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('a bookmark appears under "Bookmarks", survives a reload and opens its ayah', async () => {
  const app = await openApp(browser, '/quran/2');
  const { page } = app;
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await visibleLabel(page, 'Bookmark ayah 3').click();
  await visibleLabel(page, 'Remove bookmark of ayah 3').waitFor();

  await page.goto(new URL('/quran', page.url()).href);
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(page, 'Bookmarks').click();
  await visibleLabel(page, 'Surah 2, ayah 3').click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await visibleLabel(page, 'Remove bookmark of ayah 3').waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('a search over the whole Quran finds an ayah, marked, and opens the reader at it', async () => {
  const app = await openApp(browser, '/quran');
  const { page } = app;
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  // Typed in the usual spelling, without the Uthmani marks.
  await visibleLabel(page, 'Search the Quran').pressSequentially('الحي القيوم');
  await visibleText(page, '2 ayahs found.').waitFor();
  const hit = visibleLabel(page, 'Surah 2, ayah 255');
  await visibleLabel(page, 'Surah 3, ayah 2').waitFor();
  // The two words found are drawn as one marked run.
  const marked = await hit.locator('span').allTextContents();
  expect(marked.map((words) => words.trim()).filter(Boolean)).toHaveLength(1);
  await hit.click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await visibleText(page, '255').first().waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('the Quran saved for offline reading is read with the service down', async () => {
  const baqarah = require('quran-json/dist/chapters/en/2.json') as Chapter;
  const app = await openApp(browser, '/quran');
  const { page } = app;
  await visibleText(page, 'SURAH AL-FATIHAH').click();
  await visibleLabel(page, 'Save for offline reading').click();
  await page
    .getByText(/^Saved for offline reading: all 114 surahs \(\d+\.\d MB\)$/)
    .locator('visible=true')
    .waitFor();
  // Every surah asked for once, the reader's own included.
  const saved = (await demo.requests()).filter((r) =>
    r.path.startsWith('/quran-translations/en-sahih/'),
  );
  expect(new Set(saved.map((r) => r.path)).size).toBe(114);
  expect(saved).toHaveLength(114);

  await demo.setFault('/quran-translations/*', { kind: 'refuse' });
  await demo.setFault('/zefti/surah/*', { kind: 'refuse' });
  await visibleLabel(page, 'Back').click();
  await visibleText(page, 'SURAH AL-BAQARAH').click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await visibleText(page, baqarah.verses[1]!.translation).waitFor();
  expect(await visibleText(page, 'The translation could not be loaded.').count()).toBe(0);
  expect(app.alerts).toEqual([]);
  await app.close();
});
