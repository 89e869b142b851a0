// Addresses on the demo service. From a fresh start: the side menu's "Programmes", a playlist
// and a video each show their own address, Back and Forward walk that road both ways, and a
// reload keeps the screen and what it shows. In full screen, Back leaves full screen first.
// Opened directly in a new page: a surah and a video by id; an unknown path, a surah past 114
// and a post address off the channel's hosts show a dead end with the way Home.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openMenu, webUrl } from './support/browser';
import { demo, demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => demo.reset());

const VIDEO = 'Daras-e-Quran: Surah Al-Kahf, Part 2';
const NOT_FOUND = 'There is nothing at this address.';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
const player = (page: Page) => page.locator('iframe[src*="/embed/dm/"]').locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, expected: string) {
  await page.waitForFunction((p) => location.pathname === p, expected);
}

test('Programmes, a playlist and a video have addresses that Back, Forward and reload keep', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await shown(page, 'Latest News').waitFor();
  expect(path(page)).toBe('/');

  await openMenu(page);
  await page.getByRole('button', { name: 'Programmes', exact: true }).click();
  await waitForPath(page, '/programs/5');
  await page.getByLabel('Daras-e-Quran', { exact: true }).locator('visible=true').first().click();
  await waitForPath(page, '/playlist/dm/x7prog02');
  await shown(page, VIDEO).click();
  await waitForPath(page, '/video/dm/x8d2001');
  await player(page).waitFor();

  await page.goBack();
  await waitForPath(page, '/playlist/dm/x7prog02');
  await shown(page, VIDEO).waitFor();
  await page.goBack();
  await waitForPath(page, '/programs/5');
  await shown(page, 'Daras-e-Quran').waitFor();
  await page.goForward();
  await waitForPath(page, '/playlist/dm/x7prog02');
  await page.goForward();
  await waitForPath(page, '/video/dm/x8d2001');

  // A reload starts the app afresh on the same screen, with the same video in the player.
  await page.reload();
  await player(page).waitFor();
  expect(await player(page).getAttribute('src')).toBe(`${demoUrl}/embed/dm/x8d2001`);
  expect(path(page)).toBe('/video/dm/x8d2001');

  await page.goBack();
  await waitForPath(page, '/playlist/dm/x7prog02');
  await page.reload();
  await shown(page, VIDEO).waitFor();
  expect(path(page)).toBe('/playlist/dm/x7prog02');
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('in full screen the browser Back leaves full screen first, then the screen', async () => {
  const app = await openApp(browser, '/playlist/dm/x7prog02');
  const { page } = app;
  await shown(page, VIDEO).click();
  await waitForPath(page, '/video/dm/x8d2001');
  const share = page.getByLabel('Share on WhatsApp', { exact: true }).locator('visible=true');
  await share.waitFor();
  await page.getByLabel('Full screen', { exact: true }).locator('visible=true').click();
  await share.waitFor({ state: 'hidden' });

  await page.goBack();
  await share.waitFor();
  expect(path(page)).toBe('/video/dm/x8d2001');
  await page.goBack();
  await waitForPath(page, '/playlist/dm/x7prog02');

  // Escape does the same as Back.
  await shown(page, VIDEO).click();
  await page.getByLabel('Full screen', { exact: true }).locator('visible=true').click();
  await share.waitFor({ state: 'hidden' });
  await page.keyboard.press('Escape');
  await share.waitFor();
  await app.close();
});

test.each([
  ['/quran/2', 'Surah 2 - Al-Baqara'],
  ['/quran/114', 'Surah 114 - An-Naas'],
])('%s opened directly reads that surah', async (address, title) => {
  const app = await openApp(browser, address);
  await shown(app.page, title).waitFor();
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('a video opened directly by its id plays its embed page', async () => {
  const app = await openApp(browser, '/video/dm/x8a1b2c');
  await player(app.page).waitFor();
  expect(await player(app.page).getAttribute('src')).toBe(`${demoUrl}/embed/dm/x8a1b2c`);
  await app.close();
});

test.each([
  ['/no/such/screen', NOT_FOUND],
  ['/quran/115', NOT_FOUND],
  ['/quran/7', NOT_FOUND],
  ['/post?url=javascript:alert(1)', 'This page cannot be opened.'],
  [`/post?url=${encodeURIComponent('https://evil.example/')}`, 'This page cannot be opened.'],
])('%s shows a dead end with the way Home', async (address, message) => {
  const app = await openApp(browser, address);
  const { page } = app;
  await shown(page, message).waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByLabel('Go to Home', { exact: true }).locator('visible=true').click();
  await shown(page, 'Latest News').waitFor();
  expect(page.url()).toBe(`${webUrl}/`);
  await app.close();
});
