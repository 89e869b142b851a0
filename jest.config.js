/**
 * Jest's settings for the unit tests of the app, demo, scripts and config. An import goes through
 * moduleNameMapper first, where the earliest matching pattern wins, so `@/i18n/i18n` becomes
 * `src/i18n/i18n`; the custom resolver finds the rest. The console guard's file belongs in
 * setupFilesAfterEnv, since afterEach does not exist yet when setupFiles run. Packages in the
 * negative lookahead are still transformed, although they sit in node_modules.
 */
const { jestModuleNameMapper } = require('./config/moduleSwaps');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/demo/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    ...jestModuleNameMapper,
    // Native-only libraries: screens reach them through src/platform, whose tests install fakes.
    '^react-native-google-mobile-ads$': '<rootDir>/jest/stubs/googleMobileAds.js',
    '^(react-native-webview|react-native-onesignal|react-native-share|@react-native-firebase/.*)$':
      '<rootDir>/jest/stubs/nativeOnly.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|@sentry/.*|quran-meta))',
  ],
};
