// What lies over the player, and what the web says after a share it cannot hand over. In full
// screen the way out stands at 3 : 1 or more against the black player (a light ring round its
// dark disc); "Share on Instagram", with no share sheet in the browser, copies the link and
// says where to paste it.
import type { Browser } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const EPISODE = 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience';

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

async function openEpisode() {
  const app = await openApp(browser);
  await homeReady(app.page);
  const card = visibleLabel(app.page, EPISODE).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await app.page.locator(`iframe[title="${EPISODE}"]`).waitFor();
  return app;
}

test('the way out of full screen stands out against the black player', async () => {
  const app = await openEpisode();
  const { page } = app;
  await visibleLabel(page, 'Full screen').click();
  await page.waitForFunction(() => document.fullscreenElement !== null);
  const leave = visibleLabel(page, 'Leave full screen');
  const { ring, player } = await leave.evaluate((control) => {
    const frame = control.parentElement as HTMLElement;
    return {
      ring: getComputedStyle(control).borderTopColor,
      player: getComputedStyle(frame).backgroundColor,
    };
  });
  expect(contrast(ring, player)).toBeGreaterThanOrEqual(3);
  await app.close();
});

test('on the web, "Share on Instagram" copies the link and says where to paste it', async () => {
  const app = await openEpisode();
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await visibleLabel(page, 'Share on Instagram').click();
  for (let i = 0; i < 20 && app.alerts.length === 0; i++) await page.waitForTimeout(100);
  expect(app.alerts).toEqual(['The link is copied: paste it into Instagram to share it.']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('x8a1b2c');
  await app.close();
});
