// expo-location's own JavaScript with only its native module replaced: what reaches the phone
// is the permission prompt and the position requests, and what comes back is what the app gets.
import { settings } from '@/service/settings';
import { expectConsole } from '@/testing/console';

import { location } from './index.native';

// Jest lifts this call above the imports, so expo-location already finds the replaced module when
// index.native loads it.
jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: {
    requestForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  },
}));
/**
 * The same object the library calls into, so an answer set on it here is what the library
 * receives.
 */
const native = jest.requireMock('expo-location/build/ExpoLocation').default as Record<
  'requestForegroundPermissionsAsync' | 'getLastKnownPositionAsync' | 'getCurrentPositionAsync',
  jest.Mock
>;

/**
 * The code under test reads only `granted`; the other fields complete the shape of a permission
 * response.
 */
const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});
/**
 * Carries more than a position on purpose: the exact comparisons below show that only latitude and
 * longitude reach the app.
 */
const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 30, altitude: null, heading: null, speed: null },
  timestamp: 1_766_000_000_000,
});
// What the phone's location layer is asked for: its method names and their options.
const asked = () =>
  Object.entries(native).flatMap(([name, mock]) => mock.mock.calls.map((args) => [name, ...args]));

beforeEach(() => {
  // Resetting drops the answers as well as the recorded calls. The defaults after it are a granted
  // permission and no recent fix, so a test that gets as far as a new fix sets that answer itself.
  for (const mock of Object.values(native)) mock.mockReset();
  native.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
  native.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('the phone location', () => {
  it('asks for permission and, when refused, never asks where the phone is', async () => {
    native.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    expect(await location.currentPosition(settings.requestTimeoutMs)).toEqual({
      ok: false,
      reason: 'denied',
    });
    // One entry in all: the refusal returned before either position method was called.
    expect(asked()).toEqual([['requestForegroundPermissionsAsync']]);
  });

  it('takes a fix from the last quarter hour without asking for a new one', async () => {
    native.getLastKnownPositionAsync.mockResolvedValue(fix(31.5204, 74.3587));
    expect(await location.currentPosition(settings.requestTimeoutMs)).toEqual({
      ok: true,
      position: { latitude: 31.5204, longitude: 74.3587 },
    });
    // `asked` groups calls by the key order of the mock, not by time. The list proves which calls
    // were made, and that no new fix was among them.
    expect(asked()).toEqual([
      ['requestForegroundPermissionsAsync'],
      ['getLastKnownPositionAsync', { maxAge: 15 * 60_000 }],
    ]);
  });

  // The null from the default set-up is what sends the code on from the last known position to a
  // new request.
  it('asks for a new fix at balanced accuracy when there is no recent one', async () => {
    native.getCurrentPositionAsync.mockResolvedValue(fix(24.8607, 67.0011));
    expect(await location.currentPosition(settings.requestTimeoutMs)).toEqual({
      ok: true,
      position: { latitude: 24.8607, longitude: 67.0011 },
    });
    // Accuracy.Balanced is 3 in the native module's terms.
    expect(asked().at(-1)).toEqual(['getCurrentPositionAsync', { accuracy: 3 }]);
  });

  it('gives up on a fix that never comes at the request time limit', async () => {
    // Must come before the request, or the time limit would be set on a real timer that the test
    // cannot advance.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only way for the race to end.
      native.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      expectConsole('error', 'could not read the location');
      let result: unknown;
      void location.currentPosition(settings.requestTimeoutMs).then((r) => (result = r));
      // The async form also lets promises settle, which is needed because the limit's timer starts
      // only after the permission and last-known answers. One millisecond short of the limit there
      // is still no result; the next one brings it.
      await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ ok: false, reason: 'unavailable' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a phone with location turned off as unavailable', async () => {
    // The library's rejection is caught and logged, then becomes a plain result, so the caller
    // sees no exception.
    native.getCurrentPositionAsync.mockRejectedValue(
      new Error('Current location is unavailable. Make sure that location services are enabled'),
    );
    expectConsole('error', 'could not read the location');
    expect(await location.currentPosition(settings.requestTimeoutMs)).toEqual({
      ok: false,
      reason: 'unavailable',
    });
  });
});
