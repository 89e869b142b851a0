// The side menu with the keyboard alone. Closed, its entries and switches are neither Tab stops
// nor read by a screen reader; "Menu" opened with the keyboard moves focus to its first entry,
// and Escape closes it with focus back on "Menu".
import type { Browser, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

interface Stop {
  label: string;
  onScreen: boolean;
}

/** The element that has focus: its label (or text) and whether it is inside the window. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const rect = element?.getBoundingClientRect();
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      onScreen: !!rect && rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth + 0.5,
    };
  });

/** Tab stops from the top of the page until "Menu", at most `limit` of them. */
async function stopsUntilMenu(page: Page, limit = 15): Promise<Stop[]> {
  const stops: Stop[] = [];
  while (stops.length < limit) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop.label === 'Menu') break;
  }
  return stops;
}

/**
 * The side menu has slid fully in (open) or out (closed). Its "Dark theme" row says where: the
 * row's text starts 16 from the drawer's edge, its switch ends at the other.
 */
const drawerOpen = (page: Page, open: boolean) =>
  page.waitForFunction((wanted) => {
    const label = [...document.querySelectorAll('div')].find(
      (d) => d.textContent === 'Dark theme' && d.children.length === 0,
    );
    const toggle = document.querySelector('[aria-label="Dark theme"]');
    if (!label || !toggle) return false;
    return wanted
      ? label.getBoundingClientRect().left >= 15.5
      : toggle.getBoundingClientRect().right <= 0;
  }, open);

const exposedNames = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
};

test('the closed side menu is out of the Tab order and hidden from screen readers', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await page.getByRole('switch', { name: 'Dark theme', includeHidden: true }).waitFor({
    state: 'attached',
  });
  const stops = await stopsUntilMenu(page);
  expect(stops.at(-1)?.label).toBe('Menu');
  expect(stops.filter((stop) => !stop.onScreen)).toEqual([]);
  const names = await exposedNames(page);
  for (const hidden of ['Dark theme', 'Watch Live', 'Qibla Direction', 'Holy Quran'])
    expect(names).not.toContain(hidden);
  await app.close();
});

test('"Menu" by keyboard focuses the first entry; Escape closes it and focus is on "Menu"', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await stopsUntilMenu(page);
  await page.keyboard.press('Enter');
  await drawerOpen(page, true);
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Home');
  expect(await focused(page)).toEqual({ label: 'Home', onScreen: true });
  // Open, its entries are read and reached again.
  expect(await exposedNames(page)).toContain('Dark theme');

  await page.keyboard.press('Escape');
  await drawerOpen(page, false);
  expect(await focused(page)).toEqual({ label: 'Menu', onScreen: true });
  // And it opens again from there.
  await page.keyboard.press('Enter');
  await drawerOpen(page, true);
  await app.close();
});
