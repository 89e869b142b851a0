/*
 * Draws the whole home page from a fixture document on a fake platform and checks what a user
 * would see and open. `draw` is the common way in: it renders the sections inside the providers
 * they need and returns the recording navigator and the picker mock, on which the tap tests make
 * their assertions. The drawing tests read the rendered tree instead, through `pictures`, `texts`
 * and the props of the native stubs. The last group feeds in broken documents and blocks, and
 * tells a caught drawing error by what the fake platform logged.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { assert, asyncProperty } from 'fast-check';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FakePlatform } from '@/platform/fake';
import { placeholders } from '@/service/placeholders';
import type { AdsManager } from '@/service/queries/ads';
import { expectConsole } from '@/testing/console';
import { installFakePlatform } from '@/testing/fakePlatform';
import { documentLike } from '@/testing/fuzz/mutate';
import { recordingNavigator } from '@/testing/recordingNavigator';
import { UiProviders } from '@/testing/UiProviders';
import { setWindowSize } from '@/testing/windowSize';

import { HomeSections } from '../HomeSections';
import type { PrayerStripProps } from './PrayerStrip';
import * as Tools from './ToolsBlock';
import { dmVideo, homeFixture, prayerDay, ytSnippet } from '../testing/homeFixture';

/**
 * The expected post page address. List posts add `?post_id=` straight to it, while grid posts
 * (`PSL final`) have a slash before the query, because `NewsGrid` passes `true` as the third
 * argument of `taps.post`.
 */
const POST = 'http://127.0.0.1:8790/post-pages/api/openPost.php';
const CDN = 'http://127.0.0.1:8790/backend/public/cdn/';

let fake: FakePlatform;
// Installed anew for each test: the exact counts of errors and crash reports further down rely on
// starting from none.
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * An absent or null `document` draws the fixture. The sections appear over several commits, and
 * the tests look for the last of them straight after this call, so the render has to be awaited.
 */
async function draw(
  options: { document?: unknown; ads?: AdsManager; prayer?: Partial<PrayerStripProps> } = {},
) {
  const nav = recordingNavigator();
  const onOpenPicker = jest.fn();
  // The overrides are spread last, so a `day` given explicitly as undefined replaces the fixture's
  // day; the "no reply yet" case depends on this.
  const prayer = { day: prayerDay, city: 'Karachi', onOpenPicker, ...options.prayer };
  await render(
    <GestureHandlerRootView>
      <UiProviders>
        <HomeSections
          document={options.document ?? homeFixture}
          nav={nav}
          ads={options.ads}
          prayer={prayer}
        />
      </UiProviders>
    </GestureHandlerRootView>,
  );
  return { nav, onOpenPicker };
}

/**
 * The little of a rendered element that `pictures` reads. Everything is optional, as text children
 * are plain strings and many elements have no source.
 */
interface Node {
  type?: unknown;
  props?: Record<string, unknown>;
  children?: (Node | string)[];
}
/** Addresses of the pictures inside an element, in order. */
function pictures(element: unknown): string[] {
  // Filled depth first, so the order follows the drawing order. Only `Image` elements with an
  // address count; an empty result means that no picture was drawn.
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const uri = (node.props?.source as { uri?: string } | undefined)?.uri;
    if (node.type === 'Image' && uri !== undefined) found.push(uri);
    node.children?.forEach(walk);
  };
  walk(element as Node);
  return found;
}
/**
 * The pattern matches any text of at least one character. Children need not be strings (a row's
 * number, for one), which is why callers convert them before comparing.
 */
const texts = () => screen.getAllByText(/./).map((t) => t.props.children as unknown);

describe('home section taps', () => {
  // Params of a playlist screen without `nav`, which the test body adds to the expected value.
  const playlist = (vod_name: string, vod_dm_playlist: string, vod_type: string) => ({
    playlist: { vod_name, vod_dm_playlist, vod_type },
    loadData: true,
  });
  // Each row is the label to press, the route it must open and the params without `nav`; undefined
  // means the route is opened with no params at all.
  it.each([
    [
      'Line-up announced',
      'Widget',
      { data: [`${POST}?post_id=48213`], loadData: true, title: 'Line-up announced' },
    ],
    ['View All Programmes', 'Programs', { id: '5' }],
    ['Roshni', 'VODPlaylist', playlist('Roshni', 'x7p3', 'dm')],
    ['View All Latest Episodes', 'VODPlaylist', playlist('Latest Episodes', 'x7zefti1', 'dm')],
    ['Daras-e-Quran: Surah Al-Kahf', 'SingleVOD', { data: dmVideo }],
    [
      'View All Latest News',
      'CategoryPost',
      { categorySlug: 'news', title: 'Latest News', count: 20, tax: 'category' },
    ],
    [
      'Jumma transmission',
      'Widget',
      { data: [`${POST}?post_id=48221`], loadData: true, title: 'Jumma transmission' },
    ],
    [
      'Timetable',
      'Widget',
      {
        data: ['https://site.example/ramadan', 'https://site.example/ramadan', 'Timetable'],
        loadData: true,
        title: 'Timetable',
      },
    ],
    [
      'View All Most Read',
      'CategoryPost',
      { categorySlug: 'ramadan', title: 'Most Read', count: 20, tax: 'tag' },
    ],
    [
      'Taraweeh at home',
      'Widget',
      { data: [`${POST}?post_id=48102`], loadData: true, title: 'Taraweeh at home' },
    ],
    ['Noorani Qaida', 'YTPlaylist', playlist('Noorani Qaida', 'PLk2', 'dm')],
    [
      'View All Programme Schedule',
      'Widget',
      {
        data: ['https://site.example/schedule', 'https://site.example/schedule', 'Schedule'],
        loadData: true,
        title: 'Schedule',
      },
    ],
    [
      'View All Sports',
      'CategoryPost',
      { categorySlug: 'sports', title: 'Sports', count: 20, tax: 'category' },
    ],
    [
      'PSL final',
      'Widget',
      { data: [`${POST}/?post_id=48226`], loadData: true, title: 'PSL final' },
    ],
    [
      'View All Naat Collection',
      'YTPlaylist',
      playlist('Naat Collection', 'PLzeftiNaat2022', 'yt'),
    ],
    ['Naat: Tajdar-e-Haram', 'SingleVODYT', { data: ytSnippet }],
    ['Prayer Timings: Find out the 5 prayer times in your location.', 'NamazTiming', undefined],
    ['Qibla Finder: Find the direction of the Qibla to pray towards.', 'QiblaFinder', undefined],
    ['Read Quran: Read the Quran text on your phone surah wise.', 'Surah', undefined],
    ['Live Streaming: Watch the Ostrel Zefti live streaming in your phone.', 'Live', undefined],
  ] satisfies [string, string, object | undefined][])(
    '%s opens %s',
    async (label, route, params) => {
      const { nav } = await draw();
      // Accessibility labels come first, taking the first match where several elements share one;
      // only a label that nothing carries is looked up as visible text, and that lookup throws
      // when it finds nothing.
      const target = screen.queryAllByLabelText(label)[0] ?? screen.getByText(label);
      await fireEvent.press(target);
      // Exactly one call, so a press handled by both a card and something around it would fail
      // here.
      expect(nav.calls).toHaveLength(1);
      const [openedRoute, openedParams] = nav.calls[0] ?? [];
      expect(openedRoute).toBe(route);
      // Programme and category screens get their params as they are, just as `NewsHeader` calls
      // `taps.category` without the navigator. The other screens that take params also carry
      // `nav`.
      expect(openedParams).toEqual(
        params === undefined
          ? undefined
          : route === 'Programs' || route === 'CategoryPost'
            ? params
            : { ...params, nav },
      );
    },
  );

  it("the strip's city line and its cog each open the city picker and go nowhere", async () => {
    const { nav, onOpenPicker } = await draw();
    // Both controls share one label, so they are told apart by drawing order; finding the date and
    // city inside the first proves that it is the line and not the cog.
    const [line, cog] = screen.getAllByLabelText('Select Your City');
    expect(within(line!).getByText('8, Tuesday Mar 2022,  Karachi')).toBeTruthy();
    await fireEvent.press(line!);
    await fireEvent.press(cog!);
    expect(onOpenPicker).toHaveBeenCalledTimes(2);
    expect(nav.calls).toEqual([]);
  });

  it('slides do not react to taps', async () => {
    await draw();
    // The slide itself is drawn, as the picture test below finds it by label; what must be missing
    // is the button role.
    expect(screen.queryByRole('button', { name: 'Ramadan Transmission' })).toBeNull();
  });
});

describe('home section drawing', () => {
  it('draws the blocks in document order', async () => {
    const order = [
      'Ramadan Transmission',
      'Prayer Timings',
      '8, Tuesday Mar 2022,  Karachi',
      'Line-up announced',
      ' Sponsored  ',
      'Programmes',
      'Latest Episodes',
      'Latest News',
      'Most Read',
      'Kids Corner',
      'Programme Schedule',
      'Sports',
      'Naat Collection',
    ];
    await draw();
    // Unlisted texts are dropped, and the set keeps the first appearance of each listed one. A
    // title shown twice is therefore fine, but a missing one, or one first drawn out of turn,
    // fails.
    const shown = texts().filter((t) => order.includes(String(t)));
    expect([...new Set(shown)]).toEqual(order);
  });

  it('loads slides over https and falls back to the placeholder thumbnail', async () => {
    await draw();
    expect(pictures(screen.getAllByLabelText('Ramadan Transmission')[0])).toEqual([
      'https://img.example/slide-1.jpg',
    ]);
    expect(pictures(screen.getByLabelText('Jumma transmission'))).toEqual([
      'https://img.example/t1.jpg',
    ]);
    // A post without a thumbnail: `NewsList` puts the placeholder in its place.
    expect(pictures(screen.getByLabelText('Prayer times for 19 cities'))).toEqual([
      placeholders.thumbnail,
    ]);
    expect(pictures(screen.getByLabelText('Naat: Tajdar-e-Haram'))).toEqual([
      'https://yt.example/vi/abc/mqdefault.jpg',
    ]);
    expect(pictures(screen.getByLabelText('Daras-e-Quran: Surah Al-Kahf'))).toEqual([
      'https://dm.example/thumb/x8dm1.jpg',
    ]);
  });

  it.each([
    ['no ads record', undefined, `${CDN}roshni.png`],
    ['a record without ApiDomain', { isLive: 1 }, `${CDN}roshni.png`],
    ['a record with an empty ApiDomain', { ApiDomain: '' }, `${CDN}roshni.png`],
    [
      'a record with ApiDomain',
      { ApiDomain: 'https://api.example/public/' },
      'https://api.example/public/cdn/roshni.png',
    ],
  ] satisfies [string, AdsManager | undefined, string][])(
    'posters with %s',
    async (_name, ads, poster) => {
      await draw({ ads });
      expect(pictures(screen.getByLabelText('Roshni'))).toEqual([poster]);
    },
  );

  it('numbers the listicle rows from 1 and leaves the last grid cell empty for an odd count', async () => {
    await draw();
    expect(within(screen.getByLabelText('Ten Sehri recipes')).getByText('1')).toBeTruthy();
    expect(within(screen.getByLabelText('Taraweeh at home')).getByText('2')).toBeTruthy();
    // `PSL final` is the left card of the last row, so its parent is that row. For example,
    // `pairs` turns three posts into [1, 2] and [3, undefined].
    const lastRow = screen.getByLabelText('PSL final').parent as unknown as Node;
    const cells = (lastRow.children ?? []).filter((c) => typeof c !== 'string');
    // Still two cells: the row is centred, so without the empty view the odd card would move to
    // the middle.
    expect(cells).toHaveLength(2);
    expect(pictures(cells[1])).toEqual([]);
    expect(cells[1]?.props?.accessibilityLabel).toBeUndefined();
  });

  it('hands the ad block its unit and size, and web banners their page and height', async () => {
    await draw();
    // Ads and web pages share one test id here, so the filters below tell them apart by prop:
    // `unitId` marks an ad, `source` a web page.
    const views = screen
      .getAllByTestId('native-stub')
      .map((v) => v.props as Record<string, unknown>);
    expect(views.filter((v) => 'unitId' in v).map((v) => [v.unitId, v.size])).toEqual([
      ['ca-app-pub-3940256099942544/6300978111', 'BANNER'],
    ]);
    // The height is read from the drawn style, so it is the result of `bannerHeight`, not merely
    // the number in the document.
    expect(
      views
        .filter((v) => 'source' in v)
        .map((v) => [v.source, (v.style as { height: number }).height]),
    ).toEqual([
      [{ uri: 'https://site.example/widget' }, 220],
      [{ uri: 'https://site.example/announcements' }, 160],
    ]);
  });

  // Window width, then the column expected in it: a narrow window is used whole, while one of 1280
  // leaves a column of 720.
  it.each([
    [412, 412],
    [1280, 720],
  ])(
    'in a window %p wide, carousels, grids and banners take the %p of the content column',
    async (window, column) => {
      // Set before drawing, so that the first commit already measures this window.
      await setWindowSize(window, 800);
      await draw();
      const width = (element: { props: { style?: unknown } }) =>
        StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.width;
      // A slide is 30 narrower than the column: 382 in the narrow window, 690 in the wide one.
      expect(width(screen.getByLabelText('Ramadan Transmission'))).toBe(column - 30);
      // The same division as in `NewsGrid`, so the unrounded results match exactly: about 196.2
      // and 342.9.
      expect(width(screen.getByLabelText('Test series won'))).toBe(column / 2.1);
      const page = screen
        .getAllByTestId('native-stub')
        .find(
          (v) =>
            (v.props as { source?: { uri: string } }).source?.uri === 'https://site.example/widget',
        );
      // If the page was not found this compares undefined with the column and fails, rather than
      // throwing on a missing element.
      expect(page && width(page)).toBe(column);
    },
  );

  it.each([['no reply yet', undefined]])(
    'the prayer strip with %s shows the city and no cards',
    async (_name, day) => {
      await draw({ prayer: { day, city: 'Quetta' } });
      // Matches the whole text, so it also proves that no date stands before the city while the
      // day is missing.
      expect(screen.getByText('Quetta')).toBeTruthy();
      expect(screen.queryByText('Fajr')).toBeNull();
      expect(screen.getAllByLabelText('Select Your City')).toHaveLength(2);
    },
  );
});

describe('bad home documents', () => {
  // A function, so that it reads the log at the moment of asking. It picks out the errors about a
  // section that failed to draw and leaves other logged errors aside.
  const boundaryTrips = () => fake.errors.filter((e) => String(e[0]).includes('failed to draw'));

  it('a section that throws while drawing is left out, and the others stay', async () => {
    // React reports render errors on the console even when a boundary catches them; this keeps the
    // expected one out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy replaces the export on the module object, which is why `ToolsBlock` is imported as a
    // namespace above.
    const broken = jest.spyOn(Tools, 'ToolsBlock').mockImplementation(() => {
      throw new Error('tools broke');
    });
    await draw();
    expect(screen.queryByText('Prayer Timings')).toBeNull();
    expect(screen.getByText('Latest News')).toBeTruthy();
    // The strip is drawn right after the tools in the fixture, so its presence shows that the
    // failure stayed within one block.
    expect(screen.getByText('8, Tuesday Mar 2022,  Karachi')).toBeTruthy();
    expect(boundaryTrips()).toHaveLength(1);
    expect(fake.crashReports).toEqual([{ error: new Error('tools broke'), source: 'section' }]);
    broken.mockRestore();
    quiet.mockRestore();
  });

  it('wrong types everywhere draw what they can', async () => {
    // Announced before the draw, because the web view logs its refusal while the `BannerWidget`
    // entry below is being drawn.
    expectConsole('error', 'web view refused a non-web address: javascript:alert(1)');
    // Each entry breaks something different: numbers and objects where text belongs, one object in
    // place of a list, junk among list items, an unknown type, and an entry that is no object at
    // all.
    const document = {
      AppHomeFeatures: [
        { home_sec_type: 7, home_sec_name: { a: 1 }, home_sec_image: [] },
        { home_sec_type: 'NewsFeed', home_sec_name: 12, home_sec_action: { 1: 'ListNews' } },
        {
          home_sec_type: 'NewsFeed',
          home_sec_name: 'Bare',
          home_sec_action: '["",  "ListNews"]',
          home_sec_data: { ID: 1 },
        },
        {
          home_sec_type: 'SinglePlaylist',
          home_sec_action: '["x","yt"]',
          home_sec_data: [{ snippet: 'no' }, 4, { snippet: { title: 9 } }],
        },
        { home_sec_type: 'BannerSlide', home_sec_data: [{ src: 5, name: null }, 'junk'] },
        {
          home_sec_type: 'SectionVod',
          home_sec_name: 'Posters',
          home_sec_data: [{ vod_name: ['x'], vod_image: {} }],
        },
        { home_sec_type: 'Admob', home_sec_action: '[{"unit":1}, 3]' },
        {
          home_sec_type: 'BannerWidget',
          home_sec_action: '["javascript:alert(1)", 100, "isClickable", 5, null]',
        },
        'not a section',
        { home_sec_type: 'Other', home_sec_action: 5 },
      ],
    };
    const { nav } = await draw({ document });
    // None may reach the boundary: bad values have to be dropped or converted before drawing, not
    // merely caught afterwards.
    expect(boundaryTrips()).toEqual([]);
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('Posters')).toBeTruthy();
    // The numeric title 9 is kept as the text "9", and its entry still opens a video although its
    // neighbours in the list are unusable.
    expect(screen.getByLabelText('9')).toBeTruthy();
    expect(screen.getByText('8, Tuesday Mar 2022,  Karachi')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('9'));
    expect(nav.calls[0]?.[0]).toBe('SingleVODYT');
  });

  it('documents shaped like the real one but mangled never break a section', async () => {
    // The fixed seed yields the same documents on every run, so a failure can be repeated.
    await assert(
      asyncProperty(documentLike(homeFixture), async (document) => {
        await draw({ document });
        // The fake platform is installed once for the whole test, so this covers every document
        // drawn so far.
        expect(boundaryTrips()).toEqual([]);
        // All runs share one test, so each tree is removed here before the next is drawn.
        screen.unmount();
      }),
      { numRuns: 60, seed: 42 },
    );
    // Sixty full draws: seconds on a busy machine.
  }, 30_000);
});
