import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium.cjs';

export const webUrl = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8891}`;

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
 * that must see the app from its very first request.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  beforeOpen?: (page: Page) => void,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  beforeOpen?.(page);
  await page.goto(`${webUrl}${path}`);
  return { page, alerts, close: () => context.close() };
}

/** Opens the side menu and waits until it has finished sliding in. */
export async function openMenu(page: Page) {
  await page.getByLabel('Menu', { exact: true }).click();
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
