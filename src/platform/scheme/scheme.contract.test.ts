// React Native's Appearance and expo-system-ui's own JavaScript with only their native modules
// replaced: what the phone is told when the viewer's scheme choice changes.
import { processColor } from 'react-native';

import type { SystemScheme } from './types';
import { installNativeModule } from '../testing/nativeModules';

jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);

const calls: unknown[][] = [];
installNativeModule('Appearance', {
  getColorScheme: () => 'light',
  setColorScheme: (scheme: string) => void calls.push(['setColorScheme', scheme]),
  addListener: () => {},
  removeListeners: () => {},
});
const systemUi = {
  setBackgroundColorAsync: async (color: unknown) =>
    void calls.push(['setBackgroundColorAsync', color]),
  getBackgroundColorAsync: async () => null,
};
(globalThis as { expo?: { modules?: Record<string, unknown> } }).expo ??= {};
const expo = (globalThis as unknown as { expo: { modules?: Record<string, unknown> } }).expo;
expo.modules = { ...expo.modules, ExpoSystemUI: systemUi };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { scheme } = require('./index.native') as { scheme: SystemScheme };

beforeEach(() => void (calls.length = 0));

it.each([
  ['dark', '#1a1410', 'dark'],
  ['light', '#fdf8f2', 'light'],
  // Back to the phone's own scheme, which the build starts in on both systems.
  ['system', '#fdf8f2', 'unspecified'],
] as const)(
  'shows the choice %s on the phone and its background behind the app',
  async (choice, background, native) => {
    scheme.show(choice, background);
    await Promise.resolve();
    expect(calls).toEqual([
      ['setColorScheme', native],
      ['setBackgroundColorAsync', processColor(background)],
    ]);
  },
);
