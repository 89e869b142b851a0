// expo-location's heading watch and expo-sensors' magnetometer, their own JavaScript with only
// the native modules replaced: the watch the phone is asked to start and stop, and the
// readings its heading events give the Qibla compass.
import { expectConsole } from '@/testing/console';

import { compass } from './index.native';
import type { HeadingReading } from './types';

type Listener = (event: unknown) => void;

jest.mock('expo-location/build/ExpoLocation', () => {
  // The native module is also the emitter of its events.
  const listeners = new Map<string, Set<Listener>>();
  return {
    __esModule: true,
    default: {
      listeners,
      watchDeviceHeading: jest.fn(async () => undefined),
      removeWatchAsync: jest.fn(async () => undefined),
      addListener: (event: string, listener: Listener) => {
        const set = listeners.get(event) ?? new Set<Listener>();
        listeners.set(event, set.add(listener));
        return { remove: () => set.delete(listener) };
      },
    },
  };
});
jest.mock('expo-sensors/build/ExponentMagnetometer', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn() },
}));

const location = jest.requireMock('expo-location/build/ExpoLocation').default as {
  listeners: Map<string, Set<Listener>>;
  watchDeviceHeading: jest.Mock;
  removeWatchAsync: jest.Mock;
};
const magnetometer = jest.requireMock('expo-sensors/build/ExponentMagnetometer').default as {
  isAvailableAsync: jest.Mock;
};

/** What the phone sends as it turns, for the watch it was asked to start. */
function turn(
  watchId: number,
  heading: { trueHeading: number; magHeading: number; accuracy: number },
) {
  for (const listener of location.listeners.get('Expo.headingChanged') ?? [])
    listener({ watchId, heading });
}

// The watch's start call comes back over a few promise turns.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const started = () => location.watchDeviceHeading.mock.calls.at(-1)?.[0] as number;

beforeEach(() => {
  location.watchDeviceHeading.mockReset().mockResolvedValue(undefined);
  location.removeWatchAsync.mockClear();
});

describe('the phone compass', () => {
  it.each([
    [true, true],
    [false, false],
  ])('has a compass when the magnetometer says %p', async (answer, expected) => {
    magnetometer.isAvailableAsync.mockResolvedValue(answer);
    expect(await compass.isAvailable()).toBe(expected);
  });

  it('has none when the magnetometer cannot be asked', async () => {
    magnetometer.isAvailableAsync.mockRejectedValue(new Error('sensor service gone'));
    expectConsole('error', 'could not ask for the magnetometer');
    expect(await compass.isAvailable()).toBe(false);
  });

  it('reads true north, magnetic north where true is unknown, and the calibration level', async () => {
    const readings: HeadingReading[] = [];
    const remove = compass.watch((reading) => readings.push(reading));
    await settle();
    const id = started();
    turn(id, { trueHeading: 292.5, magHeading: 290, accuracy: 3 });
    turn(id, { trueHeading: 292.5, magHeading: 290, accuracy: 2 });
    // Android reports -1 for true north until it has a position to correct by.
    turn(id, { trueHeading: -1, magHeading: 288, accuracy: 1 });
    turn(id, { trueHeading: 10, magHeading: 8, accuracy: 0 });
    expect(readings).toEqual([
      { degrees: 292.5, calibrated: true },
      { degrees: 292.5, calibrated: true },
      { degrees: 288, calibrated: false },
      { degrees: 10, calibrated: false },
    ]);
    remove();
  });

  it('stops the phone watch when removed, and no reading arrives after', async () => {
    const listener = jest.fn();
    const remove = compass.watch(listener);
    await settle();
    const id = started();
    remove();
    expect(location.removeWatchAsync.mock.calls).toEqual([[id]]);
    turn(id, { trueHeading: 90, magHeading: 88, accuracy: 3 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops a watch removed before the phone has started it, with nothing heard in between', async () => {
    let begin: () => void = () => undefined;
    location.watchDeviceHeading.mockReturnValue(new Promise<void>((resolve) => (begin = resolve)));
    const listener = jest.fn();
    const remove = compass.watch(listener);
    const id = started();
    remove();
    // The phone sends a heading before its start call has come back.
    turn(id, { trueHeading: 90, magHeading: 88, accuracy: 3 });
    begin();
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(location.removeWatchAsync.mock.calls).toEqual([[id]]);
  });

  it('logs a watch the phone refuses to start', async () => {
    location.watchDeviceHeading.mockRejectedValue(new Error('Location permission not granted'));
    expectConsole('error', 'could not watch the heading');
    compass.watch(jest.fn());
    await settle();
  });
});
