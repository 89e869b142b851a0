// What a start fetches before its first home section: the scripts, compressed as a server sends
// them (Brotli, as `npm run build:web` writes them), and every byte transferred. Measured in the
// page from its resource timings, for the app and the floor app alike.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { drawnWithin, launchBrowser, phonePage } from './browser.mjs';
import { stripMapComments } from './bundle.mjs';
import { firstSectionTexts, watchForMarker } from './marker.mjs';
import { FLOOR_TEXT } from './startup.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

/**
 * Used in two ways: joined to an export's folder to read its files, and searched for in resource
 * URLs to tell scripts from other requests.
 */
const SCRIPTS = '/_expo/static/js/web/';

const brotli = (data) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** Brotli size of one exported script, as served (without its source-map comment). */
function servedSize(dir, name, cache) {
  // Quality 11 is slow, so each script is compressed once per cache. The key is the bare file
  // name, so a cache must serve a single export folder.
  if (!cache.has(name)) {
    const code = Buffer.from(stripMapComments(readFileSync(join(dir, SCRIPTS, name), 'utf8')));
    cache.set(name, brotli(code));
  }
  return cache.get(name);
}

/** Every script of an export, Brotli, summed: what all its chunks weigh. */
function wholeWebJs(dir) {
  const cache = new Map();
  const names = readdirSync(join(dir, SCRIPTS)).filter((name) => name.endsWith('.js'));
  return {
    files: names.length,
    brotli: names.reduce((sum, name) => sum + servedSize(dir, name, cache), 0),
  };
}

/**
 * Gives null when the marker is not drawn within 15 seconds. The context is fresh, so nothing
 * comes from an earlier start's cache.
 */
async function oneStart(browser, url, marker) {
  const { context, page } = await phonePage(browser, watchForMarker, marker);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await drawnWithin(page, 15000);
    if (!drawn) return null;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        start: e.startTime,
        end: e.responseEnd,
        transfer: e.transferSize,
      })),
    );
    // The resource entries leave out the HTML page itself, so its bytes are read from the
    // navigation entry.
    const navigation = await page.evaluate(() => {
      const [n] = performance.getEntriesByType('navigation');
      return n ? n.transferSize : 0;
    });
    // A script counts once its request began before the marker, but its bytes count as transferred
    // only if it also finished by then. With the marker at 900 ms, a script running from 850 to
    // 950 ms is in `scripts` and not in `transferred`.
    const before = entries.filter((e) => e.start < drawn.at);
    return {
      scripts: before
        .filter((e) => e.name.includes(SCRIPTS))
        .map((e) => e.name.slice(e.name.lastIndexOf('/') + 1)),
      transferred:
        navigation + before.filter((e) => e.end <= drawn.at).reduce((s, e) => s + e.transfer, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {{ appDir: string, floorDir: string,
 *   demoPort: number, webPort: number, tries: number }} options
 */
export async function measureFirstLoad({ appDir, floorDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  // Port 0 lets the system choose a free port; the address is read back from `floor.url`.
  const floor = await serveWeb({ dir: floorDir, port: 0 });
  const browser = await launchBrowser();
  try {
    const document = await (
      await fetch(`${demo.url}/backend/public/getAppHomeSection?id=12&112=1`)
    ).json();
    const marker = { texts: firstSectionTexts(document), label: 'Menu' };
    const appCache = new Map();
    const floorCache = new Map();
    const runs = { app: [], floor: [], transferred: [], floorTransferred: [], scripts: new Set() };
    for (let i = 0; i < tries; i++) {
      const mine = await oneStart(browser, app.url, marker);
      const base = await oneStart(browser, floor.url, { texts: [FLOOR_TEXT] });
      // A try counts only when both apps drew, which keeps the four lists the same length and
      // paired by try. The `tries` returned is therefore the number kept, which can be lower than
      // the number asked for.
      if (!mine || !base) continue;
      mine.scripts.forEach((name) => runs.scripts.add(name));
      // Sizes come from the exported files, not from the transfer, so they don't depend on how the
      // local server compresses.
      runs.app.push(mine.scripts.reduce((s, n) => s + servedSize(appDir, n, appCache), 0));
      runs.floor.push(base.scripts.reduce((s, n) => s + servedSize(floorDir, n, floorCache), 0));
      runs.transferred.push(mine.transferred);
      runs.floorTransferred.push(base.transferred);
    }
    if (!runs.app.length) throw new Error('no start drew its first section');
    return {
      tries: runs.app.length,
      app: median(runs.app),
      floor: median(runs.floor),
      transferred: median(runs.transferred),
      floorTransferred: median(runs.floorTransferred),
      scripts: [...runs.scripts],
      whole: wholeWebJs(appDir),
    };
  } finally {
    await browser.close();
    await floor.close();
    await app.close();
    await demo.close();
  }
}
