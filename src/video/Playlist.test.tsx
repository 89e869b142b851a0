/*
 * Opens the Playlist screen inside a navigator with a fake fetch and a fake platform, then reads
 * both the screen and what those fakes recorded. Tests start through openPlaylist, which installs
 * the fetch rules, renders at Home and navigates to the playlist, so requests begin only once the
 * rules are in place. Leaving and opening again keeps the screen's state, which the full screen
 * test depends on. Where a request address is compared, Math.random is pinned first, because
 * refresh_id changes with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createFakePlatform } from '@/platform/fake';
import { placeholders } from '@/service/placeholders';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Playlist } from './Playlist';

const params = {
  playlist: { vod_name: 'Sirat-e-Mustaqeem', vod_dm_playlist: 'x7prog01', vod_image: 'sirat.jpg' },
  nav: 'opener',
};
/**
 * Only the first entry has a thumbnail, given as http so a test can see it become https. The
 * others carry an empty one, which leads to the placeholder image.
 */
const videos = (...titles: string[]) => ({
  list: titles.map((title, i) => ({
    id: `x${i}`,
    title,
    description: `About ${title}`,
    embed_url: `http://127.0.0.1:8790/embed/dm/${title}`,
    thumbnail_180_url: i === 0 ? 'http://img/0.jpg' : '',
  })),
});
const FOUR = ['Share on WhatsApp', 'Email', 'Share on Facebook', 'Share on Twitter'];

/**
 * The addresses loaded by the web views on screen, read from their stubs. An empty list means that
 * no player page is mounted.
 */
const players = () =>
  screen.queryAllByTestId('native-stub').map((n) => (n.props.source as { uri: string }).uri);
/**
 * Filters in the order of the labels passed in, so the expected arrays must follow that order and
 * not the one on screen.
 */
const shown = (labels: string[]) => labels.filter((l) => screen.queryByLabelText(l) !== null);

async function openPlaylist(rules: Parameters<typeof installFakeFetch>[0]) {
  const service = installFakeFetch(rules);
  const fake = createFakePlatform();
  const utils = await renderWithNavigation({
    screens: { Playlist },
    initial: 'Home',
    fake,
    drawerContent: () => <View />,
  });
  const open = () => act(async () => utils.navigation.navigate('Playlist', params));
  const leave = () => act(async () => utils.navigation.navigate('Home'));
  await open();
  return { ...utils, service, open, leave };
}

describe('Playlist', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the cover, four idle share buttons and the list; asks both list forms at first', async () => {
    // With 0.5 the addresses carry refresh_id=51. The full screen test pins 0.1 and then 0.7,
    // which give 11 and 71.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { service, fake } = await openPlaylist([
      ['/dailymotion/', { json: videos('Gratitude') }],
    ]);
    expect(await screen.findByText('About Gratitude')).toBeTruthy();
    expect(screen.getByLabelText('Sirat-e-Mustaqeem').props.source).toEqual({
      uri: 'http://127.0.0.1:8790/legacy/cdn/sirat.jpg',
    });
    expect(screen.getByLabelText('Gratitude').props.source).toEqual({ uri: 'https://img/0.jpg' });
    expect(shown([...FOUR, 'Full screen'])).toEqual(FOUR);
    expect(players()).toEqual([]);
    expect(service.requests).toEqual([
      'http://127.0.0.1:8790/dailymotion/index.php?id=x7prog01&refresh_id=51',
      'http://127.0.0.1:8790/dailymotion/news.php?id=x7prog01&refresh_id=51',
    ]);
    expect(fake.screenViews).toEqual([
      { screen_name: 'Sirat-e-Mustaqeem', screen_class: 'Playlist' },
    ]);
    // The four buttons end in a debug line each: nothing reaches the platform's share.
    for (const label of FOUR) await fireEvent.press(screen.getByLabelText(label));
    expect(fake.shares).toEqual([]);
    expect(fake.debugs).toHaveLength(4);
  });

  it('plays a tapped row in place of the cover, and switches on another tap', async () => {
    await openPlaylist([['/dailymotion/', { json: videos('Gratitude', 'Truthfulness') }]]);
    await fireEvent.press(await screen.findByText('Gratitude'));
    expect(players()).toEqual(['http://127.0.0.1:8790/embed/dm/Gratitude']);
    expect(screen.queryByLabelText('Sirat-e-Mustaqeem')).toBeNull();
    expect(shown([...FOUR, 'Full screen'])).toEqual([...FOUR, 'Full screen']);
    // A row without a thumbnail shows the placeholder.
    expect(screen.getByLabelText('Truthfulness').props.source).toEqual({
      uri: placeholders.thumbnail,
    });
    await fireEvent.press(screen.getByText('Truthfulness'));
    expect(players()).toEqual(['http://127.0.0.1:8790/embed/dm/Truthfulness']);
  });

  it('full screen leaves only the player; the next focus brings portrait back with that video', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const { fake, service, open, leave } = await openPlaylist([
      ['/dailymotion/', { json: videos('Gratitude') }],
    ]);
    await fireEvent.press(await screen.findByText('Gratitude'));
    await fireEvent.press(screen.getByLabelText('Full screen'));
    expect(fake.locks).toEqual(['LANDSCAPE']);
    expect(players()).toEqual(['http://127.0.0.1:8790/embed/dm/Gratitude']);
    expect(shown([...FOUR, 'Full screen', 'Back'])).toEqual([]);
    expect(screen.queryByText('About Gratitude')).toBeNull();

    // Back while full screen turns to portrait and stays on the playlist, so leave() is still
    // needed to take the focus away.
    fake.pressBack();
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
    await leave();
    // The player goes with the focus, though the chosen video is kept for the return.
    expect(players()).toEqual([]);
    // A different value from the first load, so the repeated request can be told apart by its
    // refresh_id.
    random.mockReturnValue(0.7);
    await open();
    expect(await screen.findByText('About Gratitude')).toBeTruthy();
    expect(players()).toEqual(['http://127.0.0.1:8790/embed/dm/Gratitude']);
    expect(shown(['Back', 'Full screen'])).toEqual(['Back', 'Full screen']);
    // The earlier load had ended: one list form, a new refresh_id, no screen view.
    expect(service.requests.slice(2)).toEqual([
      'http://127.0.0.1:8790/dailymotion/index.php?id=x7prog01&refresh_id=71',
    ]);
    expect(service.requests[0]).toContain('refresh_id=11');
    expect(fake.screenViews).toHaveLength(1);
    // A second gain of focus must not leave an extra back listener beside the first.
    expect(fake.backListeners).toHaveLength(1);
  });

  it('holds whichever of the two list forms answers last', async () => {
    // Both requests stay open until released by a part of their address, which lets the test
    // answer news.php before index.php.
    const { service } = await openPlaylist([['/dailymotion/', { pending: true }]]);
    await act(async () => service.release('news.php', { json: videos('From news') }));
    expect(screen.getByText('From news')).toBeTruthy();
    await act(async () => service.release('index.php', { json: videos('From index') }));
    expect(screen.getByText('From index')).toBeTruthy();
    expect(screen.queryByText('From news')).toBeNull();
  });

  it('keeps the cover and shows no rows when neither form answers', async () => {
    const { fake } = await openPlaylist([['/dailymotion/', { fail: 'offline' }]]);
    // An empty act lets the rejected requests settle before the screen is read.
    await act(async () => undefined);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(screen.getByLabelText('Sirat-e-Mustaqeem')).toBeTruthy();
    // One logged error for each of the two list forms, and no alert for the user.
    expect(fake.errors).toHaveLength(2);
    expect(fake.alerts).toEqual([]);
  });
});
