// Large documents in Chromium: a home document of 10,000 sections of the demo's mix and a
// category feed of 40,000 posts, each timed and weighed against the demo's own document, in
// turns so both see the same load on the machine. Lines 6 and 7 of `npm run bench`.
import { phonePage } from './browser.mjs';
import { firstSectionTexts } from './marker.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { launchChromium } from '../scripts/chromium.cjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export const HOME_PATH = '/backend/public/getAppHomeSection';
const FEED_PATH = '/post-service/api/sports/jsonify.php';
const FEED_ADDRESS = '/posts/sports?tax=category&count=10';
export const BIG_SECTIONS = 10_000;
export const BIG_POSTS = 40_000;
// Long enough after the first section for the rest of the document to be drawn and weighed.
const SETTLE_MS = 1500;

/** The demo document's sections, repeated until there are `count`. */
export function repeatSections(document, count) {
  const sections = document.AppHomeFeatures;
  return {
    ...document,
    AppHomeFeatures: Array.from({ length: count }, (_, i) => sections[i % sections.length]),
  };
}

export function manyPosts(count) {
  return {
    specific_post: Array.from({ length: count }, (_, i) => ({
      ID: 100000 + i,
      title:
        i === 0 ? 'Pakistan clinch the Test series in Rawalpindi' : `Post ${i + 1} of the feed`,
      thumbnail: i % 3 ? '' : 'http://127.0.0.1/images/news-1.jpg',
      // About the weight of a real feed's post: 40,000 of them make some 10 MB.
      excerpt: `${'A line of the post as the feed sends it, read by no screen. '.repeat(3)}${i}`,
      categories: ['sports'],
    })),
  };
}

/**
 * In the page: the moment one of `texts` is first laid out, and the largest JS heap seen from
 * the start until SETTLE_MS after it.
 */
function watch({ texts, settleMs }) {
  const state = { peak: 0 };
  window.__benchBig = state;
  const sample = () => {
    state.peak = Math.max(state.peak, performance.memory?.usedJSHeapSize ?? 0);
  };
  const timer = setInterval(sample, 20);
  const laidOut = (node) => {
    const box = node.parentElement?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const check = () => {
    sample();
    const body = document.body;
    if (body && texts.some((text) => body.textContent.includes(text))) {
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (texts.some((text) => node.data.includes(text)) && laidOut(node)) {
          state.at = performance.now();
          setTimeout(() => {
            sample();
            clearInterval(timer);
            state.done = true;
          }, settleMs);
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function once(browser, url, texts) {
  const { context, page } = await phonePage(browser, watch, { texts, settleMs: SETTLE_MS });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchBig?.done, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => ({ at: window.__benchBig.at, heap: window.__benchBig.peak }));
  } finally {
    await context.close();
  }
}

const summary = (runs) => ({
  ms: median(runs.map((r) => r.at)),
  heap: median(runs.map((r) => r.heap)),
});

/** @param {{ appDir: string, demoPort: number, webPort: number, tries: number }} options */
export async function measureBigDocuments({ appDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const browser = await launchChromium(['--enable-precise-memory-info']);
  try {
    const document = await (await fetch(`${demo.url}${HOME_PATH}?id=12&112=1`)).json();
    const homeTexts = firstSectionTexts(document);
    const bigHome = repeatSections(document, BIG_SECTIONS);
    const feedTexts = ['Pakistan clinch the Test series in Rawalpindi'];
    const bigFeed = manyPosts(BIG_POSTS);
    const runs = { home: [], bigHome: [], list: [], bigList: [] };
    const feedUrl = `${app.url}${FEED_ADDRESS}`;
    // Warm-up, untimed.
    await once(browser, app.url, homeTexts);
    for (let i = 0; i < tries; i++) {
      demo.clearFaults();
      runs.home.push(await once(browser, app.url, homeTexts));
      runs.list.push(await once(browser, feedUrl, feedTexts));
      demo.setFault(HOME_PATH, { kind: 'shape', body: bigHome });
      runs.bigHome.push(await once(browser, app.url, homeTexts));
      demo.clearFaults();
      demo.setFault(FEED_PATH, { kind: 'shape', body: bigFeed });
      runs.bigList.push(await once(browser, feedUrl, feedTexts));
    }
    demo.clearFaults();
    return {
      tries,
      home: summary(runs.home),
      bigHome: summary(runs.bigHome),
      list: summary(runs.list),
      bigList: summary(runs.bigList),
      bytes: {
        bigHome: JSON.stringify(bigHome).length,
        bigList: JSON.stringify(bigFeed).length,
      },
    };
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}
