/*
 * Drives the phone's push client through the real OneSignal JavaScript, with a recording fake in
 * place of its native module. load builds the fake, installs it, sets the build flag and then
 * requires the client afresh, so each test begins with nothing started. Calls going down are
 * recorded by name, while arrive and click send events up through the callbacks the library
 * registered.
 */
import type { Push } from './types';
import { installNativeModule } from '../testing/nativeModules';

// Jest lifts these mocks above the imports, so the factory fetches the registry itself rather than
// using an imported name.
jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);
jest.mock('react-native-onesignal', () =>
  jest.requireActual('react-native-onesignal/dist/index.js'),
);

/** OneSignal's native module: `on…` take the native side's event callbacks, the rest are calls. */
function fakeOneSignal() {
  const events = new Map<string, (payload: unknown) => void>();
  const calls: [string, unknown[]][] = [];
  // Answers to whatever method name the library asks for, so the fake needs no list of them.
  const module = new Proxy({} as Record<string, unknown>, {
    get: (_target, key: string) => {
      if (key.startsWith('on'))
        return (callback: (payload: unknown) => void) => {
          // One callback is held per event name: a second registration replaces the first.
          events.set(key, callback);
          return { remove: () => events.delete(key) };
        };
      return (...args: unknown[]) => {
        calls.push([key, args]);
        return Promise.resolve(true);
      };
    },
  });
  return {
    module,
    // Gives the argument lists of one method in call order: a single initialize('app-1') reads as
    // [['app-1']].
    calls: (name: string) => calls.filter(([key]) => key === name).map(([, args]) => args),
    arrive: (notificationId: string, additionalData: object) =>
      events.get('onNotificationWillDisplay')?.({ notificationId, additionalData, body: 'b' }),
    click: (additionalData: object) =>
      events.get('onNotificationClicked')?.({ notification: { additionalData }, result: {} }),
  };
}

function load(dev: boolean) {
  const native = fakeOneSignal();
  let push: Push | undefined;
  // A fresh module registry makes the client forget an earlier setup. The installed fake is still
  // found, because the map of native modules hangs on the global object.
  jest.isolateModules(() => {
    installNativeModule('OneSignal', native.module);
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = (require('./index.native') as { push: Push }).push;
  });
  return { native, push: push! };
}

// The flag is global and outlives a test, so the production case must not leave it false.
afterEach(() => ((globalThis as { __DEV__?: boolean }).__DEV__ = true));

describe('push notifications on a phone', () => {
  it('starts once per run and asks permission without sending anyone to Settings', () => {
    const { native, push } = load(true);
    push.setup({ appId: 'app-1', onOpened: jest.fn() });
    push.setup({ appId: 'app-1', onOpened: jest.fn() });
    expect(native.calls('initialize')).toEqual([['app-1']]);
    expect(native.calls('requestNotificationPermission')).toEqual([[false]]);
  });

  it('routes a click to the newest handler only, and to none once removed', () => {
    const { native, push } = load(true);
    const before = jest.fn();
    const after = jest.fn();
    push.setup({ appId: 'app-1', onOpened: before });
    // A restart from the crash screen sets up again with a new navigator.
    const remove = push.setup({ appId: 'app-1', onOpened: after });
    native.click({ type: 'Live' });
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith({ type: 'Live' });

    remove();
    native.click({ type: 'Post', id: 3 });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 6, true],
    [false, 0, false],
  ])(
    'development build %p: log level %p, notification logged %p; shown either way',
    (dev, level, logged) => {
      const { native, push } = load(dev);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      push.setup({ appId: 'app-1', onOpened: jest.fn() });
      native.arrive('n-7', { link: 'https://private.example/x' });
      expect(native.calls('setLogLevel')).toEqual([[level]]);
      expect(native.calls('displayNotification')).toEqual([['n-7']]);
      // Joining turns a plain object into "[object Object]", so the word is found only where the
      // notification was logged as text.
      expect(log.mock.calls.flat().join(' ').includes('additionalData')).toBe(logged);
      log.mockRestore();
    },
  );
});
