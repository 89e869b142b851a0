// Posts and web pages on the demo service. Side menu "Sports" (a Feed entry) opens
// CategoryPost, which asks the post service for the lower-cased slug and lists its posts, with
// the placeholder where a post has no thumbnail; a post opens in Widget on its post page, and
// going back loads the feed again. The home news grid's "View All" opens the same screen.
// Side menu "About Ostrel Zefti" (a WebLink entry) opens Widget on that page.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openFromMenu, visibleText, visibleLabel } from './support/browser';
import { demo, demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const FEED = '/post-service/api/sports/jsonify.php';

/** Waits for the shown frame titled so, and for its page to have drawn `heading`. */
async function framePage(page: Page, title: string, heading: string) {
  const frame = page.locator(`iframe[title="${title}"]`).locator('visible=true');
  await frame.waitFor();
  await page
    .frameLocator(`iframe[title="${title}"] >> visible=true`)
    .getByText(heading)
    .first()
    .waitFor();
  return frame.getAttribute('src');
}

test('"Sports" lists the category\'s posts; a post opens on its page; back loads the feed again', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Sports');
  await visibleText(page, 'Pakistan clinch the Test series in Rawalpindi').first().waitFor();
  expect((await demo.requestsTo(FEED)).map((r) => r.query)).toEqual([
    { cat: 'sports', tax: 'category', count: '10' },
  ]);
  const placeholder = visibleLabel(page, 'PSL final: Lahore lift the trophy')
    .first()
    .locator('img');
  // Shipped with the app: drawn from the app's own files, not from any host.
  expect(await placeholder.getAttribute('src')).toMatch(/^\/assets\/.*thumbnail-placeholder/);

  await visibleText(page, 'Squash legend opens academy in Peshawar').first().click();
  const src = await framePage(
    page,
    'Squash legend opens academy in Peshawar',
    'Squash legend opens academy in Peshawar',
  );
  expect(src).toBe(`${demoUrl}/post-service/api/openPost.php?post_id=48224`);

  await visibleLabel(page, 'Back').first().click();
  await visibleText(page, 'Pakistan clinch the Test series in Rawalpindi').first().waitFor();
  expect(await demo.requestsTo(FEED)).toHaveLength(2);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('the home news grid\'s "View All" opens the category feed under the section name', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('Latest News', { exact: true }).waitFor();
  const viewAll = page.getByLabel('View All Sports', { exact: true });
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  await visibleText(page, 'Karachi marathon draws record entries').first().waitFor();
  expect((await demo.requestsTo(FEED)).map((r) => r.query)).toEqual([
    { cat: 'sports', tax: 'category', count: '20' },
  ]);
  await app.close();
});

test('"About Ostrel Zefti" shows its page under its name', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'About Ostrel Zefti');
  const src = await framePage(page, 'About Ostrel Zefti', 'About Ostrel Zefti');
  expect(src).toBe(`${demoUrl}/pages/about.html`);
  await expect(visibleText(page, 'About Ostrel Zefti').first().isVisible()).resolves.toBe(true);
  await app.close();
});
