import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

export const webUrl = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8891}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Without these Chromium keeps calling home, which this closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  page: Page;
  /** Every alert message the app showed, in order. */
  alerts: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized page (empty storage) with the app open. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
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
