// The lines of the bench table, from the measured figures. A measurement that failed still
// gets its line, saying why.
import { BIG_POSTS, BIG_SECTIONS } from './bigDocuments.mjs';
import { START_UP_REQUESTS } from './requestLog.mjs';
import { kb, mb, ms, ratio } from './table.mjs';

const BUNDLE_GOAL = 1.05;
const START_GOAL = 1.2;
const HERMES_GOAL = 1.1;
const BIG_GOAL = 1.5;
const WARM_GOAL = 1.1;
const DEPTH_SLACK_MS = 50;
const REDRAW_GOAL = 0.1;

function failed(id, measure, goal, error) {
  return {
    id,
    measure,
    figure: `not measured: ${error}`,
    floor: '–',
    ratio: '–',
    goal,
    met: false,
  };
}

function bundleRows(sizes) {
  if (sizes.error) {
    return [
      failed('1', 'Web bundle, JS gzip -9', `≤ ${BUNDLE_GOAL} × floor`, sizes.error),
      failed('8', 'Native bundle, Hermes .hbc (Android)', `≤ ${HERMES_GOAL} × floor`, sizes.error),
    ];
  }
  const { web, hermes } = sizes;
  return [
    {
      id: '1',
      measure: 'Web bundle, JS gzip -9',
      figure: kb(web.app.gzip),
      floor: kb(web.floor.gzip),
      ratio: ratio(web.app.gzip, web.floor.gzip),
      goal: `≤ ${BUNDLE_GOAL} × floor`,
      met: web.app.gzip <= BUNDLE_GOAL * web.floor.gzip,
    },
    {
      id: '8',
      measure: 'Native bundle, Hermes .hbc (Android)',
      figure: mb(hermes.app.raw),
      floor: mb(hermes.floor.raw),
      ratio: ratio(hermes.app.raw, hermes.floor.raw),
      goal: `≤ ${HERMES_GOAL} × floor`,
      met: hermes.app.raw <= HERMES_GOAL * hermes.floor.raw,
    },
  ];
}

/** "5/5 tries", or which start-up requests were missing or late in the tries that fell short. */
function overlapFigure(overlap) {
  const good = overlap.filter((o) => o.allBeforeFirstReply).length;
  const missing = new Set(overlap.flatMap((o) => o.missing));
  const late = new Set(overlap.flatMap((o) => o.late));
  const why = [
    missing.size ? `not sent: ${[...missing].join(', ')}` : '',
    late.size ? `sent after the first reply: ${[...late].join(', ')}` : '',
  ].filter(Boolean);
  return `${good}/${overlap.length} tries${why.length ? ` (${why.join('; ')})` : ''}`;
}

function startUpRows(startUp, delayMs, tries) {
  const depthGoal = `≤ D + ${DEPTH_SLACK_MS} = ${delayMs + DEPTH_SLACK_MS} ms`;
  const overlapGoal = `all ${Object.keys(START_UP_REQUESTS).length} before the first reply`;
  if (startUp.error) {
    return [
      failed('2', 'Time to home content, Chromium', `≤ ${START_GOAL} × floor`, startUp.error),
      failed('3', `Start-up depth at D = ${delayMs} ms`, depthGoal, startUp.error),
      failed('3b', 'Start-up requests in flight at once', overlapGoal, startUp.error),
      failed('3c', 'Warm start', `≤ ${WARM_GOAL} × floor`, startUp.error),
    ];
  }
  const partial = startUp.tries < tries ? ` (${startUp.tries} of ${tries} tries finished)` : '';
  return [
    {
      id: '2',
      measure: `Time to ${startUp.target}, Chromium, median of ${startUp.tries}${partial}`,
      figure: ms(startUp.app),
      floor: `${ms(startUp.floor)} (floor app's text)`,
      ratio: ratio(startUp.app, startUp.floor),
      goal: `≤ ${START_GOAL} × floor`,
      met: startUp.app <= START_GOAL * startUp.floor,
    },
    {
      id: '3',
      measure: `Start-up depth: time to ${startUp.target} at D = ${delayMs} ms minus at D = 0`,
      figure: ms(startUp.depth),
      floor: `${ms(delayMs)} (D)`,
      ratio: ratio(startUp.depth, delayMs),
      goal: depthGoal,
      met: startUp.depth <= delayMs + DEPTH_SLACK_MS,
    },
    {
      id: '3b',
      measure: `Start-up requests (${Object.keys(START_UP_REQUESTS).join(', ')}) all received before the first reply`,
      figure: overlapFigure(startUp.overlap),
      floor: '–',
      ratio: '–',
      goal: overlapGoal,
      met: startUp.overlap.every((o) => o.allBeforeFirstReply),
    },
    {
      id: '3c',
      measure: `Warm start: time to ${startUp.target} from saved content on a second start, every reply held back D = ${delayMs} ms`,
      figure: ms(startUp.warm),
      floor: `${ms(startUp.warmFloor)} (floor app, second start)`,
      ratio: ratio(startUp.warm, startUp.warmFloor),
      goal: `≤ ${WARM_GOAL} × floor`,
      met: startUp.warm <= WARM_GOAL * startUp.warmFloor,
    },
  ];
}

function drawRows(draw) {
  const goal = `≤ ${REDRAW_GOAL} × full draw`;
  if (draw.error) {
    return [
      failed('4a', 'Home full draw, Jest + Profiler', 'reported', draw.error),
      failed('4', 'Home redraw after a city change', goal, draw.error),
    ];
  }
  const size = `${draw.sections} sections, ${draw.items} items`;
  return [
    {
      id: '4a',
      measure: `Home full draw (${size}), React Profiler in Jest, median of ${draw.tries}`,
      figure: `${ms(draw.fullMs)}, ${draw.fullRenders} renders`,
      floor: '–',
      ratio: '–',
      goal: 'reported',
      met: null,
    },
    {
      id: '4',
      measure: 'Home redraw after a city change',
      figure: `${ms(draw.cityMs)}, ${draw.cityRenders} renders, ${draw.citySections}/${draw.sections} sections`,
      floor: `${ms(draw.fullMs)} (full draw)`,
      ratio: ratio(draw.cityMs, draw.fullMs),
      goal,
      met: draw.cityMs <= REDRAW_GOAL * draw.fullMs,
    },
  ];
}

function bigRows(big) {
  const goal = `≤ ${BIG_GOAL} × demo`;
  const home = `${BIG_SECTIONS.toLocaleString('en')}-section home document`;
  const list = `${BIG_POSTS.toLocaleString('en')}-post category feed`;
  if (big.error) {
    return [
      failed('6', `${home}: time to first section`, goal, big.error),
      failed('7', `${list}: time to first row`, goal, big.error),
    ];
  }
  const line = (id, measure, size, mine, demo) => ({
    id,
    measure: `${measure} (${mb(size)}), peak JS heap, Chromium, median of ${big.tries}`,
    figure: `${ms(mine.ms)}, ${mb(mine.heap)}`,
    floor: `${ms(demo.ms)}, ${mb(demo.heap)} (demo's)`,
    ratio: `${ratio(mine.ms, demo.ms)}, heap ${ratio(mine.heap, demo.heap)}`,
    goal,
    met: mine.ms <= BIG_GOAL * demo.ms,
  });
  return [
    line('6', `${home}: time to first section`, big.bytes.bigHome, big.bigHome, big.home),
    line('7', `${list}: time to first row`, big.bytes.bigList, big.bigList, big.list),
  ];
}

export function buildRows({ sizes, startUp, draw, big, delayMs, tries }) {
  const [bundle, hermes] = bundleRows(sizes);
  return [
    bundle,
    ...startUpRows(startUp, delayMs, tries),
    ...drawRows(draw),
    ...bigRows(big),
    hermes,
  ];
}
