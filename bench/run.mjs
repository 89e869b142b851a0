// `npm run bench`: builds the app and the floor app, measures bundle sizes, start-up in Chromium
// and the home screen's draw cost, and prints one table. `-- --why` adds where the web JS goes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { measureBigDocuments } from './bigDocuments.mjs';
import { expoExport } from './build.mjs';
import { hermesSize, webJsSize } from './bundle.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { measureHomeDraw } from './homeDraw.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureQuranSearch } from './quranSearch.mjs';
import { buildRows } from './rows.mjs';
import { measureSavingHome } from './savingHome.mjs';
import { measureScreenOpenings } from './screenOpenings.mjs';
import { measureStartUp } from './startup.mjs';
import { goalTable } from './table.mjs';
import { measureUrduStart } from './urduStart.mjs';
import { explainBundle } from './why.mjs';
import { explainNativeBundle } from './whyNative.mjs';
import { explainStartUp } from './whyStartUp.mjs';
import { demoDsn } from '../demo/crashReports.mjs';
import { hintEagerCompile } from '../scripts/compileHints.cjs';
import { exportWeb } from '../scripts/export-web.mjs';

/**
 * Worked out from this script's own place, one folder above it, so the bench finds the app
 * whatever folder it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR = join(ROOT, 'bench/floor');
const OUT = join(ROOT, 'dist-bench');
/**
 * This port is written into the web export through EXPO_PUBLIC_DEMO_URL, so the measures below
 * must be given the same one, or the built app would ask a port where no demo listens.
 */
const DEMO_PORT = Number(process.env.BENCH_DEMO_PORT ?? 8930);
/**
 * Must differ from DEMO_PORT: a measure such as measureSavingHome keeps the demo and the web
 * server open together.
 */
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8931);
const DSN = demoDsn(`http://127.0.0.1:${DEMO_PORT}`);
// Every figure is the median of at least nine tries.
const TRIES = Math.max(9, Number(process.env.BENCH_TRIES ?? 9));
/**
 * The setting can raise the count but not lower it below nine: 5 gives 9, 15 gives 15, and an
 * empty value counts as 0 and gives 9.
 */
const BROWSER_TRIES = Math.max(9, Number(process.env.BENCH_BROWSER_TRIES ?? 9));
/**
 * Goes to both measureStartUp and buildRows, so the rows are built with the delay that was
 * measured.
 */
const DELAY_MS = 300;

/**
 * One folder per export, because the exports run at the same time and the `--why` Android bundles
 * are written while the earlier ones are still on disk.
 */
const dirs = {
  appWeb: join(OUT, 'web'),
  // As `npm run demo` builds it (manifest, service worker, compressed copies), for Lighthouse.
  demoWeb: join(OUT, 'demo-web'),
  appAndroid: join(OUT, 'android'),
  floorWeb: join(FLOOR, 'dist/web'),
  floorAndroid: join(FLOOR, 'dist/android'),
  appAndroidJs: join(OUT, 'android-js'),
  floorAndroidJs: join(FLOOR, 'dist/android-js'),
};

/**
 * Progress goes to stderr, which leaves stdout to the table and the `--why` text, so the output
 * can be redirected without it.
 */
const note = (text) => process.stderr.write(`bench: ${text}\n`);
const started = Date.now();

/** Runs one measurement; a failure becomes its reason, so the other lines still print. */
async function attempt(name, run) {
  const begun = Date.now();
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass
    // the catch and end the whole bench.
    const value = await run();
    note(`${name} done (${((Date.now() - begun) / 1000).toFixed(1)} s)`);
    return value;
  } catch (error) {
    note(`${name} FAILED: ${error.message}`);
    // Callers tell failure from success by `error` alone, so a measurement's own result must not
    // carry a field of that name. The full message has gone to stderr; only its first line is kept
    // here.
    return { error: error.message.split('\n')[0] };
  }
}

mkdirSync(OUT, { recursive: true });
note('building the app and the floor app, web and Android, side by side');
/**
 * Promise.all rejects on the first failed export, so one failure, even of an Android build, marks
 * all four as failed and skips each measure that needs `built`.
 */
const builds = await attempt('exports', () =>
  Promise.all([
    expoExport({
      cwd: ROOT,
      platform: 'web',
      outDir: dirs.appWeb,
      sourceMaps: true,
      // Measured with crash reports on, to the demo's report host, as a configured build has them.
      env: { EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${DEMO_PORT}`, EXPO_PUBLIC_SENTRY_DSN: DSN },
    }),
    expoExport({ cwd: FLOOR, platform: 'web', outDir: dirs.floorWeb, sourceMaps: true }),
    expoExport({ cwd: ROOT, platform: 'android', outDir: dirs.appAndroid }),
    expoExport({ cwd: FLOOR, platform: 'android', outDir: dirs.floorAndroid }),
  ]),
);
/**
 * On success `builds` is an array, which has no `error`, so this is true.
 */
const built = !builds.error;
// The entry bundle as `npm run build:web` writes it.
if (built) hintEagerCompile(dirs.appWeb);

/**
 * Runs after the compile hints are added, so the app's web size is that of the bundle the browser
 * measures load. When the exports failed, `builds` itself stands in as the result and carries
 * their reason.
 */
const sizes = built
  ? await attempt('sizes', async () => ({
      web: { app: webJsSize(dirs.appWeb), floor: webJsSize(dirs.floorWeb) },
      hermes: { app: hermesSize(dirs.appAndroid), floor: hermesSize(dirs.floorAndroid) },
    }))
  : builds;

// Timed parts run one after the other, with nothing else busy.
note(`home draw under Jest, ${TRIES} tries`);
/**
 * Not tied to `built`: it works from the source folder, so it still gives a figure when an export
 * fails.
 */
const draw = await attempt('home draw', () =>
  measureHomeDraw({ root: ROOT, out: join(OUT, 'homeDraw.json'), tries: TRIES }),
);

note(
  `start-up in Chromium, ${BROWSER_TRIES} tries each of the app, the floor app and the app at D = ${DELAY_MS} ms`,
);
const startUp = built
  ? await attempt('start-up', () =>
      measureStartUp({
        appDir: dirs.appWeb,
        floorDir: dirs.floorWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
        delayMs: DELAY_MS,
      }),
    )
  : builds;

note(`large documents in Chromium, ${BROWSER_TRIES} tries each, against the demo's`);
const big = built
  ? await attempt('large documents', () =>
      measureBigDocuments({
        appDir: dirs.appWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note(`saving a large home across screen changes in Chromium, ${BROWSER_TRIES} tries each`);
/**
 * The slowest part to plan for: each try loads two pages, and each page waits at least 3 + 3 × 1.2
 * + 2 = 8.6 s, so nine tries take over two and a half minutes.
 */
const saving = built
  ? await attempt('saving a large home', () =>
      measureSavingHome({
        appDir: dirs.appWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note(
  `first-load scripts and transfer in Chromium, ${BROWSER_TRIES} tries each of the app and the floor app`,
);
const firstLoad = built
  ? await attempt('first load', () =>
      measureFirstLoad({
        appDir: dirs.appWeb,
        floorDir: dirs.floorWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note(`each other screen's first and second opening from Home, ${BROWSER_TRIES} tries`);
/**
 * A screen that does not show within ten seconds loses that try, so its own `tries` can be lower
 * than BROWSER_TRIES, and a screen that never shows is left out of the result.
 */
const openings = built
  ? await attempt('screen openings', () =>
      measureScreenOpenings({
        appDir: dirs.appWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note(`an Urdu start against an English one, ${BROWSER_TRIES} tries each`);
const urdu = built
  ? await attempt('Urdu start', () =>
      measureUrduStart({
        appDir: dirs.appWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note(`whole-Quran search, one keystroke, ${BROWSER_TRIES} searches`);
const search = built
  ? await attempt('Quran search', () =>
      measureQuranSearch({
        appDir: dirs.appWeb,
        demoPort: DEMO_PORT,
        webPort: WEB_PORT,
        tries: BROWSER_TRIES,
      }),
    )
  : builds;

note('Lighthouse, mobile profile, 3 runs on the demo build');
/**
 * Makes its own export, so it runs even when the builds above failed; an export error here becomes
 * the Lighthouse result's reason.
 */
const lighthouse = await attempt('lighthouse', async () => {
  // process.env is spread first so that the values after it win over the same names set in the
  // shell.
  await exportWeb(dirs.demoWeb, {
    ...process.env,
    CI: '1',
    APP_ENV: 'demo',
    EXPO_PUBLIC_DEMO_URL: `http://127.0.0.1:${DEMO_PORT}`,
    // As `npm run demo` builds it: crash reports go to the demo's report host.
    EXPO_PUBLIC_SENTRY_DSN: demoDsn(`http://127.0.0.1:${DEMO_PORT}`),
  });
  return measureLighthouse({ webDir: dirs.demoWeb, demoPort: DEMO_PORT, webPort: WEB_PORT });
});

/**
 * Any of these results may be an `{ error }` object instead of figures.
 */
const rows = buildRows({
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
  delayMs: DELAY_MS,
  tries: BROWSER_TRIES,
});
// Written before the `--why` work, so the figures are on disk even if a breakdown fails.
writeFileSync(
  join(OUT, 'results.json'),
  JSON.stringify(
    {
      builds,
      sizes,
      startUp,
      draw,
      big,
      saving,
      firstLoad,
      openings,
      urdu,
      search,
      lighthouse,
      rows,
    },
    null,
    2,
  ),
);
note(
  `finished in ${((Date.now() - started) / 1000).toFixed(0)} s; figures in dist-bench/results.json`,
);

console.log(goalTable(rows));
if (process.argv.includes('--why') && built) {
  console.log(`\n${explainBundle(dirs.appWeb, dirs.floorWeb)}`);
  // The same Android bundles before Hermes, with source maps, to see what they carry.
  const native = await attempt('native bundle breakdown', async () => {
    await Promise.all([
      expoExport({
        cwd: ROOT,
        platform: 'android',
        outDir: dirs.appAndroidJs,
        sourceMaps: true,
        bytecode: false,
      }),
      expoExport({
        cwd: FLOOR,
        platform: 'android',
        outDir: dirs.floorAndroidJs,
        sourceMaps: true,
        bytecode: false,
      }),
    ]);
    return explainNativeBundle(dirs.appAndroidJs, dirs.floorAndroidJs);
  });
  // A successful breakdown is printed as it is; a string has no `error`, so the test picks out
  // only attempt's failure object.
  console.log(`\n${native.error ? `native bundle breakdown failed: ${native.error}` : native}`);
  // Waits for the Android exports to end, since their load would distort timings taken in the
  // browser.
  const startUpWhy = await attempt('start-up breakdown', () =>
    explainStartUp({
      appDir: dirs.appWeb,
      floorDir: dirs.floorWeb,
      demoPort: DEMO_PORT,
      webPort: WEB_PORT,
      tries: BROWSER_TRIES,
    }),
  );
  console.log(
    `\n${startUpWhy.error ? `start-up breakdown failed: ${startUpWhy.error}` : startUpWhy}`,
  );
}
