// The tool screens on the demo service, opened from the side menu ("Prayer Times", "Qibla
// Direction", "Holy Quran") and from the home tools block's cards. Asserts what each shows:
// Lahore's week with nothing stored and a picked city kept for the next start; the Qibla
// page; the surah list badged 1, 2, 3, fetched once, with a retry after a failure; and the
// reader's header and verses set in the "notoregular" face.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openFromMenu } from './support/browser';
import { demo, demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Texts (whitespace kept) of the visible elements whose own text starts with `prefix`. */
function textsStartingWith(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (p) =>
      [...document.querySelectorAll('div, span')]
        .filter((el) => el.childElementCount === 0 && (el as HTMLElement).offsetParent !== null)
        .map((el) => el.textContent ?? '')
        .filter((t) => t.startsWith(p)),
    prefix,
  );
}

const cityQueries = async () =>
  (await demo.requestsTo('/zefti/')).map((request) => request.query.q);

test("Prayer Times shows Lahore's days; a picked city is stored and used at the next start", async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Prayer Times');
  await page.getByText('Selected City - Lahore', { exact: true }).waitFor();
  await page.getByLabel('Fajr 5:02 am', { exact: true }).waitFor();
  expect(await textsStartingWith(page, 'Namaz Timing of')).toEqual([
    'Namaz Timing of  8, Tue Mar 2022',
    'Namaz Timing of  9, Wed Mar 2022',
    'Namaz Timing of  10, Thu Mar 2022',
    'Namaz Timing of  11, Fri Mar 2022',
    'Namaz Timing of  12, Sat Mar 2022',
    'Namaz Timing of  13, Sun Mar 2022',
    'Namaz Timing of  14, Mon Mar 2022',
  ]);
  expect(await cityQueries()).toContain('Lahore');
  expect(await page.evaluate(() => localStorage.getItem('user_city'))).toBeNull();

  await page.locator('[aria-label="Select Your City"]:visible').first().click();
  await page.getByText('Select Your City', { exact: true }).waitFor();
  await page.locator('select:visible').selectOption('Quetta');
  await page.getByText('Selected City - Quetta', { exact: true }).waitFor();
  await page.getByLabel('Fajr 5:29 am', { exact: true }).first().waitFor();
  await page.getByText('Select Your City', { exact: true }).waitFor({ state: 'hidden' });
  expect(await page.evaluate(() => localStorage.getItem('user_city'))).toBe('Quetta');
  expect((await cityQueries()).at(-1)).toBe('Quetta');

  // The next start, at the home address: the home strip asks for, and shows, the stored city.
  await demo.clearRequests();
  await page.goto(new URL('/', page.url()).href);
  await page.getByText('8, Tuesday Mar 2022,  Quetta', { exact: true }).waitFor();
  expect(await cityQueries()).toEqual(['Quetta']);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('Qibla Direction shows the Qibla page under its header, and back returns home', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Qibla Direction');
  await page.getByText('Qibla Finder', { exact: true }).last().waitFor();
  const frame = page.locator('iframe[title="Qibla Finder"]');
  expect(await frame.getAttribute('src')).toBe(`${demoUrl}/qibla/`);
  const box = await frame.boundingBox();
  expect(box?.width).toBe(412);
  expect(box?.height).toBeCloseTo(915 * 0.93 * 0.9, 0);
  await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
  await page.getByLabel('Menu', { exact: true }).waitFor();
  await app.close();
});

test('Holy Quran lists the surahs once, and a row opens its reader in the notoregular face', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Holy Quran');
  await page.getByText('All Quraan Surah', { exact: true }).waitFor();
  await page.getByText('SURAH AL-FATIHAH', { exact: true }).waitFor();
  const rows = page.locator('[role="button"][aria-label^="SURAH"]:visible');
  expect((await rows.allInnerTexts()).slice(0, 3)).toEqual([
    expect.stringMatching(/^1\s+SURAH AL-FATIHAH\s+The Opener/),
    expect.stringMatching(/^2\s+SURAH AL-BAQARAH\s+The Cow/),
    expect.stringMatching(/^3\s+SURAH ALI 'IMRAN\s+Family of Imran/),
  ]);

  await rows.first().click();
  await page.getByText('Surah 1 - Al-Fatihah', { exact: true }).waitFor();
  const verse = page.getByText('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', { exact: true });
  await verse.waitFor();
  expect(await verse.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('notoregular');
  await page.waitForFunction(() => document.fonts.check('25px notoregular', 'بسم'));
  await page.waitForFunction(() =>
    [...document.fonts].some((f) => f.family.includes('notoregular') && f.status === 'loaded'),
  );
  // Not needed for the first screen: verses show in a fallback face until it arrives.
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.includes('notoregular')).map((f) => f.display),
    ),
  ).toEqual(['swap']);

  // Back to the list: shown at once, from the document already held.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
  await page.getByText("SURAH ALI 'IMRAN", { exact: true }).waitFor();
  await page.getByLabel('Back', { exact: true }).locator('visible=true').click();
  await openFromMenu(page, 'Holy Quran');
  await page.getByText('SURAH AL-BAQARAH', { exact: true }).waitFor();
  expect(await demo.requestsTo('/zefti/surah/zefti-surah.json')).toHaveLength(1);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('a failed surah request alerts, and "Try again" loads the list', async () => {
  await demo.setFault('/zefti/surah/zefti-surah.json', { kind: 'html500', times: 1 });
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Holy Quran');
  await page.getByText('Try again', { exact: true }).click();
  await page.getByText('SURAH AL-FATIHAH', { exact: true }).waitFor();
  expect(app.alerts).toEqual(['Please Check Your Network Information?']);
  expect(await demo.requestsTo('/zefti/surah/zefti-surah.json')).toHaveLength(2);
  await app.close();
});

test.each([
  ['Find out the 5 prayer times in your location.', 'Selected City - Lahore'],
  ['Find the direction of the Qibla to pray towards.', 'Qibla Finder'],
  ['Read the Quran text on your phone surah wise.', 'All Quraan Surah'],
])('the home tools card "%s" opens its screen', async (card, shown) => {
  const app = await openApp(browser);
  await app.page.getByText(card, { exact: true }).click();
  await app.page.getByText(shown, { exact: true }).locator('visible=true').first().waitFor();
  await app.close();
});
