import type { Browser, Page } from 'playwright-core';

import { E2E_WEB_PORT } from './ports.mjs';
import { launchChromium } from '../../scripts/chromium.cjs';
import { PRAYER_DAY_MORNING, setClock } from '../../scripts/clock.mjs';

export const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export interface AppPage {
  page: Page;
  /** Every alert message the app showed, in order. */
  alerts: string[];
  close(): Promise<void>;
}

/**
 * A fresh phone-sized page (empty storage) with the app open. `beforeOpen` attaches listeners
 * that must see the app from its very first request. The page's clock reads `now` (the demo's
 * first prayer day, 09:30 in Karachi, unless given; null keeps the machine's).
 */
export async function openApp(
  browser: Browser,
  path = '/',
  beforeOpen?: (page: Page) => void,
  base = webUrl,
  now: number | null = PRAYER_DAY_MORNING,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (now !== null) await setClock(context, now);
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // The page may close with an alert still open; that alert is counted all the same.
    dialog.accept().catch(() => undefined);
  });
  beforeOpen?.(page);
  await page.goto(`${base}${path}`);
  return { page, alerts, close: () => context.close() };
}

/** Opens the side menu and waits until it has finished sliding in. */
export async function openMenu(page: Page) {
  await page.getByLabel('Menu', { exact: true }).locator('visible=true').first().click();
  const band = page.getByText('Ostrel Zefti', { exact: true }).first();
  await band.waitFor();
  await page.waitForFunction(() => {
    const all = [...document.querySelectorAll('div')].filter(
      (d) => d.textContent === 'Ostrel Zefti',
    );
    return all.some((d) => {
      const r = d.getBoundingClientRect();
      return r.left >= 0 && r.width > 0;
    });
  });
}

/** Elements showing `text` on the screen in front: screens left behind stay in the page, hidden. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** Elements labelled `label` on the screen in front. */
export const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true');

/** The prayer strip's line for the demo service's first day. */
export const PRAYER_STRIP_LINE = '8, Tuesday Mar 2022,  Karachi';

/** The home screen has drawn its sections; with `prayerTimes`, the prayer strip as well. */
export async function homeReady(page: Page, options: { prayerTimes?: boolean } = {}) {
  await visibleText(page, 'Latest News').first().waitFor();
  if (options.prayerTimes) await visibleText(page, PRAYER_STRIP_LINE).first().waitFor();
}

/** Opens the side menu and presses its entry named `entry`. */
export async function openFromMenu(page: Page, entry: string) {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Retries an assertion until it holds or the time is up. */
export async function eventually(check: () => Promise<void>, ms = 8000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}
