// The app in Urdu: a browser set to Urdu gets it right to left, in Urdu, from the first start;
// the side menu's "English" turns it back and the choice outlives a reload; an English start
// fetches neither the Urdu texts nor the Nastaliq face.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, visibleLabel, visibleText, webUrl } from './support/browser';
import { lowContrastTexts } from './support/contrast';

jest.setTimeout(90_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Starts the app in a browser context of its own, so a language chosen in one test is not stored
 * for the next. The caller must call `close`, which ends the context and its page.
 */
async function open(locale: string, colorScheme: 'light' | 'dark' = 'light') {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale,
    colorScheme,
  });
  const page = await context.newPage();
  const requests: string[] = [];
  // Attached before the first navigation, so the list also holds what the very first load asks
  // for.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(webUrl);
  return { page, requests, close: () => context.close() };
}

const root = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/**
 * The button's label changes with the app's language, so the caller passes the one now showing.
 * The fixed pause gives the menu time to open before its contents are measured or clicked.
 */
async function openMenu(page: Page, label: string) {
  await visibleLabel(page, label).first().click();
  await page.waitForTimeout(600);
}

describe('the app in Urdu', () => {
  it('an Urdu browser gets it right to left, in Urdu, on Home, the side menu and the prayer screen', async () => {
    const { page, close } = await open('ur-PK');
    await visibleText(page, 'اوقاتِ نماز').first().waitFor();
    expect(await root(page)).toEqual({ dir: 'rtl', lang: 'ur' });
    expect(await visibleText(page, 'براہِ راست نشریات').count()).toBeGreaterThan(0);
    // The Nastaliq face, declared under the app's own families for the Arabic letters, arrives.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/"/g, '') === 'Roboto' &&
          /U\+600/i.test(face.unicodeRange) &&
          face.status === 'loaded',
      ),
    );

    await openMenu(page, 'مینو');
    await visibleText(page, 'تاریک تھیم').first().waitFor();
    await visibleText(page, 'زبان').first().waitFor();
    // The menu opens from the right.
    const band = await visibleText(page, 'اوسٹرل زیفتی').first().boundingBox();
    // The band's right edge must lie beyond 300 of the viewport's 412 pixels.
    expect(band!.x + band!.width).toBeGreaterThan(300);
    await page.keyboard.press('Escape');

    await visibleText(page, 'اوقاتِ نماز').first().click();
    await visibleText(page, 'فجر').first().waitFor();
    expect(await visibleText(page, 'اوقاتِ نماز').count()).toBeGreaterThan(0);
    expect(await visibleText(page, 'عشاء').count()).toBeGreaterThan(0);
    // The back arrow's picture is drawn mirrored.
    const back = visibleLabel(page, 'واپس').first();
    // Gathers the computed transform of every element inside the button, so the check holds
    // whichever of them carries the mirroring; matrix(-1, 0, 0, 1, 0, 0) is a flip from left to
    // right.
    const transforms = await back.evaluate((button) =>
      [...button.querySelectorAll('*')].map((e) => getComputedStyle(e).transform),
    );
    expect(transforms).toContain('matrix(-1, 0, 0, 1, 0, 0)');
    await close();
  });

  it('"English" in the side menu turns the app English, left to right, and stays so after a reload', async () => {
    const { page, close } = await open('ur-PK');
    await openMenu(page, 'مینو');
    await visibleLabel(page, 'English').first().click();
    // The menu button's English name shows that the switch has happened; only then are the page's
    // direction and language read.
    await visibleLabel(page, 'Menu').first().waitFor();
    expect(await root(page)).toEqual({ dir: 'ltr', lang: 'en' });
    // The context keeps its storage over a reload and its locale is still ur-PK, so English
    // afterwards comes from the kept choice and not from the browser's language.
    await page.reload();
    await visibleText(page, 'Prayer Timings').first().waitFor();
    expect(await root(page)).toEqual({ dir: 'ltr', lang: 'en' });
    expect(await visibleLabel(page, 'مینو').count()).toBe(0);
    await close();
  });

  it('an English start fetches neither the Urdu texts nor the Nastaliq face', async () => {
    const { page, requests, close } = await open('en-US');
    await visibleText(page, 'Prayer Timings').first().waitFor();
    // An empty list proves something only once loading has settled: checked earlier, it would miss
    // a late request.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((url) => /urdu|Nastaliq/i.test(url))).toEqual([]);
    expect(await root(page)).toEqual({ dir: 'ltr', lang: 'en' });
    await close();
  });

  it.each(['light', 'dark'] as const)(
    'every Urdu text on Home and the side menu is legible in the %s scheme',
    async (scheme) => {
      const { page, close } = await open('ur-PK', scheme);
      await visibleText(page, 'اوقاتِ نماز').first().waitFor();
      await page.waitForLoadState('networkidle');
      // Findings from Home and from the menu go into one list that is compared at the end, so a
      // failing run names every text found, with its colours and ratio, rather than stopping at
      // Home.
      const problems = (await lowContrastTexts(page)).map(
        (t) => `Home: "${t.text}" ${t.colour} on ${t.background} is ${t.ratio} : 1`,
      );
      await openMenu(page, 'مینو');
      for (const t of await lowContrastTexts(page))
        problems.push(`menu: "${t.text}" ${t.colour} on ${t.background} is ${t.ratio} : 1`);
      expect(problems).toEqual([]);
      await close();
    },
  );
});
