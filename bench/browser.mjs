// Debian's Chromium under Playwright, launched as the browser tests launch it.
import { watchForMarker } from './marker.mjs';
import { launchChromium } from '../scripts/chromium.cjs';

export function launchBrowser() {
  return launchChromium();
}

/**
 * A fresh context (empty cache and storage) with a phone-sized page, `script(arg)` run in it
 * before the page's own scripts, and any alert accepted. `locale` is the browser's language.
 * Close the context when done.
 */
export async function phonePage(browser, script, arg, locale = 'en-US') {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
  await context.addInitScript(script, arg);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  return { context, page };
}

/** The marker's record once the page has drawn it, or null after `timeoutMs`. */
export async function drawnWithin(page, timeoutMs) {
  try {
    await page.waitForFunction(() => window.__benchDrawn, null, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => window.__benchDrawn);
}

/**
 * Opens `url` in a fresh context on a phone-sized page and gives the time from navigation
 * start to the marker, or null when it did not appear in `timeoutMs`.
 */
export async function timeToMarker(browser, url, marker, timeoutMs = 15000, locale = 'en-US') {
  const { context, page } = await phonePage(browser, watchForMarker, marker, locale);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await drawnWithin(page, timeoutMs);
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
  const { context, page } = await phonePage(browser, watchForMarker, marker);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await drawnWithin(page, timeoutMs))) return null;
    try {
      await page.waitForFunction(settled, null, { timeout: timeoutMs, polling: 100 });
    } catch {
      return null;
    }
    await beforeReload();
    await page.reload({ waitUntil: 'commit' });
    return await drawnWithin(page, timeoutMs);
  } finally {
    await context.close();
  }
}
