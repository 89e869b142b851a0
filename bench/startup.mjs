// Start-up in Chromium: the app on the demo service, against the floor app, fresh context per try.

import { launchBrowser, timeToMarker, timeToMarkerWarm } from './browser.mjs';
import { firstSectionTexts } from './marker.mjs';
import { startUpOverlap, watchRequests } from './requestLog.mjs';
import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export const FLOOR_TEXT = 'Floor app ready';
export const SAVED_REPLIES_KEY = 'noravel.saved-replies.v1';

/** True in the page once the app has saved a home layout. */
function homeSaved(key) {
  return (window.localStorage.getItem(key) ?? '').includes('"homeLayout"');
}

/**
 * @param {{ appDir: string, floorDir: string, demoPort: number, webPort: number, tries: number,
 *   delayMs: number }} options
 */
export async function measureStartUp({ appDir, floorDir, demoPort, webPort, tries, delayMs }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  // Any free port: the floor app only needs to be somewhere other than the app.
  const floor = await serveWeb({ dir: floorDir, port: 0 });
  const browser = await launchBrowser();
  try {
    const document = await (
      await fetch(`${demo.url}/backend/public/getAppHomeSection?id=12&112=1`)
    ).json();
    let marker = { texts: firstSectionTexts(document), label: 'Menu' };
    let target = 'first home section drawn';

    // Warm-up, untimed: fills the OS file cache and tells whether the home sections draw at all.
    const seen = await timeToMarker(browser, app.url, marker);
    if (!seen) {
      marker = { texts: [], label: 'Menu' };
      target = 'header bar drawn (no home section appeared)';
    }
    await timeToMarker(browser, floor.url, { texts: [FLOOR_TEXT] });

    const runs = {
      app: [],
      floor: [],
      delayed: [],
      warm: [],
      warmFloor: [],
      overlap: [],
      hits: new Set(),
    };
    const failures = [];
    for (let i = 0; i < tries; i++) {
      demo.setDelay(0);
      const plain = await timeToMarker(browser, app.url, marker);
      const base = await timeToMarker(browser, floor.url, { texts: [FLOOR_TEXT] });
      demo.setDelay(delayMs);
      const log = watchRequests(demo);
      const slow = await timeToMarker(browser, app.url, marker, 15000 + delayMs * 10);
      const stamped = log.stop();
      demo.setDelay(0);
      // Warm start: a second start in the same browser, every reply held back by D.
      const warm = await timeToMarkerWarm(browser, app.url, marker, {
        settled: `(${homeSaved.toString()})(${JSON.stringify(SAVED_REPLIES_KEY)})`,
        beforeReload: () => demo.setDelay(delayMs),
        timeoutMs: 15000 + delayMs * 10,
      });
      demo.setDelay(0);
      const warmBase = await timeToMarkerWarm(browser, floor.url, { texts: [FLOOR_TEXT] });
      if (!plain || !base || !slow || !warm || !warmBase) {
        const which = !plain
          ? 'app'
          : !base
            ? 'floor'
            : !slow
              ? 'delayed app'
              : !warm
                ? 'warm app'
                : 'warm floor';
        failures.push(`try ${i + 1}: ${which} timed out`);
        continue;
      }
      runs.warm.push(warm.at);
      runs.warmFloor.push(warmBase.at);
      runs.app.push(plain.at);
      runs.floor.push(base.at);
      runs.delayed.push(slow.at);
      runs.hits.add(plain.hit);
      runs.overlap.push(startUpOverlap(stamped, delayMs));
    }
    if (!runs.app.length) throw new Error(`no start-up try finished: ${failures.join('; ')}`);
    return {
      target,
      hits: [...runs.hits],
      failures,
      tries: runs.app.length,
      app: median(runs.app),
      floor: median(runs.floor),
      delayed: median(runs.delayed),
      warm: median(runs.warm),
      warmFloor: median(runs.warmFloor),
      depth: median(runs.delayed.map((t, i) => t - runs.app[i])),
      samples: runs,
      overlap: runs.overlap,
    };
  } finally {
    await browser.close();
    await floor.close();
    await app.close();
    await demo.close();
  }
}
