// The memorising mode on the demo service: Al-Ikhlas's ayahs hidden behind their first words
// and their translations, one revealed by a tap, and the mode still on after a reload.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

type Chapter = { verses: { id: number; text: string; translation: string }[] };
const ikhlas = require('quran-json/dist/chapters/en/112.json') as Chapter;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

test('"Memorise" hides each ayah behind its first word until tapped, and stays on', async () => {
  const app = await openApp(browser, '/quran/112');
  const { page } = app;
  const [first, second] = ikhlas.verses;
  await visibleText(page, first!.translation).waitFor();
  await visibleLabel(page, 'Memorise').click();
  await visibleLabel(page, 'Show ayah 1').waitFor();
  expect(await visibleText(page, first!.text).count()).toBe(0);
  expect(await visibleText(page, first!.translation).count()).toBe(0);
  await visibleText(page, `${first!.text.split(' ')[0]} …`).waitFor();

  await visibleLabel(page, 'Show ayah 1').click();
  await visibleText(page, first!.text).waitFor();
  await visibleText(page, first!.translation).waitFor();
  expect(await visibleText(page, second!.text).count()).toBe(0);

  await page.reload();
  await visibleLabel(page, 'Show ayah 2').waitFor();
  expect(await visibleText(page, second!.text).count()).toBe(0);
  expect(app.alerts).toEqual([]);
  await app.close();
});
