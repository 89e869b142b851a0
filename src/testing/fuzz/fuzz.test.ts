// Mangled documents of every kind the app reads, and mangled route parameters of every screen:
// none may make a parser or router throw, nor a screen fail to draw, log a React error, stay
// busy after its replies, or send a request off the configured hosts. `npm test` tries a few
// per kind from a fixed seed (FUZZ_SEED overrides); `npm run fuzz` tries thousands and prints
// the count of documents and crashes per kind.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { RouteName } from '@/app/routes';
import { routeTable } from '@/app/routeTable';
import type { ScreenRegistry } from '@/app/screenRegistry';
import { homeBannerUnitOf, liveLinkOf } from '@/home/adsRecord';
import { selectBlocks } from '@/home/blocks';
import { HomeSections } from '@/home/HomeSections';
import { notificationRoute } from '@/home/notificationRoute';
import { PrayerStrip } from '@/home/sections/PrayerStrip';
import { homePosterAddress } from '@/home/taps';
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { parseHomeDocument } from '@/service/homeDocument';
import { isObject } from '@/service/jsonFields';
import {
  categoryFeedEntries,
  dailymotionPlaylistEntries,
  playlistScreenEntries,
  sectionPlaylistEntries,
  youtubePlaylistEntries,
} from '@/service/listEntries';
import { adsQuery, adsRecordOf } from '@/service/queries/ads';
import { menuEntries } from '@/service/queries/menu';
import { parseSurahDocument } from '@/service/queries/surahs';
import { createQueryClient } from '@/service/queryClient';
import {
  parseTranslation,
  parseTranslationIndex,
  translationTexts,
} from '@/service/quranTranslations';
import { menuRow } from '@/shell/menu';
import { Sidebar } from '@/shell/Sidebar';
import type { FakeReply } from '@/testing/fakeFetch';
import { installFakeFetch } from '@/testing/fakeFetch';
import { recordingNavigator } from '@/testing/recordingNavigator';
import { parsePrayerReply, stripDate, timingsDate } from '@/tools/prayer';
import { readerTitle, rowTitle, surahAyahs, surahHeading } from '@/tools/quran/surahDocument';
import { translationCredit } from '@/tools/quran/translationChoice';
import {
  dailymotionShareRequest,
  youtubeEmbedAddress,
  youtubeShareRequest,
} from '@/video/shareRequests';
import { singleVideoBanner } from '@/video/VideoBanner';
import { widgetTitle } from '@/video/widgetTitle';

import {
  boundaryTrips,
  drawElement,
  drawScreen,
  expectNotBusy,
  expectOwnHosts,
  expectShown,
  pressFirstRow,
  settle,
  tidy,
} from './drawScreen';
import { fuzz, fuzzConfig, writeReport, type KindReport } from './fuzzRun';
import { watchReactErrors } from './reactErrors';
import { routeParams, samples } from './samples';

/**
 * Read once as the module loads, because the timeout, the suite's title and the size of every run
 * below depend on it. With no FUZZ_ variable set it gives seed 20220308, 100 parses and 8 draws
 * per kind.
 */
const config = fuzzConfig();
// A long run takes minutes per kind; a kind cut off by the timeout would run on into the next.
jest.setTimeout(config.report ? 3_600_000 : 60_000);
/**
 * The intact ads record, for the kinds that need one while something else is mangled.
 */
const ADS_RECORD = samples.ads[0];

/** Realistic replies for every request a screen can make, so only the fuzzed value is bad. */
const SERVICE: [string, FakeReply][] = [
  ['getAppHomeSection', { json: samples.home }],
  ['getMenu', { json: samples.menu }],
  ['adsManager', { json: samples.ads }],
  ['/zefti/?q=', { json: samples.prayer }],
  ['getPlaylistBySection', { json: samples.sections }],
  ['/dailymotion/', { json: samples.dailymotion }],
  ['ytcheck.php', { json: samples.youtube }],
  ['zefti-surah.json', { json: samples.surahs }],
  ['jsonify.php', { json: samples.feed }],
  ['quran-translations/index.json', { json: samples.translationIndex }],
  ['quran-translations/en-sahih/', { json: samples.translation }],
];
/** The service, except that `part` answers with the fuzzed document. */
const serving = (part: string, document: unknown): [string, FakeReply][] => [
  [part, { json: document }],
  ...SERVICE,
];
/** JSON.stringify has no text for these, so the body does not decode: a failed request. */
const undecodable = (document: unknown) => JSON.stringify(document) === undefined;

/** Every screen the app registers, as each feature folder's screens.ts lists them. */
const ALL_SCREENS: ScreenRegistry = Object.fromEntries(
  routeTable.map(({ name, component }) => [name, component]),
);

/** A list screen drawn with `document` as its reply: it ends busy-free, and a row opens. */
async function drawList(
  route: RouteName,
  params: unknown,
  part: string,
  document: unknown,
  alerts: number,
) {
  // Every screen is registered, not just `route`, because the row pressed below may open another
  // one.
  const { service, fake } = await drawScreen({
    screens: ALL_SCREENS,
    initial: route,
    params,
    replies: serving(part, document),
  });
  expectShown('Back');
  expectNotBusy();
  // The count must match exactly, so a missing alert fails as surely as an extra one. It is taken
  // before the press, which keeps alerts raised by the opened screen out of it.
  if (fake.alerts.length !== alerts) {
    throw new Error(`alerts ${JSON.stringify(fake.alerts)}, expected ${alerts}`);
  }
  // A document that leaves no row to press is acceptable: pressFirstRow then returns false and the
  // list screen stays as checked above.
  if (await pressFirstRow()) expectShown('Back');
  // Checked last so that requests sent by the opened row count too.
  expectOwnHosts(service.requests);
}

/**
 * One line of the report and one test. Both functions signal a crash by throwing; the test at the
 * end gives `parse` a fresh fake platform for each document and tidies up after each `draw`.
 */
interface Kind {
  kind: string;
  /**
   * A well-formed value whose shape the mangled documents start from.
   */
  sample: unknown;
  /** The parser or router the document enters by; must not throw. */
  parse?: (document: unknown) => void | Promise<void>;
  /** The screen or block drawn with the document. */
  draw: (document: unknown) => Promise<void>;
}

const nav = () => recordingNavigator();

/**
 * Position matters: FUZZ_KIND picks by index in KINDS, where these come before the route
 * parameters, so a kind inserted here shifts the index of each one after it.
 */
const DOCUMENTS: Kind[] = [
  {
    kind: 'home layout',
    sample: samples.home,
    // Choosing the blocks of each parsed section here finds a throw in that step without the cost
    // of a render.
    parse: (doc) => parseHomeDocument(doc).forEach((section) => selectBlocks(section)),
    draw: async (doc) => {
      const navigator = nav();
      // The prayer day comes from the intact sample, so a crash here points to the layout
      // document.
      const day = parsePrayerReply(samples.prayer).days[0];
      const fake = await drawElement(
        createElement(HomeSections, {
          document: doc,
          nav: navigator,
          ads: ADS_RECORD,
          prayer: { day, city: 'Karachi', onOpenPicker: () => undefined },
        }),
      );
      // Every tap of every block, with whatever the document left in it.
      for (const button of screen.queryAllByRole('button')) await fireEvent.press(button);
      // An error boundary leaves a failing section out instead of letting its error reach this
      // test, so the failure is read back from what the fake platform recorded. Looking after the
      // presses also catches a section that a tap broke.
      const trips = boundaryTrips(fake);
      if (trips.length) throw new Error(`a section failed to draw: ${String(trips[0]?.[1])}`);
    },
  },
  {
    kind: 'menu',
    sample: samples.menu,
    // An entry for which menuRow gives nothing is passed over; for the others the press handler
    // runs too, against a recording navigator.
    parse: (doc) => menuEntries(doc).forEach((entry) => menuRow(entry)?.press(nav())),
    draw: async (doc) => {
      const { service, fake } = await drawScreen({
        screens: {},
        initial: 'Home',
        replies: serving('getMenu', doc),
        // drawScreen puts an empty view in the drawer unless told otherwise, so the real side menu
        // has to be handed in.
        drawerContent: (props) => createElement(Sidebar, props as DrawerContentComponentProps),
      });
      // Without this check a menu that failed to appear would pass, since the loop below would
      // simply find no buttons.
      if (!screen.queryByText('Ostrel Zefti')) throw new Error('no side menu band');
      for (const row of screen.queryAllByRole('button')) {
        await fireEvent.press(row);
      }
      // Read after the presses, so an alert raised by a menu row counts as well as one raised by
      // loading.
      if (fake.alerts.length) throw new Error(`menu alerted: ${fake.alerts.join()}`);
      expectOwnHosts(service.requests);
    },
  },
  {
    kind: 'ads array',
    sample: samples.ads,
    parse: async (doc) => {
      // The fuzz loop has already installed a platform around this call. This one is nested inside
      // it and must be undone here, before the loop undoes its own.
      const restore = installPlatform(createFakePlatform());
      try {
        installFakeFetch([['adsManager', { json: doc }]]);
        // The document goes through the real query, so fetching and decoding are exercised along
        // with the readers. A rejected query becomes undefined: a failed request is a legitimate
        // outcome, not a crash.
        const reply = await createQueryClient()
          .fetchQuery(adsQuery())
          .catch(() => undefined);
        const record = adsRecordOf(reply);
        // A reply that yields no record leaves nothing for the readers below to read.
        if (!record) return;
        // The results of these readers are dropped; what counts is that none of them throws on a
        // record built from a mangled reply.
        liveLinkOf(record);
        homeBannerUnitOf(record);
        singleVideoBanner(record);
        homePosterAddress('poster.jpg', record);
        notificationRoute({ type: 'Live' }, record, undefined);
      } finally {
        restore();
      }
    },
    draw: async (doc) => {
      // The home screen publishes the record; a notification opened then, and a single
      // video screen drawn after, read it.
      const { fake, navigation, service } = await drawScreen({
        screens: ALL_SCREENS,
        initial: 'Home',
        replies: serving('adsManager', doc),
        homeDocument: {
          AppHomeFeatures: [
            { home_sec_type: 'Other', home_sec_action: '' },
            (samples.home as { AppHomeFeatures: unknown[] }).AppHomeFeatures[5],
          ],
        },
      });
      expectShown('Menu');
      // A body that does not decode is a failed request and must alert once; a decodable body of
      // the wrong shape must not alert. So undefined, which has no JSON text, expects 1, while
      // null, sent as the text "null", expects 0.
      const alerts = undecodable(doc) ? 1 : 0;
      if (fake.alerts.length !== alerts) throw new Error(`alerts ${fake.alerts.join()}`);
      // Calls the handlers the app itself registered, as the platform would on a tapped
      // notification; act lets the resulting navigation render before the next step.
      for (const { onOpened } of fake.pushSetups) {
        await act(async () => onOpened({ type: 'Live', title: 'Live' }));
      }
      await act(async () => navigation.navigate('SingleVOD', { data: samples.dmVideo as object }));
      await settle();
      // Home was recognised by its menu control; a back control now shows that an inner screen has
      // taken its place.
      expectShown('Back');
      expectOwnHosts(service.requests);
    },
  },
  {
    kind: 'prayer-time reply',
    sample: samples.prayer,
    // Both date formatters run for every day of the reply, although the home strip draws just the
    // first.
    parse: (doc) =>
      parsePrayerReply(doc).days.forEach((day) => {
        stripDate(day.date_for, 'Karachi');
        timingsDate(day.date_for);
      }),
    draw: async (doc) => {
      const { fake } = await drawScreen({
        screens: ALL_SCREENS,
        initial: 'NamazTiming',
        replies: serving('/zefti/?q=', doc),
      });
      expectShown('Back');
      if (fake.alerts.length !== (undecodable(doc) ? 1 : 0)) throw new Error('wrong alerts');
      // A step that threw after the reply would leave the card empty, still loading.
      const settled = ['No prayer times to show.', 'The prayer times could not be loaded.'];
      // One of the two messages or at least one timing title must be on show. The title uses
      // queryAllByText because queryByText throws when several elements match.
      if (
        !settled.some((t) => screen.queryByText(t)) &&
        !screen.queryAllByText(/^Namaz Timing of/).length
      ) {
        throw new Error('prayer timings still loading after the reply');
      }
      // The home strip draws the first day of the same reply.
      const day = parsePrayerReply(doc).days[0];
      // `screen` follows the latest render, so the label below is looked for in the strip and not
      // in the timings screen. A reply without days makes `day` undefined, and the strip must
      // still offer its city control.
      await drawElement(
        createElement(PrayerStrip, { day, city: 'Karachi', onOpenPicker: () => undefined }),
      );
      expectShown('Select Your City');
    },
  },
  {
    kind: 'Dailymotion list',
    sample: samples.dailymotion,
    parse: (doc) =>
      [...dailymotionPlaylistEntries(doc), ...playlistScreenEntries(doc)].forEach((e) =>
        dailymotionShareRequest(e.record, 'whatsapp'),
      ),
    // The address /dailymotion/api.php also matches the '/dailymotion/' rule of SERVICE; the
    // fuzzed rule answers because it stands first. No alert is expected here, even for a body that
    // does not decode.
    draw: (doc) => drawList('VODPlaylist', routeParams.VODPlaylist, 'api.php', doc, 0),
  },
  {
    kind: 'playlist screen list',
    sample: samples.dailymotion,
    parse: (doc) => void playlistScreenEntries(doc),
    // Nearly the same documents as the kind above, but through the other list screen and its own
    // reader.
    draw: (doc) => drawList('Playlist', routeParams.Playlist, '/dailymotion/', doc, 0),
  },
  {
    kind: 'YouTube items',
    sample: samples.youtube,
    parse: (doc) =>
      youtubePlaylistEntries(doc).forEach((e) => {
        // Both build their result from whatever the record holds, so a missing or oddly typed
        // field must not make them throw.
        youtubeShareRequest(e.record, 'twitter');
        youtubeEmbedAddress(e.record);
      }),
    draw: (doc) => drawList('YTPlaylist', routeParams.YTPlaylist, 'ytcheck.php', doc, 0),
  },
  {
    kind: 'section playlists',
    sample: samples.sections,
    parse: (doc) => void sectionPlaylistEntries(doc),
    // Unlike the video lists above, this screen must alert once when the reply does not decode.
    draw: (doc) =>
      drawList(
        'Programs',
        routeParams.Programs,
        'getPlaylistBySection',
        doc,
        undecodable(doc) ? 1 : 0,
      ),
  },
  {
    kind: 'category feed',
    sample: samples.feed,
    parse: (doc) => void categoryFeedEntries(doc),
    draw: (doc) => drawList('CategoryPost', routeParams.CategoryPost, 'jsonify.php', doc, 0),
  },
  {
    kind: 'surah document',
    sample: samples.surahs,
    parse: (doc) =>
      parseSurahDocument(doc).forEach((record) => {
        // The list row and the reader derive their titles from this one heading, so it has to be
        // usable whatever the record lacked.
        const heading = surahHeading(record);
        rowTitle(heading);
        readerTitle(heading);
        surahAyahs(record);
      }),
    draw: async (doc) => {
      const { fake } = await drawScreen({
        screens: ALL_SCREENS,
        initial: 'Surah',
        replies: serving('zefti-surah.json', doc),
      });
      expectShown('Back');
      // A step that threw after the reply arrived would leave this text standing, even though
      // nothing else had failed visibly.
      if (screen.queryByText('Loading'))
        throw new Error('surah list still loading after the reply');
      if (fake.alerts.length !== (undecodable(doc) ? 1 : 0)) throw new Error('wrong alerts');
      // The back control is looked for again because the press may have replaced the list with
      // another screen.
      if (await pressFirstRow()) expectShown('Back');
    },
  },
  {
    kind: 'translation index',
    sample: samples.translationIndex,
    parse: (doc) => parseTranslationIndex(doc).forEach(translationCredit),
    draw: async (doc) => {
      await drawScreen({
        screens: ALL_SCREENS,
        initial: 'SingleSurah',
        params: routeParams.SingleSurah,
        replies: serving('quran-translations/index.json', doc),
      });
      expectShown('Back');
      // The translation control must stay even when the index is unusable; how many translations
      // it offers is not checked.
      expectShown('Translation');
    },
  },
  {
    kind: 'translation document',
    sample: samples.translation,
    parse: (doc) => void translationTexts(parseTranslation(doc, 1)),
    draw: async (doc) => {
      await drawScreen({
        screens: ALL_SCREENS,
        initial: 'SingleSurah',
        params: routeParams.SingleSurah,
        replies: serving('quran-translations/en-sahih/', doc),
      });
      // Whatever becomes of the translation's text, the reader must keep both its back control and
      // its translation control.
      expectShown('Back');
      expectShown('Translation');
    },
  },
  {
    // What storage holds of the Quran saved for offline reading, read with the service down.
    kind: 'offline Quran rows',
    sample: {
      index: { rows: { 'ar/1': 1, 't/en-sahih/1': 1, index: 1 }, arabicOf: 1 },
      'ar/1': { ...samples.surah, ayahs: [['1', 'بِسۡمِ ٱللَّهِ']] },
      't/en-sahih/1': [['1', 'In the name of Allah']],
      // The translations index itself is fuzzed on its own above.
    },
    // There is no `parse` for this kind: the rows are read by the screens from storage, so drawing
    // is the whole test.
    draw: async (doc) => {
      const stored: Record<string, string> = {
        'noravel.offline-quran.v1/index': JSON.stringify(samples.translationIndex),
      };
      // A document mangled into something other than an object adds no rows, which leaves the
      // translations index as the only thing stored.
      for (const [row, value] of Object.entries(isObject(doc) ? doc : {})) {
        const text = JSON.stringify(value);
        // Storage holds text, so a value without JSON text is left out, as if that row had never
        // been saved.
        if (text === undefined) continue;
        // The row named index goes under the bare prefix and the others below it: 'ar/1' becomes
        // 'noravel.offline-quran.v1/ar/1'. Without the exception that row would overwrite the
        // translations index stored above.
        stored[row === 'index' ? 'noravel.offline-quran.v1' : `noravel.offline-quran.v1/${row}`] =
          text;
      }
      // With no rules the fake fetch refuses every request, so the surah list has to come out of
      // its loading state without a reply.
      await drawScreen({
        screens: ALL_SCREENS,
        initial: 'Surah',
        fake: createFakePlatform({ stored }),
        replies: [],
      });
      expectShown('Back');
      if (screen.queryByText('Loading')) throw new Error('surah list still loading offline');
      if (await pressFirstRow()) expectShown('Back');
    },
  },
  {
    kind: 'notification data',
    sample: samples.notification,
    parse: (doc) => void notificationRoute(doc, ADS_RECORD, undefined),
    draw: async (doc) => {
      const tap = notificationRoute(doc, ADS_RECORD, undefined);
      // A document that leads to no route has nothing to draw; it still counts as tried.
      if (!tap) return;
      const { service } = await drawScreen({
        screens: ALL_SCREENS,
        initial: tap.route,
        params: tap.params,
        replies: SERVICE,
      });
      expectShown('Back');
      expectOwnHosts(service.requests);
    },
  },
];

/** What a screen reads of its parameters, through the same readers it uses. */
const PARAM_READERS: Partial<Record<keyof typeof routeParams, (params: unknown) => void>> = {
  // The parameters as a whole can be mangled into a non-object; the title is then worked out from
  // undefined data and empty text.
  Widget: (p) => void widgetTitle(isObject(p) ? p.data : undefined, isObject(p) ? p.title : ''),
  // A non-object is handed on as it is, so null or a number in place of the whole parameters also
  // reaches the reader.
  SingleVOD: (p) => void dailymotionShareRequest(isObject(p) ? p.data : p, 'facebook'),
  SingleVODYT: (p) => {
    youtubeShareRequest(isObject(p) ? p.data : p, 'facebook');
    youtubeEmbedAddress(isObject(p) ? p.data : p);
  },
  SingleSurah: (p) => {
    const heading = surahHeading(isObject(p) ? p.arrayData : p);
    readerTitle(heading);
    surahAyahs(isObject(p) ? p.arrayData : p);
  },
};

/** One kind per registered screen that reads parameters. */
const ROUTE_PARAMS: Kind[] = routeTable.flatMap(({ name: route }): Kind[] => {
  const sample = routeParams[route];
  // A screen without sample parameters adds no kind, since flatMap drops the empty list.
  if (sample === undefined) return [];
  return [
    {
      kind: `${route} parameters`,
      sample,
      parse: PARAM_READERS[route],
      // The reverse of the document kinds: the service answers properly and the parameters are
      // mangled.
      draw: async (params) => {
        const { service, fake } = await drawScreen({
          screens: ALL_SCREENS,
          initial: route,
          params,
          replies: SERVICE,
        });
        expectShown('Back');
        expectNotBusy();
        // Every reply here decodes, so no alert is allowed.
        if (fake.alerts.length) throw new Error(`alerted: ${fake.alerts.join()}`);
        expectOwnHosts(service.requests);
      },
    },
  ];
});

/**
 * Built in full even when FUZZ_KIND picks one kind, so an index means the same in every process
 * and the report can state the total.
 */
const KINDS = [...DOCUMENTS, ...ROUTE_PARAMS];
// The long run gives each kind a process of its own (FUZZ_KIND, its index): the drawer keeps a
// little memory per mount under Jest, which thousands of draws would pile up.
const chosen = process.env.FUZZ_KIND
  ? KINDS.slice(Number(process.env.FUZZ_KIND)).slice(0, 1)
  : KINDS;

const report: KindReport[] = [];
let errors: ReturnType<typeof watchReactErrors>;
beforeAll(() => {
  errors = watchReactErrors();
});
// Runs even when tests have failed, so a report that contains crashes is still written.
afterAll(() => {
  errors.restore();
  if (config.report) writeReport({ seed: config.seed, kinds: KINDS.length, rows: report });
});

// The seed is in the title so that a failed run shows the value to put in FUZZ_SEED, which matters
// when it was taken from the clock.
describe(`fuzz (seed ${config.seed})`, () => {
  // Each kind is paired with its name because %s prints the first argument, while the test needs
  // the object.
  it.each(chosen.map((k) => [k.kind, k] as const))(
    '%s',
    async (_name, { kind, sample, parse, draw }) => {
      // Added to the report before anything runs, so a kind that fails midway still has its row,
      // with zero counts for what was not reached.
      const row: KindReport = { kind, rendered: { tried: 0, crashed: 0 } };
      report.push(row);
      if (parse) {
        row.parsed = await fuzz(
          sample,
          async (doc) => {
            // A fresh platform for each document keeps what one leaves behind from affecting the
            // next, so a crash can be replayed from its path alone.
            const restore = installPlatform(createFakePlatform());
            try {
              // The await matters for the ads kind, whose parser is asynchronous: without it the
              // platform would be taken away while the query was still running.
              await parse(doc);
            } finally {
              restore();
            }
          },
          config.runs,
          config,
        );
      }
      row.rendered = await fuzz(
        sample,
        async (doc) => {
          // Drops what earlier documents logged, so an error is charged to the document that
          // caused it.
          errors.clear();
          try {
            await draw(doc);
          } finally {
            // Needed after a throw as well, because report mode carries on with the next document
            // and must not find the last screen still mounted.
            await tidy();
          }
          // Comes after tidying so that errors logged while unmounting count. It is skipped when
          // `draw` threw, which leaves that error as the one reported.
          errors.expectNone();
        },
        config.renderRuns,
        config,
      );
      // Decides the outcome in report mode, where fuzz counts crashes instead of throwing. `first`
      // is undefined for a run without crashes, and `parsed` is absent for a kind without a
      // parser, so both give undefined.
      expect([row.parsed?.first, row.rendered.first]).toEqual([undefined, undefined]);
    },
  );
});
