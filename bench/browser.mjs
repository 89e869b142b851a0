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
