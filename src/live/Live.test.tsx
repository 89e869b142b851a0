/*
 * Drives the live screen through real navigation and checks what it leaves behind: the address
 * given to the web view, and the orientation locks and back listeners recorded by the fake
 * platform. Focus is the thread through these tests, as gaining it loads the page and locks
 * landscape, while losing it unloads the page and locks portrait. Entries in the fake's lock list
 * add up over a test, so their order counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { Live } from './Live';

/**
 * Throws when no web view is drawn, so tests for an unloaded page query the stub directly instead.
 */
const pageShown = () =>
  screen.getAllByTestId('native-stub').map((node) => (node.props.source as { uri: string }).uri);

async function openLive(params?: object) {
  const utils = await renderWithNavigation({ screens: { Live }, initial: 'Home' });
  await act(async () => utils.navigation.navigate('Live', params as never));
  // The screen may be loaded lazily or settle late; its back control is drawn in every state, so
  // it marks the screen as ready.
  await screen.findByLabelText('Back');
  return utils;
}

describe('Live', () => {
  it.each([
    ['no parameters', undefined],
    ['a menu entry', { link: 'https://elsewhere.example/stream', loadData: true, title: 'Radio' }],
    ['a notification', { link: 'javascript:alert(1)', title: 'Breaking' }],
  ])('shows the same live page whatever the caller passes (%s)', async (_name, params) => {
    await openLive(params);
    // The whole list is compared, so a second web view would fail as well.
    expect(pageShown()).toEqual(['http://127.0.0.1:8790/zefti/live.php']);
  });

  it('locks landscape at every gain of focus, and portrait however it is left', async () => {
    const { fake, navigation, current } = await openLive();
    expect(fake.locks).toEqual(['LANDSCAPE']);
    // Left through the drawer or a notification, not by a back control.
    await act(async () => navigation.navigate('Home'));
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT']);
    await act(async () => navigation.navigate('Live', { title: 'again' }));
    expect(fake.locks).toEqual(['LANDSCAPE', 'PORTRAIT', 'LANDSCAPE']);

    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Home'));
    // Only the last entry is compared: the press locks portrait itself and the loss of focus locks
    // it again.
    expect(fake.locks.at(-1)).toBe('PORTRAIT');
  });

  it('a page that cannot be reached gives way to the app\'s message and "Try again"', async () => {
    await openLive();
    // Calls the stub's error handler by hand, as a failed load would.
    await act(async () =>
      screen.getByTestId('native-stub').props.onError({
        nativeEvent: { url: 'http://127.0.0.1:8790/zefti/live.php', description: 'offline' },
      }),
    );
    expect(screen.queryAllByTestId('native-stub')).toHaveLength(0);
    expect(
      screen.getByText('No connection: the live broadcast needs the internet. Check your network.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Try again'));
    expect(pageShown()).toEqual(['http://127.0.0.1:8790/zefti/live.php']);
    // The back control stays outside the part that switches between page and message.
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('unloads the live page while another screen is shown, and loads it again on return', async () => {
    const { navigation } = await openLive();
    await act(async () => navigation.navigate('Home'));
    expect(screen.queryAllByTestId('native-stub')).toHaveLength(0);
    await act(async () => navigation.navigate('Live'));
    expect(pageShown()).toEqual(['http://127.0.0.1:8790/zefti/live.php']);
  });

  it('locks portrait on the device back button while shown, with one listener', async () => {
    const { fake, navigation } = await openLive();
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Live'));
    // The listener is added on mount, not on focus, so a second visit must not add another.
    expect(fake.backListeners).toHaveLength(1);

    // Drops the locks of the earlier visits, leaving just what the back press causes.
    fake.locks.length = 0;
    fake.pressBack();
    expect(fake.locks).toEqual(['PORTRAIT']);
    // Once left, a back press elsewhere is not the live screen's to handle.
    await act(async () => navigation.navigate('Home'));
    fake.locks.length = 0;
    fake.pressBack();
    // The listener is still registered here; the screen's focus flag makes it do nothing.
    expect(fake.locks).toEqual([]);
  });
});
