/*
 * Checks what the phone's language and reload modules ask of the native side, which is replaced
 * here. `load` installs the replacements, requires both modules afresh and returns them with
 * `calls`, where the replaced direction and reload functions write a line each time they run.
 * Comparing that list shows both which functions ran and in what order.
 */
import type { DeviceLanguage } from './types';
import type { AppReload } from '../reload/types';
import { installNativeModule } from '../testing/nativeModules';

// Jest lifts this call above the imports, so the factory fetches the registry itself instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);

type ExpoGlobal = {
  reloadAppAsync?: (reason: string) => void;
  modules: Record<string, Record<string, unknown>>;
};
const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;

/**
 * React Native's direction module and Expo's locale module, reload and updates, as a phone has
 * them; `release` is a build with updates on.
 */
function load(isRTL: boolean, release = false) {
  const calls: string[] = [];
  const i18nManager = {
    // `isRTL` stays as given for the whole load; `forceRTL` only records its call, like a phone
    // that applies a new direction at its next start.
    getConstants: () => ({ isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ur_PK' }),
    allowRTL: (allow: boolean) => void calls.push(`allowRTL ${allow}`),
    forceRTL: (force: boolean) => void calls.push(`forceRTL ${force}`),
    swapLeftAndRightInRTL: () => undefined,
  };
  let language: DeviceLanguage | undefined;
  let reload: AppReload | undefined;
  // Each load is a fresh start, which reads the direction constants anew.
  jest.resetModules();
  // The native modules are put in place before the two `require` calls, so code that reads them
  // while loading finds the replacements. A static import would load too early.
  jest.isolateModules(() => {
    installNativeModule('I18nManager', i18nManager);
    // The test preset answers for Expo's locale module from the library's own mock file.
    Object.assign(jest.requireActual('expo-localization/mocks/ExpoLocalization'), {
      getLocales: () => [
        { languageTag: 'ur-PK', languageCode: 'ur', textDirection: 'rtl' },
        { languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' },
      ],
    });
    expo.reloadAppAsync = (reason) => void calls.push(`reload: ${reason}`);
    expo.modules.ExpoUpdates = {
      ...expo.modules.ExpoUpdates,
      isEnabled: release,
      // This text differs from the one `reloadAppAsync` records, so `calls` tells which way the
      // reload went.
      reload: async () => void calls.push('reload on the newest update'),
    };
    /* eslint-disable @typescript-eslint/no-require-imports */
    language = (require('./index.native') as { language: DeviceLanguage }).language;
    reload = (require('../reload/index.native') as { reload: AppReload }).reload;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { calls, language: language!, reload: reload! };
}

describe('the language and reload kinds on a phone', () => {
  it("reads the phone's languages in its order of preference", () => {
    expect(load(false).language.preferred()).toEqual(['ur-PK', 'en-GB']);
  });

  // The last value is true only when the running direction already equals the one asked for: false
  // with true gives false, true with true gives true. Both native calls are expected in every
  // case, even when nothing changes.
  it.each([
    ['a left-to-right phone asked for Urdu', false, true, false],
    ['a right-to-left phone asked for English', true, false, false],
    ['a right-to-left phone asked for Urdu', true, true, true],
    ['a left-to-right phone asked for English', false, false, true],
  ])('%s: allows and forces the direction', (_n, isRTL, rtl, inEffect) => {
    const phone = load(isRTL);
    expect(phone.language.setDirection(rtl ? 'ur' : 'en', rtl)).toBe(inEffect);
    expect(phone.calls).toEqual([`allowRTL ${rtl}`, `forceRTL ${rtl}`]);
  });

  it("a development build reloads through Expo's own reload, which runs the bundle it holds", async () => {
    const phone = load(false);
    await phone.reload.reload('the layout direction changed');
    expect(phone.calls).toEqual(['reload: the layout direction changed']);
  });

  it('a release build with updates reloads through expo-updates, on the newest update', async () => {
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    // Set before `load`, so the modules see a release build from the moment they are required. The
    // flag is global, so `finally` restores it even when an expectation fails.
    global.__DEV__ = false;
    try {
      const phone = load(false, true);
      await phone.reload.reload('the layout direction changed');
      expect(phone.calls).toEqual(['reload on the newest update']);
    } finally {
      global.__DEV__ = dev;
    }
  });
});
