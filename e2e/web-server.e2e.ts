// The web app as its server sends it: every text file compressed (Brotli for Chromium), the
// hashed bundles kept a year and the page and service worker asked again each time, a missing
// file a 404, robots.txt and a description; and the page's own first paint, the channel's
// colour and name, before any script runs.
import { readFileSync } from 'node:fs';
import type { Browser, Response } from 'playwright-core';

import { homeReady, launchBrowser, openApp, visibleLabel, webUrl } from './support/browser';
import { demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  // One browser is launched for the whole file and closed after the last test; each test closes
  // only what it opened in it.
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * 31536000 seconds is 365 days, and immutable spares even a reload from asking again, which works
 * only while changed code gets a new hashed name.
 */
const YEAR = 'public, max-age=31536000, immutable';

test('the start is sent compressed, its bundles kept a year and its page asked again', async () => {
  const responses: Response[] = [];
  // The listener has to be on the page before it navigates, or the document's own response, looked
  // up below, would be missed.
  const app = await openApp(browser, '/', (page) => page.on('response', (r) => responses.push(r)));
  await visibleLabel(app.page, 'Menu').first().waitFor();
  const page = responses.find((r) => r.url() === `${webUrl}/`)!;
  expect(await page.allHeaders()).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'no-cache',
  });
  const scripts = responses.filter((r) => r.url().includes('/_expo/static/js/web/'));
  // With no scripts found, the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // The address sits beside the headers so that a failure names the script.
    expect([script.url(), await script.allHeaders()]).toEqual([
      script.url(),
      expect.objectContaining({ 'content-encoding': 'br', 'cache-control': YEAR }),
    ]);
  }
  // This request goes out beside the page, so it can ask for gzip alone and adds nothing to
  // `responses`.
  const worker = await app.page.request.get(`${webUrl}/sw.js`, {
    headers: { 'Accept-Encoding': 'gzip' },
  });
  expect(worker.headers()).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': 'no-cache',
  });
  expect(await worker.text()).toContain('precache');
  // The tab's icon is in the page itself; favicon.ico stays for agents that ask for it.
  expect(responses.map((r) => r.url()).filter((url) => /favicon|\.ico$/.test(url))).toEqual([]);
  const tabIcon = await app.page.locator('link[rel="icon"]').getAttribute('href');
  // The icon is compared byte for byte with the file; an ordinary address in href would decode to
  // other bytes and fail.
  expect(Buffer.from(tabIcon!.replace('data:image/png;base64,', ''), 'base64')).toEqual(
    readFileSync('assets/favicon.png'),
  );
  const icon = await app.page.request.get(`${webUrl}/favicon.ico`);
  expect(icon.headers()).toMatchObject({
    'content-encoding': 'br',
    'content-type': 'image/x-icon',
  });
  await app.close();
});

test('the page sends the start-up requests before its scripts arrive, and the app sends none of them again', async () => {
  const sent: { url: string; at: number }[] = [];
  let scriptsArrived = Infinity;
  const app = await openApp(browser, '/', (page) => {
    page.on('request', (request) => {
      if (request.url().startsWith(demoUrl)) sent.push({ url: request.url(), at: Date.now() });
    });
    // A slow network: the app's code comes a second after the page.
    void page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      // The time is noted after the wait and before the bundle is let through, so none of its code
      // can have run by then: a request sent earlier comes from the page itself.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      scriptsArrived = Math.min(scriptsArrived, Date.now());
      await route.continue();
    });
  });
  await homeReady(app.page);
  const startUp = sent.filter(({ url }) =>
    /getAppHomeSection|getMenu|adsManager|\/zefti\/\?q=/.test(url),
  );
  // The whole list is compared in order, so a request repeated by the app would be a fifth entry
  // and fail. Only the changing digits at the end become n: adsManager.php?id=37 turns into id=n,
  // while getMenu?id=12 stays as it is.
  expect(
    startUp.map(({ url }) => url.replace(demoUrl, '').replace(/(&112=|\.php\?id=)\d+$/, '$1n')),
  ).toEqual([
    '/backend/public/getAppHomeSection?id=12&112=n',
    '/backend/public/getMenu?id=12',
    '/ads-host/zefti/adsManager.php?id=n',
    '/zefti/?q=Karachi',
  ]);
  for (const { url, at } of startUp) expect([url, at < scriptsArrived]).toEqual([url, true]);
  await app.close();
});

test('robots.txt and the description are there, and a missing file is a 404', async () => {
  const app = await openApp(browser, '/');
  const { request } = app.page;
  const robots = await request.get(`${webUrl}/robots.txt`);
  expect([robots.status(), robots.headers()['content-type'], await robots.text()]).toEqual([
    200,
    'text/plain; charset=utf-8',
    'User-agent: *\nAllow: /\n',
  ]);
  expect(await app.page.locator('meta[name="description"]').getAttribute('content')).toBe(
    'Ostrel Zefti: live broadcast, programmes, posts, prayer times and the Quran.',
  );
  // A server that answered unknown paths with the app's page would give 200 here.
  for (const missing of ['/icons/none.png', '/_expo/static/js/web/none.js', '/.well-known/x'])
    expect([missing, (await request.get(`${webUrl}${missing}`)).status()]).toEqual([missing, 404]);
  await app.close();
});

test("before any script runs the page draws the channel's colour where the header bar goes, and its name", async () => {
  // The fixed width of 412 is what the band is measured against below.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // The scripts never arrive: what shows is the page's own.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(`${webUrl}/`);
  await page.getByText('Ostrel Zefti', { exact: true }).waitFor();
  // The computed colour is read, which the browser gives as rgb() however the style writes it;
  // #583100 reads as rgb(88, 49, 0).
  const band = await page.evaluate(() => {
    const bar = document.querySelector('#first-paint > div')!;
    const { top, height, width } = bar.getBoundingClientRect();
    return { top, height, width, colour: getComputedStyle(bar).backgroundColor };
  });
  expect(band).toEqual({ top: 0, height: 55, width: 412, colour: 'rgb(88, 49, 0)' });
  await context.close();

  // The app's header bar takes the band's place and height.
  const app = await openApp(browser, '/');
  const menu = visibleLabel(app.page, 'Menu').first();
  await menu.waitFor();
  expect(await app.page.locator('#first-paint').count()).toBe(0);
  // Climbs from the Menu button to its first ancestor at least 412 wide, taken as the bar. If none
  // is that wide, `bar` ends as null and reading its box throws, which fails the test.
  const header = await menu.evaluate((button) => {
    let bar: Element | null = button;
    while (bar && bar.getBoundingClientRect().width < 412) bar = bar.parentElement;
    const { top, height } = bar!.getBoundingClientRect();
    return { top, height };
  });
  expect(header).toEqual({ top: 0, height: 55 });
  await app.close();
});
