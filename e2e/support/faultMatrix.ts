// Fault matrix: every request the app makes, under every fault the demo service can play, on
// a fresh phone page with empty storage. The user reaches the screen the way they would (app
// start, side menu, home taps) and the app stays usable: the screen shows its busy indicator,
// its empty state or its rows; the network alerts appear exactly as often as the app's rules
// say (a JSON body of the wrong shape decodes, so it is no failure and has no alert); the crash
// screen never shows; and nothing is written to the browser's storage, since no city changes.
// A late reply ("late") arrives after the user has moved on to another screen, and the app
// takes it there without a fault. The playlist screen's lists are left out: no screen, menu
// entry or notification opens the Playlist route. Last, a few mangled home documents from the
// fuzzer, drawn here by the real carousels and web views rather than Jest's stand-ins.
import { sample } from 'fast-check';
import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  openMenu,
  type AppPage,
  homeReady,
  openFromMenu,
  visibleText,
  visibleLabel,
} from './browser';
import { demo, demoUrl, type Fault } from './demo';
import { documentLike } from '../../src/testing/fuzz/mutate';
import { samples } from '../../src/testing/fuzz/samples';

const HOME_ALERT = 'Please Check Your Network Information';
const ADS_ALERT = 'Please Check Your Network Information!';
const LIST_ALERT = 'Please Check Your Network Information?';
/** Longer than the user stays on the screen that asked. */
const LATE_MS = 2500;

type Outcome = 'failed' | 'empty' | 'late';

const FAULTS: [name: string, fault: Fault, outcome: Outcome][] = [
  // Refused for good: Chromium quietly tries a refused request once more.
  ['refused', { kind: 'refuse' }, 'failed'],
  ['an HTML 500 page', { kind: 'html500' }, 'failed'],
  ['truncated JSON', { kind: 'truncated' }, 'failed'],
  ['[]', { kind: 'shape', body: [] }, 'empty'],
  ['null', { kind: 'shape', body: null }, 'empty'],
  ['"x"', { kind: 'shape', body: 'x' }, 'empty'],
  ['late', { kind: 'delay', ms: LATE_MS }, 'late'],
];

async function shows(page: Page, text: string) {
  await visibleText(page, text).first().waitFor();
}
async function lacks(page: Page, text: string) {
  expect(await visibleText(page, text).count()).toBe(0);
}
async function notBusy(page: Page) {
  await page.getByRole('progressbar').locator('visible=true').first().waitFor({ state: 'hidden' });
}
/** The home screen has given way to the one just opened. */
async function leftHome(page: Page) {
  await visibleText(page, 'Latest News').first().waitFor({ state: 'hidden' });
}
async function back(page: Page) {
  await visibleLabel(page, 'Back').first().click();
}
async function tap(page: Page, label: string) {
  const target = visibleLabel(page, label).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}
const card = (title: string, description: string) => `${title}: ${description}`;
const PRAYER_CARD = card('Prayer Timings', 'Find out the 5 prayer times in your location.');
const QURAN_CARD = card('Read Quran', 'Read the Quran text on your phone surah wise.');

async function until(what: string, check: () => Promise<boolean> | boolean) {
  for (let waited = 0; waited < 10000; waited += 100) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
const asked = (path: string, times = 1) =>
  until(
    `${times} request(s) to ${path}`,
    async () => (await demo.requestsTo(path)).length >= times,
  );
/** Lets a late reply arrive while the user is elsewhere. */
const waitOutLateReply = () => new Promise((resolve) => setTimeout(resolve, LATE_MS + 500));

interface Journey {
  request: string;
  path: string;
  /** The alert a failed request shows, if any, and how many of the journey's requests fail. */
  alert?: string;
  failures?: number;
  /** A late fault for this many requests only, so the user's return is answered at once. */
  lateTimes?: number;
  /** From app start to the screen, then what it shows for the outcome. */
  run(app: AppPage, outcome: Outcome): Promise<void>;
}

/** A list screen: opened, then its empty state, or left early and opened again with rows. */
function listJourney(options: {
  request: string;
  path: string;
  alert?: string;
  open(page: Page): Promise<void>;
  title: string;
  row: string;
}): Journey {
  const { open, title, row, path } = options;
  return {
    ...options,
    lateTimes: 1,
    async run({ page }, outcome) {
      await homeReady(page);
      await open(page);
      await leftHome(page);
      await shows(page, title);
      if (outcome === 'late') {
        await asked(path);
        await back(page);
        await homeReady(page);
        await waitOutLateReply();
        await homeReady(page);
        await open(page);
        await shows(page, row);
        return;
      }
      await notBusy(page);
      await shows(page, title);
      await lacks(page, row);
    },
  };
}

export const JOURNEYS: Journey[] = [
  {
    request: 'home layout',
    path: '/backend/public/getAppHomeSection',
    alert: HOME_ALERT,
    async run(app, outcome) {
      const { page } = app;
      await visibleLabel(page, 'Menu').waitFor();
      if (outcome === 'late') {
        // Off to the Quran before the layout arrives; home has it on return.
        await openFromMenu(page, 'Holy Quran');
        await shows(page, 'SURAH AL-FATIHAH');
        await waitOutLateReply();
        await shows(page, 'SURAH AL-FATIHAH');
        await back(page);
        await homeReady(page);
        return;
      }
      if (outcome === 'failed') {
        await until('the alert', () => app.alerts.length > 0);
        // No document and nothing saved: home says so and offers to send it again.
        await page.getByText('The home page could not be loaded.').waitFor();
        await page.getByLabel('Try again').first().waitFor();
      } else {
        await asked('/zefti/');
        await notBusy(page);
      }
      await lacks(page, 'Latest News');
      await openFromMenu(page, 'Holy Quran');
      await shows(page, 'SURAH AL-FATIHAH');
    },
  },
  {
    request: 'menu',
    path: '/backend/public/getMenu',
    async run({ page }, outcome) {
      await homeReady(page);
      if (outcome === 'late') {
        await tap(page, QURAN_CARD);
        await shows(page, 'SURAH AL-FATIHAH');
        await waitOutLateReply();
        await back(page);
        await homeReady(page);
        await openMenu(page);
        await shows(page, 'Holy Quran');
        return;
      }
      await openMenu(page);
      await shows(page, 'Ostrel Zefti');
      await notBusy(page);
      await lacks(page, 'Holy Quran');
    },
  },
  {
    request: 'ads',
    path: '/ads-host/zefti/adsManager.php',
    alert: ADS_ALERT,
    async run(app, outcome) {
      const { page } = app;
      await homeReady(page);
      if (outcome === 'late') {
        await tap(page, QURAN_CARD);
        await shows(page, 'SURAH AL-FATIHAH');
        await waitOutLateReply();
        await back(page);
        await visibleLabel(page, 'Live Streaming').waitFor();
        return;
      }
      if (outcome === 'failed') await until('the alert', () => app.alerts.length > 0);
      else await asked('/ads-host/zefti/adsManager.php');
      await page.waitForTimeout(300);
      expect(await visibleLabel(page, 'Live Streaming').count()).toBe(0);
      // The sections and their taps still work.
      await tap(page, QURAN_CARD);
      await shows(page, 'SURAH AL-FATIHAH');
    },
  },
  {
    request: 'prayer times',
    path: '/zefti/',
    alert: LIST_ALERT,
    // The home strip's request at start, then the prayer timings screen's own.
    failures: 2,
    lateTimes: 2,
    async run({ page }, outcome) {
      await homeReady(page);
      await tap(page, PRAYER_CARD);
      await shows(page, 'Selected City - Lahore');
      if (outcome === 'late') {
        await asked('/zefti/', 2);
        await back(page);
        await waitOutLateReply();
        await shows(page, '8, Tuesday Mar 2022,  Karachi');
        await tap(page, PRAYER_CARD);
        await shows(page, 'Namaz Timing of  8, Tue Mar 2022');
        return;
      }
      // Failed or empty, the service has no day: the week computed on the phone stands in.
      await shows(page, 'Computed on this phone');
      await back(page);
      // The strip shows the computed times too, and its cog still opens the picker.
      await shows(page, 'Computed on this phone');
      await shows(page, 'Fajr');
      await visibleLabel(page, 'Select Your City').first().click();
      await shows(page, 'Select Your City');
    },
  },
  listJourney({
    request: 'section playlists (Programs)',
    path: '/backend/public/getPlaylistBySection',
    alert: LIST_ALERT,
    open: (page) => openFromMenu(page, 'Programmes'),
    title: 'Programs',
    row: 'Weekly lectures on the life and teachings of the Prophet (PBUH).',
  }),
  listJourney({
    request: 'Dailymotion playlist (VODPlaylist)',
    path: '/dailymotion/api.php',
    open: (page) => tap(page, 'View All Latest Episodes'),
    title: 'Latest Episodes',
    row: 'Hamd-o-Naat Mehfil Live from Lahore',
  }),
  listJourney({
    request: 'YouTube playlist (YTPlaylist)',
    path: '/ytcheck.php',
    open: (page) => tap(page, 'View All Naat Collection'),
    title: 'Naat Collection',
    row: 'Mustafa Jan-e-Rehmat | Mehfil-e-Naat 2022',
  }),
  {
    request: 'surahs',
    path: '/zefti/surah/zefti-surah.json',
    alert: LIST_ALERT,
    lateTimes: 1,
    async run({ page }, outcome) {
      await homeReady(page);
      await openFromMenu(page, 'Holy Quran');
      await shows(page, 'All Surah');
      if (outcome === 'late') {
        await asked('/zefti/surah/zefti-surah.json');
        await back(page);
        await waitOutLateReply();
        await openFromMenu(page, 'Holy Quran');
        await shows(page, 'SURAH AL-FATIHAH');
        // The list kept the late reply: no second request.
        expect(await demo.requestsTo('/zefti/surah/zefti-surah.json')).toHaveLength(1);
        return;
      }
      await shows(
        page,
        outcome === 'failed' ? 'The surahs could not be loaded.' : 'No surahs to show.',
      );
      await lacks(page, 'SURAH AL-FATIHAH');
    },
  },
  listJourney({
    request: 'category feed',
    path: '/post-service/api/sports/jsonify.php',
    open: (page) => openFromMenu(page, 'Islamic Scholars'),
    title: 'Islamic Scholars',
    row: 'Mufti Aslam on patience in hard times',
  }),
];

/** A fresh browser for the file's journeys, and a demo service with no faults before each. */
function sharedBrowser() {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => browser as Browser;
}

/** Every fault of the matrix on each of `journeys`, one test each. */
export function faultMatrix(journeys: Journey[]) {
  const browser = sharedBrowser();
  const cases = journeys.flatMap((journey) =>
    FAULTS.map(
      ([name, fault, outcome]) => [journey.request, name, journey, fault, outcome] as const,
    ),
  );
  test.each(cases)('%s, %s', async (_request, _fault, journey, fault, outcome) => {
    const times = outcome === 'late' ? journey.lateTimes : undefined;
    await demo.setFault(journey.path, times ? { ...fault, times } : fault);
    const app = await openApp(browser());
    try {
      await journey.run(app, outcome);
      // Give an extra alert the time to show before counting.
      await app.page.waitForTimeout(300);
      const alerts =
        outcome === 'failed' && journey.alert
          ? Array<string>(journey.failures ?? 1).fill(journey.alert)
          : [];
      expect(app.alerts).toEqual(alerts);
      expect(await app.page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
      // Nothing stored but the saved replies: no city is written by a failure.
      const stored = await app.page.evaluate(() => Object.keys(window.localStorage));
      expect(stored.filter((key) => key !== 'noravel.saved-replies.v1')).toEqual([]);
    } finally {
      await app.close();
    }
  });
}

const MANGLED_HOMES = sample(documentLike(samples.home), { seed: 20220308, numRuns: 12 });

/** A few mangled home documents from the fuzzer, drawn by the real carousels and web views. */
export function mangledHomes() {
  const browser = sharedBrowser();
  test.each(MANGLED_HOMES.map((doc, i) => [i, doc] as const))(
    'mangled home layout #%d (seed 20220308) draws without a crash',
    async (_index, doc) => {
      await demo.setFault('/backend/public/getAppHomeSection', { kind: 'shape', body: doc });
      // A section that fails to draw is left out and logged; a thrown error surfaces here too.
      const faults: string[] = [];
      // Pictures and pages go where the document says; the app's own requests never do.
      const services = new URL(demoUrl).host;
      const app = await openApp(browser(), '/', (page) => {
        page.on('pageerror', (error) => faults.push(error.message));
        page.on('request', (request) => {
          const fetched = ['fetch', 'xhr'].includes(request.resourceType());
          if (fetched && new URL(request.url()).host !== services) faults.push(request.url());
        });
        page.on('console', (message) => {
          if (/failed to draw|crashed/.test(message.text())) faults.push(message.text());
        });
      });
      const { page } = app;
      try {
        await visibleLabel(page, 'Menu').waitFor();
        await asked('/zefti/');
        await notBusy(page);
        await page.waitForTimeout(500);
        expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
        expect(faults).toEqual([]);
        expect(app.alerts).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
}
