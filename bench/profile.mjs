// A CPU profile of start-up in Chromium, with its time laid at the feet of the packages whose
// code ran, read through the export's source map. Used by `npm run bench -- --why`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { phonePage } from './browser.mjs';
import { watchForMarker } from './marker.mjs';
import { packageOf } from './sourceMap.mjs';

/** Finds, for a position in the bundle, the module (map section) whose code holds it. */
function moduleLocator(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const starts = map.sections.map((s) => [s.offset.line, s.offset.column]);
  const names = map.sections.map((s) => packageOf(s.map.sources?.[0] ?? '?'));
  return (line, column) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      const [l, c] = starts[mid];
      if (l < line || (l === line && c <= column)) lo = mid;
      else hi = mid - 1;
    }
    return names[lo];
  };
}

/** Milliseconds of CPU per package (and per kind of browser work) until the marker showed. */
export async function profileStartUp(browser, url, marker, exportDir) {
  const locate = moduleLocator(exportDir);
  const { context, page } = await phonePage(browser, watchForMarker, marker);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 20000, polling: 20 });
    const { profile } = await cdp.send('Profiler.stop');
    const drawnAt = await page.evaluate(() => window.__benchDrawn.at);

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map();
    profile.samples.forEach((id, i) => {
      const next = profile.timeDeltas[i + 1] ?? 0;
      self.set(id, (self.get(id) ?? 0) + next / 1000);
    });
    const totals = new Map();
    for (const [id, msSelf] of self) {
      const { callFrame } = byId.get(id);
      const name = callFrame.url.includes('/_expo/static/js/web/')
        ? locate(callFrame.lineNumber, callFrame.columnNumber)
        : callFrame.url
          ? `(other script)`
          : `(${callFrame.functionName || 'browser'})`;
      totals.set(name, (totals.get(name) ?? 0) + msSelf);
    }
    return { drawnAt, totals };
  } finally {
    await context.close();
  }
}
