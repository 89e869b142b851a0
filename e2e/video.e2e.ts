// Video screens on the demo service. From the home screen: a Dailymotion row card opens
// SingleVOD playing the record's embed page, its WhatsApp button opens WhatsApp's web share
// page carrying the Dailymotion video page link; the player is 16:9 of the content, and "Full
// screen" shows it alone in the browser's full screen, left by its control, Escape or Back;
// programme posters open the playlist screen their section names (VODPlaylist, or YTPlaylist
// under "dm"); a YouTube card opens SingleVODYT on the content service's player page. From the
// side menu: "Programmes" lists the section's playlists, a row opens VODPlaylist and a video
// SingleVOD. Bad replies show the header with no rows or the placeholder image, never a crash.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, homeReady, openFromMenu } from './support/browser';
import { demo, demoUrl } from './support/demo';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const EPISODE = 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience';

/** The element labelled so on the screen shown: screens left behind stay in the page, hidden. */
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).locator('visible=true').first();
const frame = (page: Page, title: string) =>
  page.locator(`iframe[title="${title}"]`).locator('visible=true');

/** Records every window.open call instead of opening a window. */
async function stubWindowOpen(page: Page) {
  await page.evaluate(() => {
    const calls: unknown[][] = [];
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}
const openCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);

test('a Dailymotion card plays its embed page and shares to WhatsApp', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await stubWindowOpen(page);
  const card = shown(page, EPISODE);
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const player = frame(page, EPISODE);
  await player.waitFor();
  expect(await player.getAttribute('src')).toBe(`${demoUrl}/embed/dm/x8a1b2c`);
  await expect(
    page.getByText(EPISODE, { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(2);

  await shown(page, 'Share on WhatsApp').click();
  const [call] = await openCalls(page);
  expect(call?.slice(1)).toEqual(['_blank', 'noopener']);
  const address = new URL(String(call?.[0]));
  expect(address.origin + address.pathname).toBe('https://wa.me/');
  expect(address.searchParams.get('text')).toBe(
    `${EPISODE} ${demoUrl}/dailymotion-site/video/x8a1b2c`,
  );

  expect(app.alerts).toEqual([]);
  await app.close();
});

/** The player's box, and the element the browser shows alone (if any) holds the player. */
async function fullScreenState(page: Page) {
  return page.evaluate(() => ({
    alone: document.fullscreenElement?.querySelector('iframe')?.title ?? null,
  }));
}

test.each([
  ['a phone', { width: 412, height: 915 }],
  ['a desktop window', { width: 1280, height: 800 }],
])(
  'on %s the player is 16:9 and full screen shows it alone, left by its control, Escape or Back',
  async (_window, viewport) => {
    const app = await openApp(browser);
    const { page } = app;
    await page.setViewportSize(viewport);
    await homeReady(page);
    const card = shown(page, EPISODE);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const player = frame(page, EPISODE);
    await player.waitFor();
    const portrait = await player.boundingBox();
    expect(portrait?.width).toBeGreaterThan(viewport.width * 0.5);
    expect(portrait?.height).toBeCloseTo(((portrait?.width ?? 0) * 9) / 16, 0);

    const leaves: [string, () => Promise<void>][] = [
      ['its control', () => shown(page, 'Leave full screen').click()],
      ['Escape', () => page.keyboard.press('Escape')],
      ['Back', async () => void (await page.goBack())],
    ];
    for (const [way, leave] of leaves) {
      await shown(page, 'Full screen').click();
      await page.waitForFunction(() => document.fullscreenElement !== null);
      expect(await fullScreenState(page)).toEqual({ alone: EPISODE });
      expect(await player.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
      await expect(shown(page, 'Back').count()).resolves.toBe(0);
      const control = await shown(page, 'Leave full screen').boundingBox();
      expect(Math.min(control?.width ?? 0, control?.height ?? 0)).toBeGreaterThanOrEqual(48);

      await leave();
      await page.waitForFunction(() => document.fullscreenElement === null);
      // Back on the video screen in portrait, not on the screen before it.
      await shown(page, 'Share on WhatsApp').waitFor();
      expect([way, (await player.boundingBox())?.height]).toEqual([way, portrait?.height]);
    }
    // The held press is given back: the next Back leaves the screen.
    await page.goBack();
    await homeReady(page);
    expect(app.alerts).toEqual([]);
    await app.close();
  },
);

test.each([
  [
    'Sirat-e-Mustaqeem',
    '/dailymotion/api.php',
    { id: 'x7prog01' },
    'Sirat-e-Mustaqeem Episode 11: Gratitude',
  ],
  [
    'Qasas-ul-Anbiya for Kids',
    '/ytcheck.php',
    { playlist: 'PLzeftiKids01' },
    'Prophet Nuh and the Ark | Qasas-ul-Anbiya',
  ],
])('the poster "%s" opens the playlist its section names', async (poster, path, query, video) => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  await demo.clearRequests();
  const card = shown(page, poster);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByText(video, { exact: true }).locator('visible=true').first().waitFor();
  await expect(
    page.getByText(poster, { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(1);
  expect((await demo.requestsTo(path)).map((r) => r.query)).toEqual([query]);
  await app.close();
});

test('a YouTube card plays the content service player page for its video', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await homeReady(page);
  const title = 'Tajdar-e-Haram | Naat by Hafiz Ahmed';
  const card = shown(page, title);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const player = frame(page, title);
  await player.waitFor();
  expect(await player.getAttribute('src')).toBe(`${demoUrl}/sports/embed.php?ytid=a1B2c3D4e5F`);
  await app.close();
});

test('side menu "Programmes" lists the playlists; a playlist lists its videos; a video plays', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Programmes');
  await page
    .getByText('Weekly lectures on the life and teachings of the Prophet (PBUH).')
    .waitFor();
  const poster = shown(page, 'Daras-e-Quran');
  expect(await poster.locator('img').getAttribute('src')).toBe(
    `${demoUrl}/backend/public/cdn/daras-e-quran.jpg`,
  );
  await poster.click();
  const video = 'Daras-e-Quran: Surah Al-Kahf, Part 2';
  await page.getByText(video, { exact: true }).locator('visible=true').first().click();
  const player = frame(page, video);
  await player.waitFor();
  expect(await player.getAttribute('src')).toBe(`${demoUrl}/embed/dm/x8d2001`);
  expect(app.alerts).toEqual([]);
  await app.close();
});

test('bad replies: a refused section list alerts once over an empty list; stray entries are dropped', async () => {
  await demo.setFault('/backend/public/getPlaylistBySection', { kind: 'refuse' });
  await demo.setFault('/dailymotion/api.php', {
    kind: 'shape',
    body: { list: ['not a video', null, { title: 'Untitled upload' }] },
  });
  const app = await openApp(browser);
  const { page } = app;
  await openFromMenu(page, 'Programmes');
  for (let i = 0; i < 50 && app.alerts.length === 0; i += 1) await page.waitForTimeout(100);
  expect(app.alerts).toEqual(['Please Check Your Network Information?']);
  await expect(
    page.getByText('Daras-e-Quran', { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(0);
  await expect(
    page.getByText('Programs', { exact: true }).locator('visible=true').count(),
  ).resolves.toBe(1);

  // Back home, and into a playlist whose reply holds one usable video without a thumbnail.
  await shown(page, 'Back').click();
  await homeReady(page);
  const card = shown(page, 'Sirat-e-Mustaqeem');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const row = shown(page, 'Untitled upload');
  await row.waitFor();
  expect(await row.locator('img').getAttribute('src')).toMatch(/^\/assets\/.*list-placeholder/);
  await app.close();
});
