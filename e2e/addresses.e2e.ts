// Addresses on the demo service. From a fresh start: the side menu's "Programmes", a playlist
// and a video each show their own address, Back and Forward walk that road both ways, and a
// reload keeps the screen and what it shows; so does every other screen a tap opens. In full
// screen, Back (and Escape) leaves full screen first.
// Opened directly in a new page: a surah and a video by id; an unknown path, a surah past 114
// and a post address off the channel's hosts show a dead end with the way Home.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openMenu, webUrl } from './support/browser';
import { demoUrl } from './support/demo';

let browser: Browser;
// One browser is shared by the tests here, while each test opens its own app on it, so a test
// depends on no screen or history left by another.
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends the pages of a test that failed before reaching its own
// `app.close()`.
afterAll(() => browser.close());

const VIDEO = 'Daras-e-Quran: Surah Al-Kahf, Part 2';
const NOT_FOUND = 'There is nothing at this address.';

/**
 * The text must match whole, and hidden matches are dropped before `first()` picks one, so a copy
 * on a screen that is not displayed is never the one clicked or waited for. The locator is looked
 * up afresh at each use, so it stays good across a reload.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * There is no `first()` here: Playwright's strict mode makes the wait fail if two visible players
 * match.
 */
const player = (page: Page) => page.locator('iframe[src*="/embed/dm/"]').locator('visible=true');
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls inside the page, because moving between screens need not load a document. The function
 * runs in the browser and cannot see this scope, which is why `expected` is passed as an argument.
 */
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

  // The history now holds `/`, `/programs/5`, the playlist and the video. Two steps back reach the
  // second entry and two forward return to the fourth. On the way back, each address is checked
  // together with some text of its screen, since an address could change without the screen
  // following.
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

  // The entries before the video outlive its reload, so Back must still find the playlist although
  // the app has started anew.
  await page.goBack();
  await waitForPath(page, '/playlist/dm/x7prog02');
  await page.reload();
  await shown(page, VIDEO).waitFor();
  expect(path(page)).toBe('/playlist/dm/x7prog02');
  expect(app.alerts).toEqual([]);
  await app.close();
});

/** Opens a screen as a user does, from a fresh start on the home screen. */
type Opening = (page: Page) => Promise<void>;
/**
 * Builds an `Opening` and touches nothing until it is given a page, so the table below can be
 * written before any page exists.
 */
const tap = (text: string) => async (page: Page) => {
  const target = shown(page, text);
  await target.scrollIntoViewIfNeeded();
  await target.click();
};
const tapLabel = (label: string) => async (page: Page) => {
  const target = page.getByLabel(label, { exact: true }).locator('visible=true').first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};
const fromMenu = (entry: string) => async (page: Page) => {
  await openMenu(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
};
/**
 * Each step finishes before the next begins, since the target of a later tap is on the screen the
 * earlier one opens.
 */
const inTurn =
  (...steps: Opening[]) =>
  async (page: Page) => {
    for (const step of steps) await step(page);
  };
/**
 * Compares the whole `src`, unlike `player`, so a wrong id or query in the frame's address fails
 * the wait.
 */
const frameFrom = (src: string) => (page: Page) =>
  page.locator(`iframe[src="${src}"]`).locator('visible=true').first();
const textOf = (text: string) => (page: Page) => shown(page, text);

// Each row holds a name for the test title, the way to open the screen, the path with its query,
// and the content that proves it loaded. In the Widget row the post's address is encoded whole:
// its `?post_id=48224` becomes `%3Fpost_id%3D48224` and stays inside `url`. The cast makes each
// row a tuple, so the callback's parameters get their own types.
test.each([
  ['Live', fromMenu('Watch Live'), '/live', frameFrom(`${demoUrl}/zefti/live.php`)],
  [
    'NamazTiming',
    tap('Find out the 5 prayer times in your location.'),
    '/prayer-times',
    textOf('Selected City - Lahore'),
  ],
  [
    'QiblaFinder',
    tap('Find the direction of the Qibla to pray towards.'),
    '/qibla',
    frameFrom(`${demoUrl}/qibla/`),
  ],
  [
    'Surah',
    tap('Read the Quran text on your phone surah wise.'),
    '/quran',
    textOf('SURAH AL-FATIHAH'),
  ],
  [
    'SingleSurah',
    inTurn(tap('Read the Quran text on your phone surah wise.'), tap('SURAH AL-BAQARAH')),
    '/quran/2',
    textOf('Surah 2 - Al-Baqarah'),
  ],
  [
    'CategoryPost',
    fromMenu('Sports'),
    '/posts/Sports?tax=category&count=10',
    textOf('Pakistan clinch the Test series in Rawalpindi'),
  ],
  [
    'Widget',
    inTurn(fromMenu('Sports'), tap('Squash legend opens academy in Peshawar')),
    `/post?url=${encodeURIComponent(`${demoUrl}/post-service/api/openPost.php?post_id=48224`)}`,
    frameFrom(`${demoUrl}/post-service/api/openPost.php?post_id=48224`),
  ],
  [
    'YTPlaylist',
    tapLabel('Qasas-ul-Anbiya for Kids'),
    '/playlist/yt/PLzeftiKids01',
    textOf('Prophet Nuh and the Ark | Qasas-ul-Anbiya'),
  ],
  [
    'SingleVODYT',
    tap('Tajdar-e-Haram | Naat by Hafiz Ahmed'),
    '/video/yt/a1B2c3D4e5F',
    frameFrom(`${demoUrl}/sports/embed.php?ytid=a1B2c3D4e5F`),
  ],
] as [string, Opening, string, (page: Page) => ReturnType<typeof shown>][])(
  '%s opened by a tap shows its address, and a reload shows it again',
  async (_screen, open, address, content) => {
    const app = await openApp(browser);
    const { page } = app;
    await shown(page, 'Latest News').waitFor();
    await open(page);
    await content(page).waitFor();
    const opened = new URL(page.url());
    expect(opened.pathname + opened.search).toBe(address);
    // After this the screen can no longer lean on what the tap handed over in memory, so the same
    // content must come back from a fresh start.
    await page.reload();
    await content(page).waitFor();
    const { pathname, search } = new URL(page.url());
    expect(pathname + search).toBe(address);
    await app.close();
  },
);

test('in full screen the browser Back leaves full screen first, then the screen', async () => {
  const app = await openApp(browser, '/playlist/dm/x7prog02');
  const { page } = app;
  await shown(page, VIDEO).click();
  await waitForPath(page, '/video/dm/x8d2001');
  // The share button serves as the sign of the mode: it is hidden in full screen and visible
  // outside it.
  const share = page.getByLabel('Share on WhatsApp', { exact: true }).locator('visible=true');
  await share.waitFor();
  await page.getByLabel('Full screen', { exact: true }).locator('visible=true').click();
  await share.waitFor({ state: 'hidden' });

  await page.goBack();
  await share.waitFor();
  // The path is the same in and out of full screen, so the wait for the share button shows the
  // exit, and this line shows that Back did not also leave the video.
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

// 114 is the upper bound that must still open; 115 is among the dead ends below.
test.each([
  ['/quran/2', 'Surah 2 - Al-Baqarah'],
  ['/quran/114', 'Surah 114 - An-Nas'],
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

/**
 * Already encoded, so the same string serves as the address opened and the one expected to remain.
 */
const evil = `/post?url=${encodeURIComponent('https://evil.example/')}`;
// The last column is the address after loading. The `javascript:` row comes back encoded, with `:`
// as `%3A` and the parentheses as `%28` and `%29`; the other rows stay as typed.
test.each([
  ['/no/such/screen?x=1', NOT_FOUND, '/no/such/screen?x=1'],
  ['/quran/115', NOT_FOUND, '/quran/115'],
  [
    '/post?url=javascript:alert(1)',
    'This page cannot be opened.',
    '/post?url=javascript%3Aalert%281%29',
  ],
  [evil, 'This page cannot be opened.', evil],
])('%s shows a dead end with the way Home', async (address, message, kept) => {
  const app = await openApp(browser, address);
  const { page } = app;
  await shown(page, message).waitFor();
  // `count()` does not wait, so it has to follow the wait for the message.
  expect(await page.locator('iframe').count()).toBe(0);
  // What was typed stays in the address bar, to be read or mended.
  const { pathname, search } = new URL(page.url());
  expect(pathname + search).toBe(kept);
  await page.getByLabel('Go to Home', { exact: true }).locator('visible=true').click();
  await shown(page, 'Latest News').waitFor();
  // Compares the full URL, so a query left over from the dead end would fail here.
  expect(page.url()).toBe(`${webUrl}/`);
  await app.close();
});

test('a video whose id is ill-formed text opens without an id in its address, and Back stays in the app', async () => {
  const app = await openApp(browser, '/', (page) =>
    // The home document with a lone surrogate half for the first episode's id.
    page.route('**/getAppHomeSection*', async (route) => {
      // The real reply is fetched and only the one id changed, so the rest of the home screen
      // loads as usual.
      const reply = await route.fetch();
      const body = (await reply.text()).replace(/"id":\s*"x8a1b2c"/, '"id":"x8a\\ud800"');
      await route.fulfill({ response: reply, body });
    }),
  );
  const { page } = app;
  await shown(page, 'Latest News').waitFor();
  const card = page
    .getByLabel('Sirat-e-Mustaqeem Episode 12: The Meaning of Patience', { exact: true })
    .locator('visible=true')
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await player(page).waitFor();
  // The player is already visible at this point, so the video opened even though its path ends at
  // `dm`.
  expect(path(page)).toBe('/video/dm');
  await page.goBack();
  await shown(page, 'Latest News').waitFor();
  expect(page.url()).toBe(`${webUrl}/`);
  await app.close();
});
