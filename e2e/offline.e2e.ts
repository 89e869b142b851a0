// The installable web app. After one start online the service worker holds the app shell:
// a second start with the network cut still draws the app (header bar, side menu) and the
// saved home, at the home address and at a screen's own address; another page of the host is
// not answered with the shell. The page links a manifest the browser can
// install from, and the worker's caches hold the shell only, never a content-service reply.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, webUrl } from './support/browser';
import { demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

async function startOnline() {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByText('Latest News', { exact: true }).first().waitFor();
  // Installed and in control of the page: the shell is in its cache.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The data layer saves the home a moment after its reply.
  await page.waitForFunction(() =>
    (localStorage.getItem('noravel.saved-replies.v1') ?? '').includes('"homeLayout"'),
  );
  return app;
}

test('a start without network after one online start shows the app shell and the saved home', async () => {
  const { page, alerts, close } = await startOnline();
  await page.context().setOffline(true);
  await page.reload();
  await page.getByLabel('Menu', { exact: true }).first().waitFor();
  // The home the data layer saved in the first start.
  await page.getByText('Latest News', { exact: true }).first().waitFor();
  await page.goto(`${webUrl}/quran`);
  await page.getByText('All Surah', { exact: true }).first().waitFor();
  // The saved content is drawn, and the failed requests still say so.
  expect(alerts).toContain('Please Check Your Network Information');
  await close();
});

test('without network only the app addresses are answered with the app shell', async () => {
  const { page, close } = await startOnline();
  await page.context().setOffline(true);
  // A screen address with an id: the app starts there, with its header bar.
  await page.goto(`${webUrl}/quran/2`);
  await page.getByLabel('Back', { exact: true }).first().waitFor();
  // Another page of the same host goes to the network, which is not there.
  await expect(page.goto(`${webUrl}/.well-known/assetlinks.json`)).rejects.toThrow(
    /ERR_INTERNET_DISCONNECTED/,
  );
  await close();
});

test('the manifest names the app, its icons and colour; the caches hold no reply', async () => {
  const { page, close } = await startOnline();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Plain text, so the test's transpiler leaves the page's own async code alone.
  const manifest = await page.evaluate(`fetch(${JSON.stringify(href)}).then((r) => r.json())`);
  expect(manifest).toMatchObject({
    name: 'Noravel',
    display: 'standalone',
    theme_color: '#583100',
    start_url: '/',
  });
  for (const icon of (manifest as { icons: { src: string }[] }).icons) {
    const status = await page.evaluate(`fetch(${JSON.stringify(icon.src)}).then((r) => r.status)`);
    expect(status).toBe(200);
  }
  const cached = (await page.evaluate(`caches.keys()
    .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
    .then((lists) => lists.flat().map((request) => request.url))`)) as string[];
  expect(cached.some((url) => url.startsWith(`${webUrl}/_expo/static/js/`))).toBe(true);
  expect(cached.some((url) => /\.ttf(\?|$)/.test(url))).toBe(true);
  expect(cached.filter((url) => url.startsWith(demoUrl))).toEqual([]);
  await close();
});
