// Where start-up time goes, for `npm run bench -- --why`: the moments of a start-up, the same
// with a home document of only its first section, and CPU time per package against the floor.

import { launchBrowser } from './browser.mjs';
import { firstSectionTexts } from './marker.mjs';
import { profileStartUp } from './profile.mjs';
import { FLOOR_TEXT } from './startup.mjs';
import { markdownTable, ms } from './table.mjs';
import { medianMoments, oneStartUp } from './timeline.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

/**
 * Used both to fetch the document and to name the path whose reply is replaced, so the two must
 * stay the same endpoint. The query belongs to the fetch alone.
 */
const HOME_PATH = '/backend/public/getAppHomeSection';

/**
 * Mean CPU time per package over the tries. Each value is divided by `tries` as it is added, so a
 * package seen in one try of three at 30 ms ends at 10 ms: its absence counts as zero.
 */
async function cpuByPackage(browser, url, marker, dir, tries) {
  const sums = new Map();
  for (let i = 0; i < tries; i++) {
    const { totals } = await profileStartUp(browser, url, marker, dir);
    for (const [name, value] of totals) sums.set(name, (sums.get(name) ?? 0) + value / tries);
  }
  return sums;
}

export async function explainStartUp({ appDir, floorDir, demoPort, webPort, tries }) {
  const demo = await startDemo({ port: demoPort });
  const app = await serveWeb({ dir: appDir, port: webPort });
  const floor = await serveWeb({ dir: floorDir, port: 0 });
  const browser = await launchBrowser();
  try {
    const document = await (await fetch(`${demo.url}${HOME_PATH}?id=12&112=1`)).json();
    const marker = { texts: firstSectionTexts(document), label: 'Menu' };
    // Taken in turns, so both columns see the same load on the machine.
    const only = { ...document, AppHomeFeatures: document.AppHomeFeatures.slice(0, 1) };
    const runs = { whole: [], firstOnly: [] };
    for (let i = 0; i < tries; i++) {
      // Lifts the replacement set at the end of the previous round; without this, every
      // whole-document run after the first would get the cut document.
      demo.clearFaults();
      runs.whole.push(await oneStartUp(browser, app.url, marker));
      demo.setFault(HOME_PATH, { kind: 'shape', body: only });
      runs.firstOnly.push(await oneStartUp(browser, app.url, marker));
    }
    // The last round leaves its replacement in place, and the CPU profiles below must start from
    // the full home document.
    demo.clearFaults();
    // Each moment's median is taken on its own, so the rows of one column may come from different
    // tries and need not add up as one start-up would. Keys that begin with `React` hold commit
    // counts, which is why the table prints them without a unit.
    const whole = medianMoments(runs.whole);
    const firstOnly = medianMoments(runs.firstOnly);
    const moments = markdownTable(
      ['moment after navigation start (median)', 'demo home document', 'its first section only'],
      Object.keys(whole).map((key) =>
        key.startsWith('React')
          ? [key, String(whole[key]), String(firstOnly[key])]
          : [key, ms(whole[key]), ms(firstOnly[key])],
      ),
    );

    // The 3 tries here and for the floor are also written into the table's heading, so change them
    // together.
    const appCpu = await cpuByPackage(browser, app.url, marker, appDir, 3);
    const floorCpu = await cpuByPackage(browser, floor.url, { texts: [FLOOR_TEXT] }, floorDir, 3);
    // Sorted by signed difference, so 40 ms against 10 (+30) comes before 90 against 85 (+5).
    // Packages that cost the floor more sink to the end, where the cut to 14 may drop them.
    const names = [...new Set([...appCpu.keys(), ...floorCpu.keys()])]
      .map((name) => ({ name, app: appCpu.get(name) ?? 0, floor: floorCpu.get(name) ?? 0 }))
      .sort((a, b) => b.app - b.floor - (a.app - a.floor))
      .slice(0, 14);
    const cpu = markdownTable(
      ['CPU until drawn, profiled (mean of 3)', 'app', 'floor', 'app − floor'],
      names.map((row) => [row.name, ms(row.app), ms(row.floor), ms(row.app - row.floor)]),
    );
    return `Start-up moments:\n${moments}\n\nStart-up CPU by package (profiling slows it; compare the columns):\n${cpu}`;
  } finally {
    await browser.close();
    await floor.close();
    await app.close();
    await demo.close();
  }
}
