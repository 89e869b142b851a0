// The live screen on the demo service, opened from the side menu's "Watch Live" entry (and
// from the home tools block's "Live Streaming" card): it shows the live page full width on
// black, with no header bar, and its back arrow returns to the home screen.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openMenu } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function expectLivePage(page: Page) {
  const frame = page.locator('iframe[title="Live Streaming"]');
  await frame.waitFor();
  expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/zefti/live.php');
  // The page really loaded inside the frame.
  await page
    .frameLocator('iframe[title="Live Streaming"]')
    .getByText('Ostrel Zefti Live')
    .waitFor();
  const box = await frame.boundingBox();
  expect(box?.width).toBeCloseTo(412 * 0.95, 0);
  expect(box?.x).toBeCloseTo((412 - 412 * 0.95) / 2, 0);
  // No header bar: its menu control is not on this screen.
  await expect(page.getByLabel('Menu', { exact: true }).isVisible()).resolves.toBe(false);
}

async function leaveByArrow(page: Page) {
  const back = page.getByLabel('Back', { exact: true }).last();
  const box = await back.boundingBox();
  expect([Math.round(box?.x ?? -1), Math.round(box?.y ?? -1)]).toEqual([10, 20]);
  await back.click();
  await page.getByLabel('Menu', { exact: true }).waitFor();
  await page.locator('iframe[title="Live Streaming"]').waitFor({ state: 'hidden' });
}

test('"Watch Live" in the side menu shows the live page, and its back arrow returns home', async () => {
  const app = await openApp(browser);
  await openMenu(app.page);
  await app.page.getByText('Watch Live', { exact: true }).click();
  await expectLivePage(app.page);
  await leaveByArrow(app.page);
  // Coming back shows the same page again.
  await openMenu(app.page);
  await app.page.getByText('Watch Live', { exact: true }).click();
  await expectLivePage(app.page);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('the home tools block\'s "Live Streaming" card opens the same live page', async () => {
  const app = await openApp(browser);
  await app.page.getByText('Watch the Ostrel Zefti live streaming in your phone.').click();
  await expectLivePage(app.page);
  await leaveByArrow(app.page);
  await app.close();
});

test('offline, Live says so in the app\'s words; "Try again" shows the page once back online', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('Latest News', { exact: true }).first().waitFor();
  // Every screen's code is in the page before the network goes.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.getByText('Watch the Ostrel Zefti live streaming in your phone.').click();
  await page
    .getByText('No connection: the live broadcast needs the internet. Check your network.')
    .waitFor();
  await expect(page.locator('iframe[title="Live Streaming"]').count()).resolves.toBe(0);
  // The arrow stands on its dark disc, whatever the page behind it.
  const back = page.getByLabel('Back', { exact: true }).last();
  const disc = await back.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(disc).toBe('rgba(0, 0, 0, 0.7)');
  const box = await back.boundingBox();
  expect([box?.width, box?.height]).toEqual([48, 48]);

  await page.context().setOffline(false);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expectLivePage(page);
  await leaveByArrow(page);
  await app.close();
});
