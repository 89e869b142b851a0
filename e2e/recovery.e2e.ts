// The app mends itself when the network comes back, without a reload. A start with every
// request refused, then allowed: one "Try again" brings the home sections, the side menu's
// entries, the header's logo and live button and the service's prayer times. After an offline
// start on saved replies, the browser's return online asks again, and the offline notice goes
// with the fresh reply. A back picture that cannot load leaves the app's own back glyph.
import type { Browser, Page } from 'playwright-core';

import {
  homeReady,
  launchBrowser,
  openApp,
  openMenu,
  PRAYER_STRIP_LINE,
  visibleLabel,
  visibleText,
} from './support/browser';
import { demo } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** Marks the page, so a reload (which drops the mark) shows. */
const mark = (page: Page) => page.evaluate(() => ((window as { kept?: number }).kept = 1));
const isMarked = (page: Page) => page.evaluate(() => (window as { kept?: number }).kept === 1);

/** Whether a picture of `file` is drawn on the screen in front (the kit draws it as a background). */
const pictureDrawn = (page: Page, file: string) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes(name) && img.complete && img.naturalWidth > 0,
      ),
    file,
  );

const OFFLINE_NOTICE = /^Offline: showing what was saved at/;

test('a start with every request refused mends on "Try again", without a reload', async () => {
  await demo.setFault('/*', { kind: 'refuse' });
  const app = await openApp(browser);
  const { page } = app;
  await visibleText(page, 'The home page could not be loaded.').waitFor();
  await openMenu(page);
  await visibleText(page, 'The menu could not be loaded.').waitFor();
  await page.keyboard.press('Escape');
  await mark(page);

  await demo.clearFaults();
  await demo.clearRequests();
  await visibleLabel(page, 'Try again').first().click();
  await homeReady(page, { prayerTimes: true });
  expect(await visibleText(page, 'Computed on this phone').count()).toBe(0);
  await visibleLabel(page, 'Live Streaming').first().waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('logo.jpg') && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    { timeout: 8000 },
  );
  expect(await pictureDrawn(page, 'logo.jpg')).toBe(true);
  await openMenu(page);
  await visibleText(page, 'Prayer Times').first().waitFor();
  expect(await visibleText(page, 'The menu could not be loaded.').count()).toBe(0);

  // Each failed request asked once.
  const paths = (await demo.requests()).map((r) => r.path);
  for (const path of [
    '/backend/public/getAppHomeSection',
    '/backend/public/getMenu',
    '/ads-host/zefti/adsManager.php',
  ]) {
    expect(paths.filter((p) => p === path)).toHaveLength(1);
  }
  expect(paths.filter((p) => p === '/zefti/')).toHaveLength(1);
  expect(await isMarked(page)).toBe(true);
  await app.close();
});

test('after an offline start on saved replies, the network’s return drops the offline notice', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page, { prayerTimes: true });
  await page.waitForFunction(() =>
    (localStorage.getItem('noravel.saved-replies.v1') ?? '').includes('"homeLayout"'),
  );
  await demo.setFault('/*', { kind: 'refuse' });
  await page.reload();
  await visibleText(page, PRAYER_STRIP_LINE).first().waitFor();
  await page.getByText(OFFLINE_NOTICE).locator('visible=true').first().waitFor();
  await mark(page);

  await demo.clearFaults();
  await demo.clearRequests();
  // The browser's offline and online events, as when a connection drops and comes back.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page
    .getByText(OFFLINE_NOTICE)
    .locator('visible=true')
    .first()
    .waitFor({ state: 'detached' });
  expect((await demo.requestsTo('/backend/public/getAppHomeSection')).length).toBe(1);
  expect(await isMarked(page)).toBe(true);
  await app.close();
});

test('a back picture that cannot load leaves the app’s own back glyph', async () => {
  await demo.setFault('/backend/public/media_library/1634042740_1307447122.png', {
    kind: 'refuse',
  });
  const app = await openApp(browser, '/quran');
  const { page } = app;
  const back = visibleLabel(page, 'Back').first();
  await back.waitFor();
  await page.waitForTimeout(1000);
  // The glyph of the app's icon font (Material Community Icons' arrow), drawn inside the button.
  expect(await back.innerText()).toContain(String.fromCodePoint(0xf004d));
  await back.click();
  await homeReady(page);
  await app.close();
});
