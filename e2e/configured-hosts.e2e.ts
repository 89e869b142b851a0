// A build made with every address setting given, as a release is, touring the whole app: home,
// a video, a programme, a post, every side menu entry and the tools. Each request the page or
// any of its frames makes goes to the web app itself or to a host a setting names; an address
// left to the demo fallback, or written into the code, would show up as another host.
import type { Browser, Locator, Page } from 'playwright-core';

import { homeReady, launchBrowser, openApp, openFromMenu, visibleText } from './support/browser';
import { namedHosts, serveConfigured } from './support/configuredBuild.mjs';

let browser: Browser;
let web: { url: string; close(): Promise<void> };
beforeAll(async () => {
  web = await serveConfigured();
  browser = await launchBrowser();
}, 300_000);
afterAll(async () => {
  await browser?.close();
  await web?.close();
});

/** Every request of the page and its frames, and a wait for the network to go quiet. */
function recordRequests(page: Page) {
  const seen: string[] = [];
  let open = 0;
  page.on('request', (request) => {
    seen.push(request.url());
    open += 1;
  });
  const done = () => (open -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const quiet = async () => {
    for (let still = 0; still < 3;) {
      await page.waitForTimeout(150);
      still = open === 0 ? still + 1 : 0;
    }
  };
  return { seen, quiet };
}

const shown = (page: Page, text: string) => visibleText(page, text).first();

/** Back to the home screen, from any screen opened from it. */
async function backHome(page: Page) {
  const backs = page.getByLabel('Back', { exact: true }).locator('visible=true');
  while ((await backs.count()) > 0) await backs.first().click();
  await shown(page, 'Latest News').waitFor();
}

/** Scrolls the front screen to its end, a screenful at a time, so every lazy image is asked for. */
async function scrollThrough(page: Page, quiet: () => Promise<void>) {
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 800);
    await quiet();
  }
}

const frame = (page: Page, title: string) =>
  page.locator(`iframe[title="${title}"]`).locator('visible=true');

// [side menu entry, what its screen shows once it has loaded]
const MENU: [string, (page: Page) => Locator][] = [
  ['Watch Live', (page) => frame(page, 'Live Streaming')],
  ['Programmes', (page) => shown(page, 'Daras-e-Quran')],
  ['Sports', (page) => shown(page, 'Pakistan clinch the Test series in Rawalpindi')],
  ['Prayer Times', (page) => shown(page, 'Selected City - Lahore')],
  ['Qibla Direction', (page) => frame(page, 'Qibla Finder')],
  ['Holy Quran', (page) => shown(page, 'SURAH AL-FATIHAH')],
  ['Islamic Scholars', (page) => shown(page, 'Mufti Aslam on patience in hard times')],
  ['About Ostrel Zefti', (page) => frame(page, 'About Ostrel Zefti')],
  ['Home', (page) => shown(page, 'Latest News')],
];

test('the whole tour of a configured build asks only the hosts its settings name', async () => {
  let record: ReturnType<typeof recordRequests> | undefined;
  const app = await openApp(browser, '/', (page) => (record = recordRequests(page)), web.url);
  const { page } = app;
  const { seen, quiet } = record!;
  await homeReady(page, { prayerTimes: true });
  await quiet();
  await scrollThrough(page, quiet);

  // A video from home.
  const episode = 'Sirat-e-Mustaqeem Episode 12: The Meaning of Patience';
  await page.getByLabel(episode, { exact: true }).locator('visible=true').first().click();
  await frame(page, episode).waitFor();
  await quiet();
  await backHome(page);

  for (const [entry, loaded] of MENU) {
    try {
      await openFromMenu(page, entry);
      await loaded(page).waitFor();
      await quiet();
      await backHome(page);
    } catch (error) {
      throw new Error(`side menu "${entry}": ${String(error)}`);
    }
  }

  // A programme's playlist and one of its videos.
  await openFromMenu(page, 'Programmes');
  await shown(page, 'Daras-e-Quran').click();
  const lesson = 'Daras-e-Quran: Surah Al-Kahf, Part 2';
  await shown(page, lesson).click();
  await frame(page, lesson).waitFor();
  await quiet();
  await backHome(page);

  // A post on its page.
  await openFromMenu(page, 'Sports');
  const post = 'Squash legend opens academy in Peshawar';
  await shown(page, post).click();
  await frame(page, post).waitFor();
  await quiet();
  await backHome(page);

  // A surah in the reader.
  await openFromMenu(page, 'Holy Quran');
  await shown(page, 'SURAH AL-FATIHAH').click();
  await shown(page, 'Surah 1 - Al-Fatihah').waitFor();
  await quiet();

  const allowed = new Set([...namedHosts(), new URL(web.url).host]);
  const network = seen.filter((url) => /^(https?|wss?):/i.test(url));
  expect(network.filter((url) => !allowed.has(new URL(url).host))).toEqual([]);
  // The tour reached the hosts behind the settings, not only the content service.
  const paths = new Set(network.map((url) => new URL(url).pathname.split('/')[1]));
  for (const mount of ['ads-host', 'post-service', 'qibla', 'embed', 'images'])
    expect(paths).toContain(mount);
  expect(app.alerts).toEqual([]);
  await app.close();
});
