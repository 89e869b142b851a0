import type * as Settings from './settings';

/** The settings module as a build with this time limit setting would evaluate it. */
function settingsWith(timeout: string | undefined): typeof Settings {
  const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  if (timeout === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = timeout;
  let loaded: typeof Settings | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Settings>('./settings');
  });
  if (before === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
  return loaded as typeof Settings;
}

describe('the request time limit setting', () => {
  it.each([
    [undefined, 15000],
    ['', 15000],
    ['1', 1],
    [' 30000 ', 30000],
    ['2147483647', 2147483647],
  ])('%p is taken as %p ms', (given, ms) => {
    const { settings, refusedSettings } = settingsWith(given);
    expect(settings.requestTimeoutMs).toBe(ms);
    expect(refusedSettings).toEqual([]);
  });

  // A timer given 2^31 ms or more fires at once: every request would fail as it is sent.
  it.each(['2147483648', '1e10', '0', '-5', '1.5', 'soon'])(
    '%p is refused by name, and the default used',
    (given) => {
      const { settings, refusedSettings } = settingsWith(given);
      expect(settings.requestTimeoutMs).toBe(15000);
      expect(refusedSettings).toEqual([
        `EXPO_PUBLIC_REQUEST_TIMEOUT_MS=${given} refused: not a whole number of milliseconds from 1 to 2147483647; 15000 used`,
      ]);
    },
  );
});
