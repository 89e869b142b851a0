// Saving a large home: the app started on a home document of 10,000 sections (about 6 MB),
// then three screen changes away from Home (each saves the replies again, a second apart),
// timed from the first change until two seconds after the last: the longest task and the main
// thread's busy time (Chromium's own count), against the same journey on the demo's own
// document, in turns. `node bench/savingHome.mjs` runs this measure alone on the bench's web
// export (built if missing; `BENCH_SAVING_DIR` names another export).
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BIG_SECTIONS, HOME_PATH, repeatSections } from './bigDocuments.mjs';
import { phonePage } from './browser.mjs';
import { expoExport } from './build.mjs';
import { firstSectionTexts } from './marker.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { launchChromium } from '../scripts/chromium.cjs';
import { serveWeb } from '../scripts/serve-web.mjs';

// Each change waits out the saving's one-second throttle, so each saves on its own.
// Away from Home only: coming back to it measures its own layout, not the saving.
const CHANGES = [
  ['/quran', 'Back'],
  ['/prayer-times', 'Back'],
  ['/programs', 'Back'],
];
const APART_MS = 1200;
const AFTER_MS = 2000;
const SETTLE_MS = 3000;

/** In the page, before its scripts: every long task, as [start, duration]. */
function watchTasks() {
  const tasks = [];
  window.__benchTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page: moves to `path` as Back/Forward would, until a control labelled `label` shows. */
function change([path, label]) {
  return new Promise((resolve) => {
    const started = performance.now();
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
    const shown = () =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    const check = () => {
      if (shown() || performance.now() - started > 10000) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function once(browser, url, texts) {
  const { context, page } = await phonePage(browser, watchTasks);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (wanted) => wanted.some((text) => document.body?.textContent.includes(text)),
      texts,
      { timeout: 60_000, polling: 100 },
    );
    // The start's own saves (a second apart at most) are over before the changes begin.
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const busy = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        .value * 1000;
    const before = await busy();
    const from = await page.evaluate(() => performance.now());
    for (const step of CHANGES) {
      await page.evaluate(change, step);
      await page.waitForTimeout(APART_MS);
    }
    await page.waitForTimeout(AFTER_MS);
    const mainThread = (await busy()) - before;
    const longest = await page.evaluate(
      (start) => Math.max(0, ...window.__benchTasks.filter(([t]) => t >= start).map(([, d]) => d)),
      from,
    );
    return { longest, mainThread };
  } finally {
    await context.close();
  }
}

const summary = (runs) => ({
  longest: median(runs.map((r) => r.longest)),
  mainThread: median(runs.map((r) => r.mainThread)),
});

/** @param {{ appDir: string, demoPort: number, webPort: number, tries: number }} options */
export async function measureSavingHome({ appDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const browser = await launchChromium();
  try {
    const document = await (await fetch(`${demo.url}${HOME_PATH}?id=12&112=1`)).json();
    const texts = firstSectionTexts(document);
    const bigHome = repeatSections(document, BIG_SECTIONS);
    const runs = { home: [], bigHome: [] };
    for (let i = 0; i < tries; i++) {
      demo.clearFaults();
      runs.home.push(await once(browser, app.url, texts));
      demo.setFault(HOME_PATH, { kind: 'shape', body: bigHome });
      runs.bigHome.push(await once(browser, app.url, texts));
    }
    demo.clearFaults();
    return {
      tries,
      changes: CHANGES.length,
      bytes: JSON.stringify(bigHome).length,
      home: summary(runs.home),
      bigHome: summary(runs.bigHome),
    };
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 8930);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8931);
  const appDir = process.env.BENCH_SAVING_DIR ?? join(root, 'dist-bench/web');
  if (!existsSync(join(appDir, 'index.html'))) {
    await expoExport({
      cwd: root,
      platform: 'web',
      outDir: appDir,
      env: { EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${demoPort}` },
    });
  }
  const tries = Math.max(9, Number(process.env.BENCH_BROWSER_TRIES ?? 9));
  console.log(
    JSON.stringify(await measureSavingHome({ appDir, demoPort, webPort, tries }), null, 2),
  );
}
