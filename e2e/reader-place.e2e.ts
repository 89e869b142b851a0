// The Quran reader keeps its place on the demo service's whole Quran. A paused recitation says
// where it paused and no longer marks its ayah as recited; the ayah at the top of the reader is
// in its address, so a reload opens there, Back from that reader (opened by its address) leads
// to the surah list, whose "Continue" names and opens that same ayah; a search shows all its
// hits, counted, twenty more at each "Show more", as far as Ar-Rahman (surah 55).
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const ayahInAddress = (page: Page) => new URL(page.url()).searchParams.get('ayah');

/** The top of the badge of the ayah numbered `ayah` on the screen in front. */
const badgeTop = async (page: Page, ayah: string) =>
  (await visibleText(page, ayah).first().boundingBox())?.y ?? Number.NaN;

test('a paused recitation says where it paused, and marks no ayah as recited', async () => {
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  await visibleLabel(page, 'Play recitation').click();
  await visibleText(page, 'Reciting ayah 1').waitFor();
  // The bar moves with the ayahs recited: pressed where it stands.
  await visibleLabel(page, 'Pause recitation').click({ force: true });
  await visibleText(page, 'Paused at ayah 1').waitFor();
  expect(
    await page
      .getByText(/^Reciting ayah/)
      .locator('visible=true')
      .count(),
  ).toBe(0);
  await app.close();
});

test('a reload opens the reader at the ayah at its top; Back leads to the list, whose Continue opens it', async () => {
  const app = await openApp(browser, '/quran/2');
  const { page } = app;
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await visibleText(page, '6')
    .first()
    .evaluate((badge) => badge.scrollIntoView({ block: 'start' }));
  await page.waitForFunction(() => new URL(location.href).searchParams.has('ayah'));
  const ayah = ayahInAddress(page)!;
  expect(Number(ayah)).toBeGreaterThanOrEqual(5);
  const headerBottom = (await visibleLabel(page, 'Back').boundingBox())!.y + 60;

  await page.reload();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await page.waitForTimeout(1000);
  const top = await badgeTop(page, ayah);
  expect(top).toBeGreaterThan(0);
  expect(top).toBeLessThan(headerBottom + 260);
  expect(ayahInAddress(page)).toBe(ayah);

  await visibleLabel(page, 'Back').click();
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  expect(new URL(page.url()).pathname).toBe('/quran');
  await visibleText(page, `Continue: Surah 2, ayah ${ayah}`).click();
  await visibleText(page, 'Surah 2 - Al-Baqarah').waitFor();
  await page.waitForTimeout(800);
  expect(ayahInAddress(page)).toBe(ayah);
  await app.close();
});

test('a search shows every hit, counted, as far as Ar-Rahman', async () => {
  const app = await openApp(browser, '/quran');
  const { page } = app;
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(page, 'Search the Quran').pressSequentially('الرحمن');
  const count = page.getByText(/^\d+ ayahs found/).locator('visible=true');
  await count.waitFor();
  const total = Number(/^(\d+)/.exec(await count.innerText())![1]);
  expect(total).toBeGreaterThan(40);
  expect(
    await page
      .getByLabel(/^Surah \d+, ayah \d+$/)
      .locator('visible=true')
      .count(),
  ).toBe(20);
  for (;;) {
    const more = page.getByRole('button', { name: /^Show \d+ more$/ }).locator('visible=true');
    if ((await more.count()) === 0) break;
    await more.click();
  }
  expect(
    await page
      .getByLabel(/^Surah \d+, ayah \d+$/)
      .locator('visible=true')
      .count(),
  ).toBe(total);
  await visibleLabel(page, 'Surah 55, ayah 1').click();
  await visibleText(page, 'Surah 55 - Ar-Rahman').waitFor();
  await app.close();
});
