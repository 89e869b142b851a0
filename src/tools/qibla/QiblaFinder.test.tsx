/*
 * Runs the Qibla screen inside real navigation with a fake platform. The first group has no
 * compass and gets the web page, whose load and error events are fired by hand on the stub
 * standing in for the native view. The second group supplies a fake compass and a fixed location
 * result, turns the compass from the test, and reads the angle from the dial's accessibility
 * label.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PositionResult } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { createFakeCompass } from '@/platform/heading/fake';
import { createFakeLocation } from '@/platform/location/fake';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { QiblaFinder } from './QiblaFinder';

describe('QiblaFinder', () => {
  it('is busy until the page has loaded; a page out of reach says so, with "Try again"', async () => {
    const { navigation } = await renderWithNavigation({
      screens: { QiblaFinder },
      initial: 'Home',
    });
    await act(async () => navigation.navigate('QiblaFinder'));
    expect(await screen.findByText('Qibla Finder')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The stub loads nothing by itself, so the screen stays busy until this event is fired.
    await act(async () => screen.getByTestId('native-stub').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () =>
      screen.getByTestId('native-stub').props.onError({
        nativeEvent: { url: 'http://127.0.0.1:8790/qibla/', description: 'offline' },
      }),
    );
    // The failed view is removed, not hidden, so trying again mounts a new one that starts out
    // busy.
    expect(screen.queryAllByTestId('native-stub')).toHaveLength(0);
    expect(
      screen.getByText('The Qibla page could not be opened. Check your network.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getAllByTestId('native-stub')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the Qibla page whatever link it is given, and goes back in portrait', async () => {
    const { navigation, current, fake } = await renderWithNavigation({
      screens: { QiblaFinder },
      initial: 'Home',
    });
    // The link and title are both ignored: the heading and the page's source below are the
    // screen's own.
    await act(async () =>
      navigation.navigate('QiblaFinder', { link: 'https://elsewhere.example/', title: 'Q' }),
    );
    expect(await screen.findByText('Qibla Finder')).toBeTruthy();
    const [page] = screen.getAllByTestId('native-stub');
    expect(page?.props.source).toEqual({ uri: 'http://127.0.0.1:8790/qibla/' });
    // The frame takes 90 % of the content area; the view fills the frame.
    expect(page?.props.style).toEqual({ width: '100%', height: '100%' });

    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Home'));
    // Exactly one lock over the whole visit, so an extra or different one fails too.
    expect(fake.locks).toEqual(['PORTRAIT']);
  });
});

describe('QiblaFinder with a compass', () => {
  // The location result and the stored values are set before the screen opens, since together they
  // decide where the bearing is measured from.
  async function openCompass(location: PositionResult, stored: Record<string, string> = {}) {
    const fake = createFakePlatform({
      stored,
      compass: createFakeCompass(true),
      location: createFakeLocation(location),
    });
    const utils = await renderWithNavigation({ screens: { QiblaFinder }, initial: 'Home', fake });
    await act(async () => utils.navigation.navigate('QiblaFinder'));
    return { ...utils, compass: fake.compass };
  }

  it('points the needle from the stored city when location is refused, and hints at calibrating', async () => {
    // With location refused, the stored city is the starting point, and the text names it and says
    // why.
    const { compass } = await openCompass({ ok: false, reason: 'denied' }, { user_city: 'Lahore' });
    expect(await screen.findByText('Qibla 260.4° from north')).toBeTruthy();
    expect(screen.getByText('3,598 km to the Kaaba')).toBeTruthy();
    expect(screen.getByText('From Lahore: your location is not available')).toBeTruthy();

    // The needle is the bearing less the heading: 260.4 - 250 = 10.4, read out as 10. An
    // uncalibrated reading still moves the needle and only adds the hint.
    await act(async () => compass.turn({ degrees: 250, calibrated: false }));
    expect(
      screen.getByLabelText('Qibla compass: the Qibla is 10° clockwise from the top of the phone'),
    ).toBeTruthy();
    expect(
      screen.getByText('Move the phone in a figure eight to calibrate the compass.'),
    ).toBeTruthy();
    // Here 260.4 - 300 = -39.6, which wraps to 320.4 and is read out as 320, never as a negative
    // angle.
    await act(async () => compass.turn({ degrees: 300, calibrated: true }));
    expect(
      screen.getByLabelText('Qibla compass: the Qibla is 320° clockwise from the top of the phone'),
    ).toBeTruthy();
    expect(screen.queryByText(/figure eight/)).toBeNull();
  });

  it('works from where the phone is, keeps the page one tap away, and stops the sensor on leaving', async () => {
    const london = { ok: true, position: { latitude: 51.5074, longitude: -0.1278 } } as const;
    const { compass, navigation } = await openCompass(london);
    expect(await screen.findByText('Qibla 119.0° from north')).toBeTruthy();
    expect(screen.getByText('From where you are')).toBeTruthy();
    // One watcher while the compass is open; the count is compared again after leaving.
    expect(compass.watchers).toBe(1);

    // The compass stays the first view even though the page is available; the page appears on
    // request and the way back keeps the same bearing.
    await act(async () => fireEvent.press(screen.getByText('Open the Qibla page')));
    expect(screen.getAllByTestId('native-stub')[0]?.props.source).toEqual({
      uri: 'http://127.0.0.1:8790/qibla/',
    });
    await act(async () => fireEvent.press(screen.getByText('Back to the compass')));
    expect(screen.getByText('Qibla 119.0° from north')).toBeTruthy();

    // Leaving must release the sensor, or it would go on running behind the other screens.
    await act(async () => navigation.navigate('Home'));
    expect(compass.watchers).toBe(0);
  });
});
