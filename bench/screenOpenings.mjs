// The first opening of each screen but Home, against its second opening in the same run: a
// screen's code comes in a bundle of its own, fetched once the home is drawn, so its first
// opening should cost little more than drawing it. Opened from Home by address, in the page
// (a history entry and popstate), without a reload. Such an entry carries none of the
// navigator's state (its own entries do: Back and Forward, like taps, keep every screen), so
// each opening starts the navigator afresh: Home is taken down and the screen mounted anew, the
// second time with its code warm.
import { launchBrowser, phonePage } from './browser.mjs';
import { firstSectionTexts, watchForMarker } from './marker.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

/** Each screen's address and what shows it is drawn. */
export const OTHER_SCREENS = [
  ['Notification', '/notification', { text: 'Go back home' }],
  ['Playlist', '/playlist/play/x8a1', { label: 'Back' }],
  ['CategoryPost', '/posts/news', { label: 'Back' }],
  ['VODPlaylist', '/playlist/dm/x8a1', { label: 'Back' }],
  ['YTPlaylist', '/playlist/yt/PL1', { label: 'Back' }],
  ['SingleVOD', '/video/dm/x8a1', { label: 'Back' }],
  ['SingleVODYT', '/video/yt/abc', { label: 'Back' }],
  ['Live', '/live', { label: 'Back' }],
  ['QiblaFinder', '/qibla', { label: 'Back' }],
  ['NamazTiming', '/prayer-times', { label: 'Back' }],
  ['Programs', '/programs', { label: 'Back' }],
  ['Surah', '/quran', { label: 'Back' }],
  ['SingleSurah', '/quran/1', { label: 'Back' }],
];

/** In the page: moves to `path` as Back/Forward would and times until `shown` is laid out. */
function openInPage({ path, shown }) {
  const laidOut = (element) => {
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const find = () => {
    if (shown.label) {
      return [...document.querySelectorAll(`[aria-label="${shown.label}"]`)].some(laidOut);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(shown.text) && laidOut(node.parentElement)) return true;
    }
    return false;
  };
  return new Promise((resolve) => {
    const started = performance.now();
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    const check = () => {
      if (find()) resolve(performance.now() - started);
      else if (performance.now() - started > 10000) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const HOME = { path: '/', shown: { label: 'Menu' } };
const NOT_FOUND = {
  path: '/no-such-address',
  shown: { text: 'There is nothing at this address.' },
};

/**
 * @param {{ appDir: string, demoPort: number,
 *   webPort: number, tries: number }} options
 */
export async function measureScreenOpenings({ appDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const browser = await launchBrowser();
  try {
    const document = await (
      await fetch(`${demo.url}/backend/public/getAppHomeSection?id=12&112=1`)
    ).json();
    const marker = { texts: firstSectionTexts(document), label: 'Menu' };
    const times = Object.fromEntries(
      OTHER_SCREENS.map(([name]) => [name, { first: [], second: [] }]),
    );
    for (let i = 0; i < tries; i++) {
      const { context, page } = await phonePage(browser, watchForMarker, marker);
      try {
        await page.goto(app.url);
        await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 15000 });
        // The other screens' bundles are fetched once the home is drawn; let that finish.
        await page.waitForLoadState('networkidle');
        // The run's first navigation, whatever it opens, pays 10 to 20 ms more than later ones:
        // it takes down the home as a viewer saw it, framed banners and pictures loaded (later
        // openings leave a home drawn a moment before), and runs the navigation code for the
        // first time. A viewer's tap hides Home instead of taking it down. One opening of an
        // address the app does not know keeps that off the first screen measured.
        await page.evaluate(openInPage, NOT_FOUND);
        await page.evaluate(openInPage, HOME);
        for (const [name, path, shown] of OTHER_SCREENS) {
          const first = await page.evaluate(openInPage, { path, shown });
          await page.evaluate(openInPage, HOME);
          const second = await page.evaluate(openInPage, { path, shown });
          await page.evaluate(openInPage, HOME);
          if (first !== null && second !== null) {
            times[name].first.push(first);
            times[name].second.push(second);
          }
        }
      } finally {
        await context.close();
      }
    }
    return Object.fromEntries(
      Object.entries(times)
        .filter(([, t]) => t.first.length)
        .map(([name, t]) => [
          name,
          { first: median(t.first), second: median(t.second), tries: t.first.length },
        ]),
    );
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}
