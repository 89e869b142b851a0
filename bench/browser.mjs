// Debian's Chromium under Playwright, launched as the browser tests launch it.
import { watchForMarker } from './marker.mjs';
import { launchChromium } from '../scripts/chromium.cjs';

export function launchBrowser() {
  return launchChromium();
}

/**
 * Opens `url` in a fresh context (empty cache and storage) on a phone-sized page and gives the
 * time from navigation start to the marker, or null when it did not appear in `timeoutMs`.
 */
export async function timeToMarker(browser, url, marker, timeoutMs = 15000) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchForMarker, marker);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDrawn, null, {
        timeout: timeoutMs,
        polling: 50,
      });
    } catch {
      return null;
    }
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await context.close();
  }
}

/**
 * A second start in the same context: opens `url` once, waits for the marker and for `settled`
 * (run in the page: true once the first start has saved what it needs), runs `beforeReload`,
 * then reloads and gives the time to the marker of that second start, or null.
 */
export async function timeToMarkerWarm(browser, url, marker, options = {}) {
  const { settled = () => true, beforeReload = () => {}, timeoutMs = 15000 } = options;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchForMarker, marker);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDrawn, null, { timeout: timeoutMs });
      await page.waitForFunction(settled, null, { timeout: timeoutMs, polling: 100 });
    } catch {
      return null;
    }
    await beforeReload();
    await page.reload({ waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchDrawn, null, {
        timeout: timeoutMs,
        polling: 50,
      });
    } catch {
      return null;
    }
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await context.close();
  }
}
