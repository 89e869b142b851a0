import { Platform } from 'react-native';

// Contract tests run a native library's own JavaScript with only its native module swapped:
// `jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
//   require('@/platform/testing/nativeModules').turboModuleRegistry)`.
// Libraries look their module up once, at import, so the lookup returns a stand-in that
// forwards to whatever the test installed by then.

// Kept on the global object so that the registry's copy and the test's copy share it.
const shared = globalThis as { __nativeModules?: Map<string, object> };
const installed = (shared.__nativeModules ??= new Map<string, object>());

function lookup(name: string): object | null {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  if (!installed.has(name)) return actual.get(name);
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        const module = installed.get(name) as Record<PropertyKey, unknown> | undefined;
        if (!module) throw new Error(`native module ${name} not installed`);
        return module[key];
      },
    },
  );
}

export const turboModuleRegistry = {
  get: lookup,
  getEnforcing: lookup,
};

/**
 * Claims the native module `name`: its calls reach `module` from now on. Install before the
 * library is first required (a plain `require` in the test, after this call).
 */
export function installNativeModule(name: string, module: object): void {
  installed.set(name, module);
}

/**
 * Runs the test as if on that phone system; put back afterwards. Expo's libraries read their own
 * `Platform`, which the build fixes to one system, so both are set.
 */
export function actAs(os: 'ios' | 'android'): () => void {
  // Required here: this file is loaded inside the registry's mock, before Expo's modules can be.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoPlatform = (require('expo-modules-core') as { Platform: object }).Platform;
  const set = (value: string) => {
    for (const platform of [Platform, expoPlatform])
      Object.defineProperty(platform, 'OS', { value, configurable: true, writable: true });
  };
  const previous = Platform.OS;
  set(os);
  return () => set(previous);
}
