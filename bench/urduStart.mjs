// An Urdu start against an English one, alternately, each in a fresh browser context: the time
// from navigation to the first home section drawn. The Urdu start also fetches its texts and
// declares the Nastaliq face; the English start loads neither.
// Alone, on the last bench build: node bench/urduStart.mjs (BENCH_DEMO_PORT / BENCH_WEB_PORT).
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, timeToMarker } from './browser.mjs';
import { firstSectionTexts } from './marker.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

// The app's own texts a first section can show, as the Urdu app writes them.
const URDU_TEXTS = { 'Prayer Timings': 'اوقاتِ نماز', Fajr: 'فجر' };

/** @param {{ appDir: string, demoPort: number, webPort: number, tries: number }} options */
export async function measureUrduStart({ appDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const browser = await launchBrowser();
  try {
    const document = await (
      await fetch(`${demo.url}/backend/public/getAppHomeSection?id=12&112=1`)
    ).json();
    const texts = firstSectionTexts(document);
    const english = { texts, label: 'Menu' };
    const urdu = { texts: texts.map((text) => URDU_TEXTS[text] ?? text), label: 'مینو' };
    // Warm-up, untimed: fills the OS file cache.
    await timeToMarker(browser, app.url, english);
    await timeToMarker(browser, app.url, urdu, 15000, 'ur-PK');
    const runs = { en: [], ur: [] };
    for (let i = 0; i < tries; i++) {
      const en = await timeToMarker(browser, app.url, english);
      const ur = await timeToMarker(browser, app.url, urdu, 15000, 'ur-PK');
      if (!en || !ur)
        throw new Error(`try ${i + 1}: the ${en ? 'Urdu' : 'English'} start timed out`);
      runs.en.push(en.at);
      runs.ur.push(ur.at);
    }
    return { tries, enMs: median(runs.en), urMs: median(runs.ur) };
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(import.meta.url), '../..');
  const result = await measureUrduStart({
    appDir: join(root, 'dist-bench/web'),
    demoPort: Number(process.env.BENCH_DEMO_PORT ?? 8930),
    webPort: Number(process.env.BENCH_WEB_PORT ?? 8931),
    tries: Math.max(9, Number(process.env.BENCH_BROWSER_TRIES ?? 9)),
  });
  const ratio = result.urMs / result.enMs;
  console.log(
    `Urdu start, first home section: ${result.urMs.toFixed(0)} ms against English ` +
      `${result.enMs.toFixed(0)} ms, ${ratio.toFixed(2)} × (goal ≤ 1.15), median of ${result.tries}`,
  );
}
