// Framed pages on the demo service. Every frame the app draws is sandboxed without top
// navigation and sends only its origin as referrer; only the Qibla page may ask for the
// location. A banner page that, after a tap inside it, tries to send the app's window to its
// own address leaves the app where it was. Leaving SingleVOD or Live removes their player.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { demo, demoUrl } from './support/demo';

/**
 * One Chromium serves all the tests of the file. Each test opens its own app on it and closes that
 * app at the end, while the browser itself goes in afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Compared as exact text, so the order of the words counts as much as their presence.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-forms';
/**
 * Matched by the end of the address, because the demo service's host and port come before it. The
 * routed page in the second test must keep the same path.
 */
const BANNER = 'iframe[src$="/pages/widget.html"]';
/**
 * Serves twice: as the label of the home card to tap and as the title of the player frame it
 * opens.
 */
const EPISODE = 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience';

async function homeReady(page: Page) {
  await page.getByText('Latest News', { exact: true }).waitFor();
}

/**
 * Runs inside the page and hands back plain strings. An attribute the frame lacks comes back as
 * null, which fails the comparison with the expected text.
 */
const attributes = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((frame) => ({
      sandbox: frame.getAttribute('sandbox'),
      referrer: frame.getAttribute('referrerpolicy'),
      allow: frame.getAttribute('allow'),
    }));

test('frames are sandboxed without top navigation; only the Qibla page gets the location', async () => {
  const app = await openApp(browser);
  await homeReady(app.page);
  const banner = await attributes(app.page, BANNER);
  expect(banner).toEqual({
    sandbox: SANDBOX,
    referrer: 'strict-origin-when-cross-origin',
    allow: 'autoplay; fullscreen; encrypted-media',
  });

  await app.page.getByText('Find the direction of the Qibla to pray towards.').click();
  await app.page.locator('iframe[title="Qibla Finder"]').waitFor();
  const qibla = await attributes(app.page, 'iframe[title="Qibla Finder"]');
  // Everything but `allow` must equal the banner's values; `allow` has to read "autoplay;
  // fullscreen; encrypted-media; geolocation".
  expect(qibla).toEqual({ ...banner, allow: `${banner.allow}; geolocation` });
  await app.close();
});

test('a framed page that sends the top window away after a tap leaves the app where it was', async () => {
  // The route is set in openApp's callback because the home asks for the banner page as it is
  // drawn; a route added after homeReady could come too late.
  const app = await openApp(browser, '/', (page) =>
    page.route(`${demoUrl}/pages/widget.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<button id="go" style="width:100%;height:120px"
          onclick="try { top.location.href = '${demoUrl}/hijacked' } catch (e) { document.title = 'refused' }"
          >Win a prize</button>`,
      }),
    ),
  );
  const { page } = app;
  await homeReady(page);
  const appAddress = page.url();
  const banner = page.locator(BANNER).first();
  await banner.scrollIntoViewIfNeeded();
  // A real click inside the frame counts as a user gesture. Without one, browsers may block a
  // cross-origin frame from moving the top window anyway, and the sandbox would go untested.
  await page.frameLocator(BANNER).getByText('Win a prize').click();
  // A refused navigation gives no event to wait for, so the test allows a fixed time for one to
  // happen.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByText('Latest News', { exact: true }).isVisible()).resolves.toBe(true);
  expect(await demo.requestsTo('/hijacked')).toEqual([]);
  await app.close();
});

test('leaving SingleVOD or Live leaves no player frame in the page', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  const card = page.getByLabel(EPISODE, { exact: true }).locator('visible=true').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The player must have been there first; otherwise the count of 0 below would also pass for a
  // frame that was never drawn.
  await page.locator(`iframe[title="${EPISODE}"]`).waitFor();

  // Screens stay alive once shown: only the player goes.
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  // count() reads at once without waiting, so the home has to be showing again before the frames
  // are counted.
  await homeReady(page);
  await expect(page.locator(`iframe[title="${EPISODE}"]`).count()).resolves.toBe(0);

  await page.getByText('Watch the Ostrel Zefti live streaming in your phone.').click();
  await page.locator('iframe[title="Live Streaming"]').waitFor();
  await page.getByLabel('Back', { exact: true }).last().click();
  await page.getByLabel('Menu', { exact: true }).first().waitFor();
  await expect(page.locator('iframe[title="Live Streaming"]').count()).resolves.toBe(0);
  await expect(page.locator(`iframe[title="${EPISODE}"]`).count()).resolves.toBe(0);
  await app.close();
});
