// Whole-Quran search in Chromium: on the surah list (the demo's 114 surahs, 6,236 ayahs), the
// time from the keystroke that makes a query three letters long to the frame that shows its
// hits. Runs alone too: `node bench/quranSearch.mjs` exports the app to dist-bench/web first
// (`BENCH_REUSE=1` takes the export there as it is).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, phonePage } from './browser.mjs';
import { expoExport } from './build.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

// Roots found all through the Quran: each gives hundreds of hits, the costly case.
const WORDS = ['رحم', 'كتب', 'علم', 'قول', 'سما', 'نور', 'ارض', 'خلق', 'صبر', 'حكم', 'ذكر'];
const FOUND = /^\d+ ayahs? found|^No ayah holds/;

/**
 * In the page: sets `window.__searchTime` to a promise of the time from the next letter typed to
 * the frame after the hits.
 */
function timeNextSearch(found) {
  const pattern = new RegExp(found);
  window.__searchTime = new Promise((resolve) => {
    let typed = 0;
    // An Arabic letter typed is an input without a keydown on a US keyboard layout.
    document.addEventListener('beforeinput', () => (typed = performance.now()), {
      once: true,
      capture: true,
    });
    const shown = () =>
      [...document.querySelectorAll('div')].some(
        (d) => d.offsetParent !== null && pattern.test(d.textContent ?? ''),
      );
    const observer = new MutationObserver(() => {
      if (!typed || !shown()) return;
      observer.disconnect();
      // The frame that paints them.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - typed), 0));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * @param {{ appDir: string, demoPort: number, webPort: number, tries: number }} options
 * @returns {Promise<{ firstMs: number, medianMs: number, tries: number }>}
 */
export async function measureQuranSearch({ appDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const browser = await launchBrowser();
  try {
    const { context, page } = await phonePage(browser, () => {}, undefined);
    await page.goto(`${app.url}/quran`);
    await page.getByText('SURAH AL-FATIHAH', { exact: true }).waitFor();
    const field = page.getByLabel('Search the Quran', { exact: true }).locator('visible=true');
    const once = async (word) => {
      await field.fill(word.slice(0, 2));
      await page.evaluate(timeNextSearch, FOUND.source);
      await page.keyboard.type(word.slice(2));
      return page.evaluate(() => window.__searchTime);
    };
    // The first search also makes the index of plain texts.
    const firstMs = await once(WORDS[0]);
    const times = [];
    for (let i = 0; i < tries; i++) times.push(await once(WORDS[(i + 1) % WORDS.length]));
    await context.close();
    return { firstMs, medianMs: median(times), tries };
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const appDir = join(root, 'dist-bench/web');
  const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 8930);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8931);
  if (!process.env.BENCH_REUSE || !existsSync(join(appDir, 'index.html'))) {
    process.stderr.write('bench: exporting the web app to dist-bench/web\n');
    await expoExport({
      cwd: root,
      platform: 'web',
      outDir: appDir,
      env: { EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${demoPort}` },
    });
  }
  const tries = Math.max(9, Number(process.env.BENCH_BROWSER_TRIES ?? 9));
  const { firstMs, medianMs } = await measureQuranSearch({ appDir, demoPort, webPort, tries });
  process.stdout.write(
    `Whole-Quran search, one keystroke to its hits drawn, Chromium, median of ${tries}: ` +
      `${Math.round(medianMs)} ms (first search, index made: ${Math.round(firstMs)} ms); ` +
      `goal ≤ 50 ms: ${medianMs <= 50 ? 'met' : 'not met'}\n`,
  );
}
