// Chromium for the screenshots: the one on PATH (Debian's package) or CHROMIUM_PATH.
import { launchChromium } from '../chromium.cjs';
import { PRAYER_DAY_MORNING, setClock } from '../clock.mjs';

export const PHONE = { width: 412, height: 915 };

export function launchBrowser() {
  return launchChromium(['--hide-scrollbars']);
}

/**
 * A fresh phone-sized page (empty storage) on the app, counting the requests still running so
 * a shot can wait for the network to fall quiet. Alerts are accepted and kept. `colorScheme` is
 * the system's, "light" or "dark"; `locale` the browser's language; `now` the page clock's time
 * (the demo's first prayer day); `viewport` another window than the phone's.
 */
export async function openPhone(
  browser,
  url,
  { colorScheme = 'light', locale = 'en-US', now = PRAYER_DAY_MORNING, viewport = PHONE } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    colorScheme,
    locale,
  });
  // The demo's prayer days are "today" on this clock.
  await setClock(context, now);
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
