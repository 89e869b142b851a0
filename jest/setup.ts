/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest passes for Expo Go, where expo-notifications warns on import that remote push is gone;
// the app uses it only for local reminders.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// expo-audio adjusts its native player's prototypes as it loads, which jest-expo's mock of the
// module lacks; tests reach the player through the fake platform (the contract test brings its own).
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: { AudioPlayer: class {}, AudioRecorder: class {} },
}));

// The app's manifest, as a build embeds it (Jest has none): expo-linking reads the scheme there.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'Noravel', slug: 'noravel', scheme: 'noravel' };
  const constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig },
    executionEnvironment: { value: 'bare' },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The query library batches its updates on a timer; run them at once, inside the test's act().
// eslint-disable-next-line import/first
import { notifyManager } from '@tanstack/react-query';
notifyManager.setScheduler((callback) => callback());

// iOS's tracking prompt, asked before the first ad: allowed, in tests that draw screens (the
// consent contract test installs its own answers).
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal?.modules)
  expoGlobal.modules.ExpoTrackingTransparency = {
    requestPermissionsAsync: async () => ({ granted: true, status: 'granted', canAskAgain: true }),
    getPermissionsAsync: async () => ({ granted: true, status: 'granted', canAskAgain: true }),
  };
