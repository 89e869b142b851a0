/*
 * Tests the two single video screens by navigating to them and pressing their controls. `open`
 * renders both screens with `Home` as the start, goes to one of them and returns helpers for
 * leaving and coming back. What the screens ask of the device (shares, orientation locks, held
 * back presses, screen views) is recorded by a fake platform, and the tests compare those records
 * in order. What is playing is read from the stubbed web views.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { createFakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { homeLayoutKey } from '@/service/queries/homeLayout';
import { createQueryClient } from '@/service/queryClient';
import { expectConsole } from '@/testing/console';
import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { setWindowSize } from '@/testing/windowSize';

import { SingleVOD } from './SingleVOD';
import { SingleVODYT } from './SingleVODYT';

/**
 * The player loads `embed_url`, while the share link is built from `id`, so the two fields are
 * checked by different expectations.
 */
const video = {
  id: 'x8a1b2c',
  title: 'Episode 12: Patience',
  embed_url: 'http://127.0.0.1:8790/embed/dm/x8a1b2c',
};
/**
 * Carries no embed address: the player address and the share link are both derived from the nested
 * `videoId`.
 */
const snippet = { title: 'Tajdar-e-Haram', resourceId: { videoId: 'a1B2c3D4e5F' } };

/** The addresses the web views on show are loading. */
const players = () =>
  screen.queryAllByTestId('native-stub').map((n) => (n.props.source as { uri: string }).uri);
/**
 * The four share labels come first, so `slice(0, 4)` leaves out the full screen button.
 */
const LABELS = [
  'Share on WhatsApp',
  'Share on Instagram',
  'Share on Facebook',
  'Share on Twitter',
  'Full screen',
];

/**
 * Starts on `Home` and only then navigates, so a test can leave the video screen and return to it.
 * The type parameter ties the parameters to the route they belong to.
 */
async function open<R extends 'SingleVOD' | 'SingleVODYT'>(
  route: R,
  params: RootParamList[R],
  options: FakePlatformOptions = {},
  queryClient?: QueryClient,
) {
  const fake = createFakePlatform(options);
  const utils = await renderWithNavigation({
    queryClient,
    screens: { SingleVOD, SingleVODYT },
    initial: 'Home',
    fake,
    // An empty drawer adds no texts or labels that the queries could pick up by mistake.
    drawerContent: () => <View />,
  });
  // The cast gets round typing `navigate` for a generic route; the signature of `go` still pairs
  // the route with its parameters. The async `act` lets effects and updates set off by the
  // navigation run before the next assertion.
  const go = (to: R, p: RootParamList[R]) =>
    act(async () => (utils.navigation.navigate as (r: R, p: unknown) => void)(to, p));
  await go(route, params);
  return { ...utils, go, leave: () => act(async () => utils.navigation.navigate('Home')) };
}

describe('single video screens', () => {
  it.each([
    [
      'SingleVOD',
      video,
      'http://127.0.0.1:8790/embed/dm/x8a1b2c',
      'dailymotion-site/video/x8a1b2c',
    ],
    [
      'SingleVODYT',
      snippet,
      'http://127.0.0.1:8790/sports/embed.php?ytid=a1B2c3D4e5F',
      'youtube-site/watch?v=a1B2c3D4e5F',
    ],
  ] as const)(
    '%s plays its embed page and shares the video page',
    async (route, data, embed, page) => {
      const { fake } = await open(route, { data, nav: 'opener' });
      expect(players()).toEqual([embed]);
      expect(screen.getAllByText(data.title)).toHaveLength(2); // header and title line
      // Each press is awaited in turn because the recorded shares are compared in this order
      // below.
      for (const label of LABELS.slice(0, 4)) await fireEvent.press(screen.getByLabelText(label));
      const url = `http://127.0.0.1:8790/${page}`;
      expect(fake.shares).toEqual(
        (['whatsapp', 'instagram', 'facebook', 'twitter'] as const).map((social) => ({
          title: data.title,
          message: data.title,
          url,
          social,
        })),
      );
    },
  );

  it('goes full screen: locks landscape and leaves only the player, half the window high', async () => {
    const { fake } = await open('SingleVOD', { data: video });
    await fireEvent.press(screen.getByLabelText('Full screen'));
    expect(fake.locks).toEqual(['LANDSCAPE']);
    expect(players()).toEqual([video.embed_url]);
    // Half of a window 1334 high is 667, and the player takes the whole width of 750.
    expect(screen.getByTestId('native-stub').props.style).toMatchObject({
      height: 667,
      width: 750,
    });
    // The `queryBy` form returns null for something absent, where `getBy` would throw.
    expect(screen.queryByText(video.title)).toBeNull();
    for (const label of [...LABELS, 'Back']) expect(screen.queryByLabelText(label)).toBeNull();
  });

  // A window 412 wide is used whole, so the player is 412 × 9 / 16 = 231.75 high. At 1280 the
  // content column stops at 720, which gives a height of 405.
  it.each([
    [412, 412],
    [1280, 720],
  ])(
    'in portrait, in a window %p wide, the player is 16:9 of the content column, %p',
    async (window, column) => {
      // Must come before `open`, so that the first layout already uses this window; the height of
      // 915 plays no part in the expected size.
      await setWindowSize(window, 915);
      await open('SingleVOD', { data: video });
      expect(screen.getByTestId('native-stub').props.style).toMatchObject({
        width: column,
        height: (column * 9) / 16,
      });
    },
  );

  it('leaves full screen by its own control, back in portrait, the back press given back', async () => {
    const { fake } = await open('SingleVOD', { data: video });
    await fireEvent.press(screen.getByLabelText('Full screen'));
    // No browser full-screen mode here: the landscape layout, with its way out.
    expect(fake.fullScreens).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Leave full screen'));
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(screen.getByLabelText('Share on WhatsApp')).toBeTruthy();
    expect(screen.queryByLabelText('Leave full screen')).toBeNull();
    // A handler still held here would keep catching the back press although the screen is in
    // portrait again.
    expect(fake.heldBacks).toHaveLength(0);
  });

  it('in a browser, shows the player alone in its full-screen mode until Escape or the control ends it', async () => {
    const { fake } = await open('SingleVOD', { data: video }, { fullScreenMode: true });
    await fireEvent.press(screen.getByLabelText('Full screen'));
    expect(fake.fullScreens).toHaveLength(1);
    // The player fills its container here, unlike the landscape layout, where it gets a size in
    // pixels.
    expect(screen.getByTestId('native-stub').props.style).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // The browser's own Escape ends it.
    await act(async () => fake.leaveFullScreen());
    // This round trip records two landscape locks, where the one without a browser mode records a
    // single lock. Portrait comes last in both.
    expect(fake.locks).toEqual(['LANDSCAPE', 'LANDSCAPE', 'PORTRAIT']);
    expect(screen.getByLabelText('Share on WhatsApp')).toBeTruthy();
    expect(fake.heldBacks).toHaveLength(0);
    // The control ends the browser's mode as well.
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await fireEvent.press(screen.getByLabelText('Leave full screen'));
    // Full screen has ended twice by now, but only one exit was asked of the platform: Escape ends
    // the mode from the browser's side, so there is nothing left to request.
    expect(fake.fullScreenExits).toBe(1);
    expect(fake.fullScreens).toHaveLength(0);
    expect(screen.getByLabelText('Share on WhatsApp')).toBeTruthy();
  });

  it('shows portrait again at the next focus, without locking; back locks portrait', async () => {
    const { fake, leave, go } = await open('SingleVOD', { data: video });
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await leave();
    await go('SingleVOD', { data: video });
    expect(screen.getByLabelText('Full screen')).toBeTruthy();
    // Leaving and returning brought the portrait layout back without a lock, so the landscape lock
    // is still the only entry.
    expect(fake.locks).toEqual(['LANDSCAPE']);
    // One listener for the screen's whole life, registered on first display.
    expect(fake.backListeners).toHaveLength(1);
    // The portrait lock is tied to the back press, not to losing focus: the earlier `leave` added
    // none.
    fake.pressBack();
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
  });

  it('holds the back press only in full screen; a held back leaves full screen in portrait', async () => {
    const { fake, leave, go } = await open('SingleVOD', { data: video });
    // Nothing is held in portrait, so a back press keeps its usual effect there.
    expect(fake.heldBacks).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Full screen'));
    expect(fake.heldBacks).toHaveLength(1);
    // Runs the held handler directly, standing for a back press that arrives during full screen.
    await act(async () => fake.heldBacks[0]?.());
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(screen.getByLabelText('Share on WhatsApp')).toBeTruthy();
    expect(fake.heldBacks).toHaveLength(0);
    // Leaving the screen in full screen gives the press back.
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await leave();
    await go('SingleVOD', { data: video });
    // Read after coming back, so it covers both the release on leaving and the fresh portrait
    // state.
    expect(fake.heldBacks).toHaveLength(0);
  });

  it('opened by its address with only an id, plays and shares that video', async () => {
    // Without `data` the record is made from the id alone, which is enough for both the embed and
    // the share address.
    const { fake } = await open('SingleVOD', { id: 'x8a1b2c' });
    expect(players()).toEqual(['http://127.0.0.1:8790/embed/dm/x8a1b2c']);
    await fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    expect(fake.shares[0]?.url).toBe('http://127.0.0.1:8790/dailymotion-site/video/x8a1b2c');
  });

  // Both cases carry a title in the address. The first shows that a saved reply wins over it; the
  // second, whose id matches no saved record, falls back to it.
  it.each([
    ['the saved replies hold it', { id: 'x8a1b2c', title: 'From the address' }, video.title],
    [
      'only the address carries it',
      { id: 'x9none', title: 'From the address' },
      'From the address',
    ],
  ])('opened by its address, takes its title from where %s', async (_where, params, title) => {
    // The cache is filled before the screen opens, under the home layout's key, so the title can
    // be found by the id `x8a1b2c` without a request for it.
    const queryClient = createQueryClient();
    queryClient.setQueryData(homeLayoutKey(), {
      AppHomeFeatures: [{ home_sec_data: [video] }],
    });
    await open('SingleVOD', params, {}, queryClient);
    expect(screen.getAllByText(title)).toHaveLength(2); // header and title line
  });

  it('follows a new record when opened again, and records a view at every focus change', async () => {
    const { fake, leave, go } = await open('SingleVODYT', { data: snippet });
    await leave();
    // Nothing plays behind another screen.
    expect(players()).toEqual([]);
    await go('SingleVODYT', { data: { title: 'Second', resourceId: { videoId: 'k1' } } });
    expect(players()).toEqual(['http://127.0.0.1:8790/sports/embed.php?ytid=k1']);
    // The first video counts twice, once for gaining focus and once for losing it. Opening the
    // second record adds one view under the new title.
    expect(fake.screenViews).toEqual([
      { screen_name: 'Tajdar-e-Haram', screen_class: 'SingleYT' },
      { screen_name: 'Tajdar-e-Haram', screen_class: 'SingleYT' },
      { screen_name: 'Second', screen_class: 'SingleYT' },
    ]);
  });

  it.each([
    ['SingleVODYT', { title: 'Private video', thumbnails: {} }, undefined],
    ['SingleVOD', { title: 'No embed', embed_url: 'javascript:alert(1)' }, 'javascript:alert(1)'],
  ] as const)(
    '%s draws its screen without a player for a record that names none',
    async (route, data, refused) => {
      // The refusal is logged while the screen opens, so the expectation has to be set first. The
      // YouTube case yields no address at all, so there is nothing to refuse and no error to
      // expect.
      if (refused) expectConsole('error', `web view refused a non-web address: ${refused}`);
      const { fake } = await open(route, { data });
      expect(players()).toEqual([]);
      expect(screen.getAllByText(data.title)).toHaveLength(2);
      await fireEvent.press(screen.getByLabelText('Share on Twitter'));
      // Sharing does not depend on a player being shown; the press still reaches the platform
      // once.
      expect(fake.shares).toHaveLength(1);
    },
  );
});
