/*
 * Opens the Programs screen from Home with faked replies for a section's playlists. The tests
 * cover the rows and where a tap leads, repeated failures while a list is held, and a reply of the
 * wrong shape. The fetch rules are installed before openPrograms, because navigating there sends
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Programs } from './Programs';

/**
 * The two records differ on purpose: the first has a full image address and ids for both services,
 * the second a bare file name and no description.
 */
const sections = {
  status: 'success',
  data: [
    {
      id: '21',
      vod_name: 'Sirat-e-Mustaqeem',
      vod_desc: 'Weekly lectures',
      vod_image: 'http://img.example/sirat.jpg',
      vod_dm_playlist: 'x7prog01',
      vod_yt_playlist: 'PLsirat',
    },
    { id: '22', vod_name: 'Daras-e-Quran', vod_image: 'daras.jpg', vod_dm_playlist: 'x7prog02' },
  ],
};

/**
 * The id is typed unknown so that a test can also open the screen without one.
 */
async function openPrograms(id: unknown) {
  // No drawer items: their labels would repeat the route names.
  const utils = await renderWithNavigation({
    screens: { Programs },
    initial: 'Home',
    drawerContent: () => <View />,
  });
  await act(async () => utils.navigation.navigate('Programs', { id }));
  return utils;
}

describe('Programs', () => {
  it('lists the section playlists under "Programs" and opens one as a Dailymotion playlist', async () => {
    const service = installFakeFetch([['getPlaylistBySection', { json: sections }]]);
    const { current, fake } = await openPrograms('5');
    expect(await screen.findByText('Weekly lectures')).toBeTruthy();
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(screen.getByLabelText('Sirat-e-Mustaqeem').props.source).toEqual({
      uri: 'https://img.example/sirat.jpg',
    });
    // A bare file name is completed with the service's image folder, whereas the full address
    // above only changes from http to https.
    expect(screen.getByLabelText('Daras-e-Quran').props.source).toEqual({
      uri: 'http://127.0.0.1:8790/backend/public/cdn/daras.jpg',
    });
    expect(service.requests).toEqual([
      'http://127.0.0.1:8790/backend/public/getPlaylistBySection?id=5&app_id=12&count=100',
    ]);

    // This record also has a YouTube playlist, yet the tap leads to the Dailymotion screen with
    // vod_type 'dm'.
    await fireEvent.press(screen.getByText('Sirat-e-Mustaqeem'));
    await waitFor(() => expect(current().name).toBe('VODPlaylist'));
    expect(current().params).toMatchObject({
      playlist: { vod_name: 'Sirat-e-Mustaqeem', vod_dm_playlist: 'x7prog01', vod_type: 'dm' },
      loadData: true,
    });
    expect(fake.screenViews).toEqual([]);
  });

  it('alerts once per failed request and keeps the list it holds', async () => {
    installFakeFetch([['getPlaylistBySection', { json: sections }]]);
    const { fake, navigation } = await openPrograms('5');
    await screen.findByText('Daras-e-Quran');
    // Replaces the working rules once the list is on screen, so later loads fail while rows are
    // held.
    installFakeFetch([['getPlaylistBySection', { body: 'Internal Server Error', status: 500 }]]);
    // Each trip Home and back is a new gain of focus and so one failed request: two rounds, two
    // alerts.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => navigation.navigate('Home'));
      await act(async () => navigation.navigate('Programs', { id: '5' }));
    }
    await waitFor(() => expect(fake.alerts).toHaveLength(2));
    expect(fake.alerts).toEqual([
      'Please Check Your Network Information?',
      'Please Check Your Network Information?',
    ]);
    expect(screen.getByText('Daras-e-Quran')).toBeTruthy();
  });

  it('draws the header and no rows when the reply has no data array', async () => {
    // Here data is an object with a numeric key, not an array, so it must yield no rows and must
    // not be treated as a failure.
    installFakeFetch([['getPlaylistBySection', { json: { data: { 0: 'x' } } }]]);
    const { fake } = await openPrograms(undefined);
    // Waits for loading to end, since missing rows would prove nothing while the request was open.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(screen.queryByText('Daras-e-Quran')).toBeNull();
    expect(fake.alerts).toEqual([]);
  });
});
