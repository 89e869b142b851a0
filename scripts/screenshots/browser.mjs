// Chromium for the screenshots: the one on PATH (Debian's package) or CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export const PHONE = { width: 412, height: 915 };

function chromiumPath() {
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

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Without these Chromium keeps calling home, which a closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--hide-scrollbars',
    ],
  });
}

/**
 * A fresh phone-sized page (empty storage) on the app, counting the requests still running so
 * a shot can wait for the network to fall quiet. Alerts are accepted and kept.
 */
export async function openPhone(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  let running = 0;
  page.on('request', () => (running += 1));
  page.on('requestfinished', () => (running -= 1));
  page.on('requestfailed', () => (running -= 1));
  page.requestsRunning = () => running;
  await page.goto(url);
  return { page, alerts, close: () => context.close() };
}
