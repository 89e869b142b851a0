// The app with the keyboard and a screen reader. Open, the side menu keeps Tab within itself
// (the page behind is inert) and gives it back when it closes; Escape closes the reader's
// translation list; after Back, focus is on the control that opened the screen; the focus ring
// stands out at 3 : 1 or more on the brown header and on the dark "Play recitation" button; a
// search field's clear button is no Tab stop while it is empty; the verse-size and repeat
// groups are named radio groups that say which choice is checked, and the bells are switches
// that say whether they are on.
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel, visibleText } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const activeLabel = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** Tabs until the control labelled `label` has focus, at most `limit` times. */
async function tabTo(page: Page, label: string, limit = 40) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await activeLabel(page)) === label) return;
  }
  throw new Error(`no Tab stop labelled ${label}`);
}

test('Tab stays in the open side menu, and the page comes back once it closes', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await tabTo(page, 'Menu');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Home');
  // Slid fully in.
  await page.waitForFunction(() => {
    const label = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === 'Dark theme' && d.children.length === 0,
    );
    return label !== undefined && label.getBoundingClientRect().left >= 15.5;
  });
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      // The page behind, with its sections, is inert while the menu is open.
      const behind = [...document.querySelectorAll('[inert]')].find((node) =>
        node.textContent?.includes('Latest News'),
      );
      return { behindInert: behind !== undefined, inPage: behind?.contains(element) ?? true };
    });
    expect(stop).toEqual({ behindInert: true, inPage: false });
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
  await page.keyboard.press('Tab');
  expect(await activeLabel(page)).not.toBe('Home');
  await app.close();
});

test('after Back, focus is on the control that opened the screen', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  const card = visibleLabel(page, 'Read Quran: Read the Quran text on your phone surah wise.');
  await card.focus();
  await page.keyboard.press('Enter');
  await visibleText(page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(page, 'Back').focus();
  await page.keyboard.press('Enter');
  await homeReady(page);
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    'Read Quran: Read the Quran text on your phone surah wise.',
  );
  await app.close();
});

/** WCAG contrast of two CSS colours `rgb(r, g, b)`. */
function contrast(a: string, b: string): number {
  const lum = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The focus ring's two colours on the focused element, and the colour behind it. */
const ringOn = (page: Page, behind: (element: HTMLElement) => HTMLElement) =>
  page.evaluate((pick) => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const under = (new Function('e', `return (${pick})(e)`) as (e: HTMLElement) => HTMLElement)(
      element,
    );
    let node: HTMLElement | null = under;
    let background = 'rgb(255, 255, 255)';
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        background = colour;
        break;
      }
      node = node.parentElement;
    }
    return {
      ring: style.outlineColor,
      width: parseFloat(style.outlineWidth),
      halo: /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? '',
      background,
    };
  }, behind.toString());

test('the focus ring stands out on the header and on the dark buttons; search fields show it', async () => {
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'Surah 1 - Al-Fatihah').waitFor();
  await tabTo(page, 'Back');
  const header = await ringOn(page, (e) => e.parentElement as HTMLElement);
  expect(header.width).toBeGreaterThanOrEqual(2);
  expect(
    Math.max(contrast(header.ring, header.background), contrast(header.halo, header.background)),
  ).toBeGreaterThanOrEqual(3);

  await tabTo(page, 'Play recitation');
  const play = await ringOn(page, (e) => e);
  expect(
    Math.max(contrast(play.ring, play.background), contrast(play.halo, play.background)),
  ).toBeGreaterThanOrEqual(3);
  await app.close();

  const list = await openApp(browser, '/quran');
  await visibleText(list.page, 'SURAH AL-FATIHAH').waitFor();
  await visibleLabel(list.page, 'Search the Quran').focus();
  const field = await ringOn(list.page, (e) => e);
  expect(field.width).toBeGreaterThanOrEqual(2);
  // Empty, the field's clear button is no Tab stop.
  await list.page.keyboard.press('Tab');
  expect(await activeLabel(list.page)).not.toBe('Clear the search');
  await list.close();
});

test('Escape closes the translation list; the reader’s groups say which choice is checked', async () => {
  const app = await openApp(browser, '/quran/1');
  const { page } = app;
  await visibleText(page, 'Translation: Saheeh International').waitFor();
  await visibleLabel(page, 'Translation').click();
  await page.getByRole('radio', { name: 'None' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('radio', { name: 'None' }).waitFor({ state: 'detached' });

  const sizes = page.getByRole('radiogroup', { name: 'Verse text size' });
  await expect(
    sizes.getByRole('radio', { name: 'Verse text size Medium' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await sizes.getByRole('radio', { name: 'Verse text size Large' }).click();
  await expect(
    sizes.getByRole('radio', { name: 'Verse text size Large' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  const repeats = page.getByRole('radiogroup', { name: 'After each ayah' });
  await expect(
    repeats.getByRole('radio', { name: 'No repeat' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await app.close();

  const timings = await openApp(browser, '/prayer-times');
  const bell = timings.page.getByRole('switch', { name: 'Remind me of Fajr' });
  if ((await bell.count()) > 0) {
    await expect(bell.getAttribute('aria-checked')).resolves.toBe('false');
  }
  await timings.page.getByRole('button', { name: 'Select Your City' }).first().click();
  await timings.page.getByRole('button', { name: 'Close', exact: true }).click();
  await timings.page.getByText('My location').waitFor({ state: 'hidden' });
  await timings.close();
});
