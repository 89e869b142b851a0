// The lines of the bench table, from the measured figures. A measurement that failed still
// gets its line, saying why.
import { BIG_POSTS, BIG_SECTIONS } from './bigDocuments.mjs';
import { START_UP_REQUESTS } from './requestLog.mjs';
import { median } from './stats.mjs';
import { kb, mb, ms, ratio } from './table.mjs';

/**
 * Most goals here are factors: a measurement passes at or under the goal times its floor, demo or
 * other baseline. The ones ending in _MS are milliseconds instead.
 */
const BUNDLE_GOAL = 1.05;
const START_GOAL = 1.0;
const HERMES_GOAL = 1.1;
const BIG_GOAL = 1.5;
const WARM_GOAL = 1.0;
/**
 * Added to the delay D rather than multiplied: at D = 300 ms the start-up depth may reach 350 ms.
 */
const DEPTH_SLACK_MS = 50;
const REDRAW_GOAL = 0.1;
const FIRST_LOAD_GOAL = 0.8;
const OPENING_GOAL = 1.3;
const URDU_GOAL = 1.15;
const SEARCH_GOAL_MS = 50;
const SAVING_GOAL = 1.5;
/**
 * The keys match those of the Lighthouse scores and metrics read in lighthouseRows. Performance is
 * a score to reach or exceed; the other three are upper limits in milliseconds. The goal text in
 * lighthouseRows is typed by hand, so a change here needs the same change there.
 */
const LIGHTHOUSE_GOALS = {
  performance: 90,
  'first-contentful-paint': 1800,
  'largest-contentful-paint': 2500,
  'total-blocking-time': 200,
};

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

/**
 * Returns two rows, the gzip one first and the Hermes one second, whether or not the measurement
 * failed: buildRows takes them apart by position.
 */
function bundleRows(sizes) {
  if (sizes.error) {
    return [
      failed('1', 'Web bundle, JS gzip -9', `≤ ${BUNDLE_GOAL} × floor`, sizes.error),
      failed('8', 'Native bundle, Hermes .hbc (Android)', `≤ ${HERMES_GOAL} × floor`, sizes.error),
    ];
  }
  const { web, hermes } = sizes;
  // The verdict compares raw byte counts, while the ratio shown is rounded to two decimals. With a
  // floor of 1000 bytes and an app of 1054, the ratio reads 1.05 yet met is false, since 1054 is
  // above 1050.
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
  // Sets, so a request missing in several tries is named once. If two of five tries lack the same
  // request and nothing else went wrong, the text is "3/5 tries (not sent: …)" with that one name.
  const missing = new Set(overlap.flatMap((o) => o.missing));
  const late = new Set(overlap.flatMap((o) => o.late));
  // An empty reason is filtered out, so the join leaves no stray semicolon and a full score gets
  // no brackets.
  const why = [
    missing.size ? `not sent: ${[...missing].join(', ')}` : '',
    late.size ? `sent after the first reply: ${[...late].join(', ')}` : '',
  ].filter(Boolean);
  return `${good}/${overlap.length} tries${why.length ? ` (${why.join('; ')})` : ''}`;
}

/**
 * Makes the four start-up rows. The goals that depend on D or on the number of start-up requests
 * are worked out first, because the failed rows show them too.
 */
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
  // measureStartUp drops a whole try when any one of its timings runs out, so the medians may rest
  // on fewer tries than asked for. With 4 of 5 left, the first row says "(4 of 5 tries finished)".
  const partial = startUp.tries < tries ? ` (${startUp.tries} of ${tries} tries finished)` : '';
  // The depth is the median of each try's delayed time minus its own undelayed time, not the
  // difference of the two medians shown elsewhere. The overlap row passes only if every finished
  // try had all its requests in before the first reply; one try short is enough for NO.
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

/**
 * Two rows from one measurement: the full draw is only reported, and it also serves as the
 * baseline for the redraw. A full draw of 200 ms allows a redraw of up to 20 ms.
 */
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
  // The locale is fixed to English so that the thousands separator does not depend on the machine
  // running the bench.
  const home = `${BIG_SECTIONS.toLocaleString('en')}-section home document`;
  const list = `${BIG_POSTS.toLocaleString('en')}-post category feed`;
  if (big.error) {
    return [
      failed('6', `${home}: time to first section`, goal, big.error),
      failed('7', `${list}: time to first row`, goal, big.error),
    ];
  }
  // Both big-document rows share this shape: the big document's time and heap against the demo's
  // own. Only the time decides met; the heap and its ratio are there to be read.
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

// The longest task comes from the browser's long-task entries, which start at 50 ms: a median of
// 0 means most tries had none.
const longestTask = (value) => (value > 0 ? ms(value) : 'none ≥ 50 ms');

/**
 * Sets the big home's saving against the demo home's. Only main-thread time is judged. The longest
 * task is often 0 for a small document, and then ratio gives a dash instead of dividing by zero.
 */
function savingRow(saving) {
  const goal = `main thread ≤ ${SAVING_GOAL} × demo's`;
  const measure = `Saving a ${BIG_SECTIONS.toLocaleString('en')}-section home across three screen changes: longest task, main-thread time`;
  if (saving.error) return failed('6b', measure, goal, saving.error);
  const { bigHome, home } = saving;
  return {
    id: '6b',
    measure: `${measure} (${mb(saving.bytes)}), Chromium, median of ${saving.tries}`,
    figure: `${longestTask(bigHome.longest)}, ${ms(bigHome.mainThread)}`,
    floor: `${longestTask(home.longest)}, ${ms(home.mainThread)} (demo's)`,
    ratio: `${ratio(bigHome.longest, home.longest)}, ${ratio(bigHome.mainThread, home.mainThread)}`,
    goal,
    met: bigHome.mainThread <= SAVING_GOAL * home.mainThread,
  };
}

/**
 * Needs the gzip row from bundleRows as well as its own measurement, because row 1b puts Brotli,
 * gzip and transferred bytes side by side.
 */
function firstLoadRows(firstLoad, bundle) {
  const goal = `≤ ${FIRST_LOAD_GOAL} × floor`;
  if (firstLoad.error) {
    return [
      failed('1', 'First-load web JS, Brotli as served', goal, firstLoad.error),
      failed(
        '1b',
        'Whole web JS; transferred before the first section',
        'reported',
        firstLoad.error,
      ),
    ];
  }
  const { whole } = firstLoad;
  // Row 1b borrows the finished texts of the bundle row. If only the size measurement failed, its
  // "not measured" text appears in the middle of the figure, and row 1 still stands on its own
  // numbers.
  return [
    {
      id: '1',
      measure: `First-load web JS: every script fetched before the first home section, Brotli as served (${firstLoad.scripts.length} files), Chromium, median of ${firstLoad.tries}`,
      figure: kb(firstLoad.app),
      floor: kb(firstLoad.floor),
      ratio: ratio(firstLoad.app, firstLoad.floor),
      goal,
      met: firstLoad.app <= FIRST_LOAD_GOAL * firstLoad.floor,
    },
    {
      id: '1b',
      measure: `Whole web JS (${whole.files} files: Brotli; gzip -9 of all, against the floor's); everything transferred before the first home section`,
      figure: `${kb(whole.brotli)}; ${bundle.figure}; ${kb(firstLoad.transferred)}`,
      floor: `${bundle.floor}; ${kb(firstLoad.floorTransferred)}`,
      ratio: `${bundle.ratio}; ${ratio(firstLoad.transferred, firstLoad.floorTransferred)}`,
      goal: 'reported',
      met: null,
    },
  ];
}

/**
 * Sums up all the screens in one row. The openings are keyed by screen name, each with its median
 * first and second opening and its number of tries.
 */
function openingRow(openings) {
  const goal = `≤ ${OPENING_GOAL} × second opening`;
  const measure = 'First opening of each other screen from Home, against its second opening';
  if (openings.error) return failed('5', measure, goal, openings.error);
  const ratios = Object.entries(openings).map(([name, t]) => ({
    name,
    ...t,
    r: t.first / t.second,
  }));
  // measureScreenOpenings leaves out a screen with no completed pair of openings, so the list can
  // be empty. The reduce below has no starting value and would throw on it.
  if (!ratios.length) return failed('5', measure, goal, 'no screen opened');
  // The largest ratio wins, not the longest time: 60 ms against 40 ms (1.50) is worse than 200 ms
  // against 180 ms (1.11). On a tie the earlier screen stays.
  const worst = ratios.reduce((a, b) => (b.r > a.r ? b : a));
  // The number of tries is that of the worst screen; others may have more or fewer. The verdict
  // covers every screen.
  return {
    id: '5',
    measure: `${measure}, ${ratios.length} screens, medians of ${worst.tries}; worst shown`,
    figure: `${worst.name} ${ms(worst.first)}`,
    floor: `${ms(worst.second)} (second opening)`,
    ratio: `${worst.r.toFixed(2)} (median over screens ${median(ratios.map((x) => x.r)).toFixed(2)})`,
    goal,
    met: ratios.every((x) => x.first <= OPENING_GOAL * x.second),
  };
}

function lighthouseRows(lighthouse) {
  const goals = '≥ 90; ≤ 1.8 s; ≤ 2.5 s; ≤ 200 ms';
  if (lighthouse.error) {
    return [
      failed('11', 'Lighthouse mobile: performance; FCP; LCP; TBT', goals, lighthouse.error),
      failed('12', 'Lighthouse: accessibility, best practices, SEO', '100 each', lighthouse.error),
    ];
  }
  const { scores, metrics, runs, failing } = lighthouse;
  // Rounds for display only; met uses the milliseconds. A paint at 1849 ms reads "1.8 s" but
  // misses the 1800 ms goal.
  const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
  const g = LIGHTHOUSE_GOALS;
  const others = ['accessibility', 'best-practices', 'seo'];
  // Row 11 needs all four limits kept at once, and row 12 a full 100 in each category. The failing
  // names are added to the text of row 12 and play no part in its verdict.
  return [
    {
      id: '11',
      measure: `Lighthouse mobile profile on the demo build, median of ${runs}: performance; first and largest contentful paint; total blocking time`,
      figure: `${scores.performance}; ${seconds(metrics['first-contentful-paint'])}; ${seconds(metrics['largest-contentful-paint'])}; ${ms(metrics['total-blocking-time'])}`,
      floor: '–',
      ratio: '–',
      goal: goals,
      met:
        scores.performance >= g.performance &&
        metrics['first-contentful-paint'] <= g['first-contentful-paint'] &&
        metrics['largest-contentful-paint'] <= g['largest-contentful-paint'] &&
        metrics['total-blocking-time'] <= g['total-blocking-time'],
    },
    {
      id: '12',
      measure: `Lighthouse: accessibility, best practices, SEO${failing.length ? ` (failing: ${failing.join(', ')})` : ''}`,
      figure: others.map((c) => scores[c]).join(', '),
      floor: '–',
      ratio: '–',
      goal: '100 each',
      met: others.every((c) => scores[c] === 100),
    },
  ];
}

function urduRow(urdu) {
  const measure = 'Urdu start: time to first home section, Chromium';
  const goal = `≤ ${URDU_GOAL} × English start`;
  // A missing result means the measurement was not run, which is told apart from one that ran and
  // failed. Both give a NO row.
  if (!urdu) return failed('9', measure, goal, 'not run');
  if (urdu.error) return failed('9', measure, goal, urdu.error);
  return {
    id: '9',
    measure: `${measure}, median of ${urdu.tries}`,
    figure: ms(urdu.urMs),
    floor: `${ms(urdu.enMs)} (English start)`,
    ratio: ratio(urdu.urMs, urdu.enMs),
    goal,
    met: urdu.urMs <= URDU_GOAL * urdu.enMs,
  };
}

/**
 * Judged against a fixed time rather than a baseline, hence the dashes for floor and ratio. The
 * first search, which also builds the index, is quoted in the measure text and is not compared
 * with the goal.
 */
function searchRow(search) {
  const measure =
    'Whole-Quran search (6,236 ayahs): one keystroke to the frame showing its hits, Chromium';
  const goal = `≤ ${SEARCH_GOAL_MS} ms`;
  if (!search) return failed('10', measure, goal, 'not run');
  if (search.error) return failed('10', measure, goal, search.error);
  return {
    id: '10',
    measure: `${measure}, median of ${search.tries} (the start's first search, which builds the index: ${ms(search.firstMs)})`,
    figure: ms(search.medianMs),
    floor: '–',
    ratio: '–',
    goal,
    met: search.medianMs <= SEARCH_GOAL_MS,
  };
}

/**
 * Gathers the rows in the order the table shows them, which is not the order of their ids. Only
 * urdu and search may be left out; the other results must be objects, if only with an error, since
 * their error field is read straight away.
 */
export function buildRows({
  sizes,
  startUp,
  draw,
  big,
  saving,
  firstLoad,
  openings,
  lighthouse,
  urdu,
  search,
  delayMs,
  tries,
}) {
  // The gzip row is not listed itself: its figure, floor and ratio go into row 1b, and row 1 is
  // the Brotli first load. The Hermes row is placed further down.
  const [bundle, hermes] = bundleRows(sizes);
  return [
    ...firstLoadRows(firstLoad, bundle),
    ...startUpRows(startUp, delayMs, tries),
    ...drawRows(draw),
    openingRow(openings),
    ...bigRows(big),
    savingRow(saving),
    hermes,
    urduRow(urdu),
    searchRow(search),
    ...lighthouseRows(lighthouse),
  ];
}
