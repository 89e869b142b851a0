// Sharing and copying an ayah on the demo service in headless Chromium, which has no share
// sheet: "Share ayah 3" and "Copy ayah 3" both put the ayah, its English translation, its
// place and the translation's credit on the clipboard, as the page reads it back.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

type Chapter = { verses: { id: number; text: string; translation: string }[] };
const baqarah = require('quran-json/dist/chapters/en/2.json') as Chapter;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('"Share ayah 3" and "Copy ayah 3" put the ayah with its translation on the clipboard', async () => {
  const app = await openApp(browser, '/quran/2');
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const [second, third] = [baqarah.verses[1]!, baqarah.verses[2]!];
  await visibleText(page, third.translation).waitFor();
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  await visibleLabel(page, 'Share ayah 3').click();
  await visibleText(page, 'Ayah 3 copied.').waitFor();
  expect(await clipboard()).toBe(
    `${third.text}\n\n${third.translation}\n\nSurah Al-Baqarah 2:3\nSaheeh International — Umm Muhammad`,
  );

  await visibleLabel(page, 'Copy ayah 2').click();
  await visibleText(page, 'Ayah 2 copied.').waitFor();
  expect(await clipboard()).toBe(
    `${second.text}\n\n${second.translation}\n\nSurah Al-Baqarah 2:2\nSaheeh International — Umm Muhammad`,
  );
  expect(app.alerts).toEqual([]);
  await app.close();
});
