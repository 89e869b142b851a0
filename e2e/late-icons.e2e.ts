// A first start on a slow network: the icon fonts arrive long after a font loader's usual time
// limit (12 s). The header's "Menu" and "Live Streaming" glyphs, drawn before then, and the
// glyphs of a screen opened afterwards all appear, in their own faces, once the files arrive.
import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp } from './support/browser';

jest.setTimeout(90_000);

const HELD_MS = 15_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** The glyphs drawn inside the control labelled `label`, their family, and whether its face has loaded. */
function glyphsOf(page: Page, label: string) {
  return page
    .getByLabel(label, { exact: true })
    .last()
    .evaluate((control) =>
      [...control.querySelectorAll('*')]
        .filter(
          (el) =>
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE) &&
            /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]$/u.test(el.textContent ?? ''),
        )
        .map((el) => {
          const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
          return {
            code: (el.textContent ?? '').codePointAt(0)?.toString(16),
            family,
            // A family no face is declared for counts as loaded: ask for a face of it too.
            drawn:
              document.fonts.check(`24px "${family}"`) &&
              [...document.fonts].some(
                (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
              ),
          };
        }),
    );
}

test('glyphs drawn long before their font comes appear in it when it comes', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const app = await openApp(browser, '/', (page) => {
    void page.context().route(/\.ttf(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
  });
  const { page } = app;
  await page.getByLabel('Menu', { exact: true }).first().waitFor({ state: 'attached' });
  await page.getByLabel('Live Streaming', { exact: true }).first().waitFor({ state: 'attached' });
  await page.waitForTimeout(HELD_MS);
  // Still held: no glyph is drawn in a face that has not come.
  expect(await glyphsOf(page, 'Menu')).toEqual([]);
  release();

  await eventually(async () =>
    expect(await glyphsOf(page, 'Menu')).toEqual([
      { code: 'f035c', family: 'material-community', drawn: true },
    ]),
  );
  expect(await glyphsOf(page, 'Live Streaming')).toEqual([
    { code: 'e639', family: 'material', drawn: true },
  ]);
  // A screen opened afterwards draws its glyphs too.
  await page.getByText('Watch the Ostrel Zefti live streaming in your phone.').click();
  await eventually(async () =>
    expect(await glyphsOf(page, 'Back')).toEqual([
      { code: 'f060', family: 'FontAwesome5Free-Solid', drawn: true },
    ]),
  );
  await app.close();
});
