/*
 * Drives the two playlist browsing screens, VODPlaylist and YTPlaylist, through a navigator with
 * fake replies. The first group covers loading on focus: the busy indicator, replacing or keeping
 * held rows, retrying, and replies that arrive out of order or malformed. The second covers what
 * differs by route, namely the request address, the screen a row opens and the recorded screen
 * views. Tests call start to install the fetch rules and render Home, then open and leave to move
 * the focus, since a gain of focus is what sends a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { createFakePlatform } from '@/platform/fake';
import { placeholders } from '@/service/placeholders';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { VODPlaylist } from './VODPlaylist';
import { YTPlaylist } from './YTPlaylist';

/**
 * Ids restart at x0 in each reply, so rows of two replies can share an id and the tests tell them
 * apart by title.
 */
const dm = (...titles: string[]) => ({
  list: titles.map((title, i) => ({
    id: `x${i}`,
    title,
    thumbnail_360_url: `http://img/${i}.jpg`,
  })),
});
/**
 * vod_dm_playlist carries the id for both routes, including the YouTube one.
 */
const playlist = (vod_name: string, vod_dm_playlist: string) => ({
  playlist: { vod_name, vod_dm_playlist, vod_type: 'dm' },
  nav: 'opener',
  loadData: true,
});

/** The row thumbnails on show: every labelled image but the header's logo. */
const thumbnails = () =>
  (
    screen.root?.queryAll(
      (n) =>
        n.type === 'Image' &&
        typeof n.props.accessibilityLabel === 'string' &&
        n.props.accessibilityLabel !== 'Ostrel Zefti',
    ) ?? []
  ).map((n) => [n.props.accessibilityLabel, (n.props.source as { uri: string }).uri]);
/**
 * Reads the progressbar role, so it tells whether an indicator is on screen and not whether a
 * request is still open.
 */
const busy = () => screen.queryAllByRole('progressbar').length > 0;

/**
 * The platform can be passed in, for a test that sets the starting orientation or needs the fake's
 * records itself.
 */
async function start(rules: Parameters<typeof installFakeFetch>[0], fake = createFakePlatform()) {
  const service = installFakeFetch(rules);
  const utils = await renderWithNavigation({
    screens: { VODPlaylist, YTPlaylist },
    initial: 'Home',
    fake,
    drawerContent: () => <View />,
  });
  const open = (route: 'VODPlaylist' | 'YTPlaylist', params: RootParamList['VODPlaylist']) =>
    act(async () => utils.navigation.navigate(route, params));
  // Going Home takes the focus away, so the next open counts as a new gain of focus and loads
  // again.
  const leave = () => act(async () => utils.navigation.navigate('Home'));
  return { ...utils, service, open, leave };
}

describe('load on focus', () => {
  it('shows the busy indicator until the reply, then one row per video with its title', async () => {
    const { service, open } = await start([['api.php', { pending: true }]]);
    await open('VODPlaylist', playlist('Naats', 'x7zefti1'));
    expect(busy()).toBe(true);
    expect(screen.getByText('Naats')).toBeTruthy();
    expect(service.requests).toEqual(['http://127.0.0.1:8790/dailymotion/api.php?id=x7zefti1']);

    await act(async () => service.release('api.php', { json: dm('Episode 1', 'Episode 2') }));
    expect(busy()).toBe(false);
    expect(screen.getByText('Episode 1')).toBeTruthy();
    // The reply gave this thumbnail as http; the row asks for it over https.
    expect(screen.getByLabelText('Episode 2').props.source).toEqual({ uri: 'https://img/1.jpg' });
  });

  it('loads again at every gain of focus; a reply replaces the held one, a failure keeps it', async () => {
    const { service, open, leave } = await start([['api.php', { json: dm('Old') }]]);
    await open('VODPlaylist', playlist('Naats', 'p'));
    await screen.findByText('Old');

    // Installing a second fake takes over from the first, whose request list stops growing. That
    // is why service still holds one request at the end, while the later load appears in failing.
    installFakeFetch([['api.php', { json: dm('New') }]]);
    await leave();
    await open('VODPlaylist', playlist('Naats', 'p'));
    expect(await screen.findByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();

    // A reply that arrives but has an error status and no JSON body must count as a failure, just
    // like a lost connection.
    const failing = installFakeFetch([['api.php', { body: '<html>502</html>', status: 502 }]]);
    await leave();
    await open('VODPlaylist', playlist('Naats', 'p'));
    await waitFor(() => expect(busy()).toBe(false));
    expect(failing.requests).toHaveLength(1);
    expect(screen.getByText('New')).toBeTruthy();
    // The saved time depends on the clock, so only its shape is matched.
    expect(screen.getByText(/^Offline: showing what was saved at \d{1,2}:\d\d$/)).toBeTruthy();
    expect(service.requests).toHaveLength(1);
  });

  it('after a failure with nothing held says so, and "Try again" sends the request again', async () => {
    const failing = await start([['api.php', { fail: 'offline' }]]);
    const { open } = failing;
    await open('VODPlaylist', playlist('Naats', 'p'));
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();

    // The new rules must be in place before the press, because "Try again" sends its request
    // through whichever fake is installed.
    const service = installFakeFetch([['api.php', { json: dm('Episode 1') }]]);
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(await screen.findByText('Episode 1')).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded.')).toBeNull();
    // The first fake saw just the request that failed; the retry went to the new one.
    expect(failing.service.requests).toHaveLength(1);
    expect(service.requests).toEqual(['http://127.0.0.1:8790/dailymotion/api.php?id=p']);
  });

  it('lets the earlier of two requests clear the flag, and the later reply replace it', async () => {
    // Both requests have the same address and stay pending, so each release below answers one of
    // them.
    const { service, open, leave } = await start([['api.php', { pending: true }]]);
    await open('VODPlaylist', playlist('Naats', 'p'));
    await leave();
    await open('VODPlaylist', playlist('Naats', 'p'));
    expect(service.requests).toHaveLength(2);

    await act(async () => service.release('api.php', { json: dm('From the first') }));
    // One answer is enough to end the busy state, even with the other request still open.
    expect(busy()).toBe(false);
    expect(screen.getByText('From the first')).toBeTruthy();
    await act(async () => service.release('api.php', { json: dm('From the second') }));
    expect(screen.getByText('From the second')).toBeTruthy();
    expect(screen.queryByText('From the first')).toBeNull();
  });

  // Runs the same check with the two replies in either order. The rows must belong to the playlist
  // named in the header, however late the other reply comes.
  it.each([
    ['before', ['id=first', 'id=second']],
    ['after', ['id=second', 'id=first']],
  ])(
    'never shows the earlier playlist under the new title when its reply comes %s the new one',
    async (_when, order) => {
      const { service, open, leave } = await start([['api.php', { pending: true }]]);
      await open('VODPlaylist', playlist('First', 'first'));
      await leave();
      await open('VODPlaylist', playlist('Second', 'second'));
      const replies: Record<string, object> = {
        'id=first': dm('Video of the first'),
        'id=second': dm('Video of the second'),
      };
      // Becomes true at the second playlist's reply and stays so. With the order "after" that is
      // the first pass, so busy is expected false in both passes; with "before" it is true, then
      // false.
      let secondAnswered = false;
      for (const part of order) {
        await act(async () => service.release(part, { json: replies[part] ?? {} }));
        secondAnswered ||= part === 'id=second';
        // Checked after each reply and not just at the end, so rows of the first playlist that
        // appear briefly also fail the test.
        expect(screen.queryByText('Video of the first')).toBeNull();
        // Until its own reply, the new playlist shows the busy indicator.
        expect(busy()).toBe(!secondAnswered);
      }
      expect(screen.getByText('Second')).toBeTruthy();
      expect(screen.getByText('Video of the second')).toBeTruthy();
    },
  );

  // The expected rows are pairs of label and image address. In the last case 'x', 3 and null are
  // dropped, and the record with only a title stays, drawn with the placeholder image.
  it.each([
    ['a reply without its list', { json: { list: 'none' } }, []],
    ['a refused first request', { fail: 'offline' }, []],
    [
      'entries that are not records, or lack a thumbnail',
      { json: { list: ['x', 3, null, { title: 'Kept' }] } },
      [['Kept', placeholders.list]],
    ],
  ] as const)('shows the header and only the usable rows after %s', async (_name, reply, rows) => {
    const { open, fake } = await start([['api.php', reply]]);
    await open('VODPlaylist', playlist('Playlist name', 'p'));
    // Without this wait the two cases that expect no rows could pass while the list was still
    // loading.
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.getByText('Playlist name')).toBeTruthy();
    expect(thumbnails()).toEqual(rows);
    // These screens report a failed load inside the page, so no alert is raised.
    expect(fake.alerts).toEqual([]);
  });
});

describe('playlist browsers', () => {
  it('VODPlaylist opens SingleVOD with the whole record and the nav it received', async () => {
    // The extra field shows that the record is passed on whole and not rebuilt from the fields the
    // row displays.
    const record = { id: 'x1', title: 'Episode', embed_url: 'http://e/x1', extra: 1 };
    const { open, current } = await start([['api.php', { json: { list: [record] } }]]);
    await open('VODPlaylist', playlist('Naats', 'p'));
    await fireEvent.press(await screen.findByText('Episode'));
    await waitFor(() => expect(current().name).toBe('SingleVOD'));
    expect(current().params).toEqual({ data: record, nav: 'opener' });
  });

  it('YTPlaylist sends the YouTube id and opens SingleVODYT with the snippet', async () => {
    // The single video screen receives the inner snippet, not the item that wraps it, so the video
    // id must travel inside resourceId.
    const snippet = { title: 'Naat', resourceId: { videoId: 'v1' } };
    const { service, open, current } = await start([
      ['ytcheck.php', { json: { items: [{ snippet }] } }],
    ]);
    await open('YTPlaylist', playlist('Naat Collection', 'PLzefti'));
    await fireEvent.press(await screen.findByText('Naat'));
    await waitFor(() => expect(current().name).toBe('SingleVODYT'));
    expect(current().params).toEqual({ data: snippet, nav: 'opener' });
    expect(service.requests).toEqual(['http://127.0.0.1:8790/ytcheck.php?playlist=PLzefti']);
    // The snippet has no thumbnails at all.
    expect(screen.queryByLabelText('Naat')).toBeNull();
  });

  it('records a screen view at every gain and loss of focus, with its class and name', async () => {
    const fake = createFakePlatform();
    // Three views are expected from three moves: opening the first playlist, leaving it, and
    // opening the second. The view on leaving still carries the name of the playlist being left.
    const { open, leave } = await start([['ytcheck.php', { json: { items: [] } }]], fake);
    await open('YTPlaylist', playlist('Naat Collection', 'PLzefti'));
    await leave();
    await open('YTPlaylist', playlist('Kids', 'PLkids'));
    const view = (screen_name: string) => ({ screen_name, screen_class: 'YTPlaylist' });
    expect(fake.screenViews).toEqual([
      view('Naat Collection'),
      view('Naat Collection'),
      view('Kids'),
    ]);
  });

  it('shows the header at once after a start in landscape', async () => {
    // The device starts in landscape and the request stays pending, so the title must appear
    // without waiting for a turn or a reply. The empty lock list shows that the screen did not
    // force an orientation to get there.
    const fake = createFakePlatform({ initial: 'LANDSCAPE' });
    const { open } = await start([['api.php', { pending: true }]], fake);
    await open('VODPlaylist', playlist('Naats', 'p'));
    expect(screen.getByText('Naats')).toBeTruthy();
    expect(fake.locks).toEqual([]);
  });
});
