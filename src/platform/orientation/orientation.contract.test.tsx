/*
 * Opens the live screen with the real orientation lock, leaves it in two ways and checks which
 * locks reach the native module. The rest of the platform is fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';

import { Live } from '@/live/Live';
import { createFakePlatform } from '@/platform/fake';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { orientation } from './index';

// The real lock under the live screen, with only expo-screen-orientation's native module swapped.
jest.mock('expo-screen-orientation/build/ExpoScreenOrientation', () => ({
  __esModule: true,
  default: { lockAsync: jest.fn(async () => undefined) },
}));
const native = jest.requireMock('expo-screen-orientation/build/ExpoScreenOrientation').default as {
  lockAsync: jest.Mock;
};

async function openLive() {
  // The order matters: the real lock has to come after the spread to replace the fake one.
  const fake = { ...createFakePlatform(), orientation };
  const utils = await renderWithNavigation({ screens: { Live }, initial: 'Home', fake });
  await act(async () => utils.navigation.navigate('Live'));
  // Waits until the live screen is drawn, so its lock has been requested before a test looks.
  await screen.findByLabelText('Back');
  return utils;
}

describe('the orientation lock the live screen leaves behind', () => {
  const locks = native.lockAsync;
  // Clears the calls but keeps the resolving implementation, whose promise the lock attaches its
  // catch to.
  beforeEach(() => locks.mockClear());

  it.each([
    [
      'the drawer or a notification',
      async (utils: Awaited<ReturnType<typeof openLive>>) =>
        act(async () => utils.navigation.navigate('Home')),
    ],
    ['its back arrow', async () => fireEvent.press(screen.getByLabelText('Back'))],
  ])('is portrait after leaving by %s', async (_way, leave) => {
    const utils = await openLive();
    // Exactly one lock so far, so a portrait lock found later must come from leaving.
    expect(locks.mock.calls).toEqual([[OrientationLock.LANDSCAPE]]);
    await leave(utils);
    await waitFor(() => expect(utils.current().name).toBe('Home'));
    expect(locks.mock.calls.at(-1)).toEqual([OrientationLock.PORTRAIT_UP]);
  });
});
