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
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As tsconfig.json's paths, which Metro follows too: modules of packages that export only
    // their root, and the persistence functions without the provider component and the
    // per-query persister that the package root adds.
    '^(expo-linking|expo-location)/build/(.*)$': '<rootDir>/node_modules/$1/build/$2',
    '^@tanstack/react-query$': '<rootDir>/src/service/reactQuery.ts',
    '^@tanstack/react-query/build/modern/(.*)$':
      '<rootDir>/node_modules/@tanstack/react-query/build/modern/$1.cjs',
    '^@tanstack/react-query-persist-client$':
      '<rootDir>/node_modules/@tanstack/query-persist-client-core/build/modern/persist.cjs',
    // As in metro.config.js: the UI kit draws from the app's subset of the set.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/icons/MaterialCommunityIcons.ts',
    '^react-native-paper$': '<rootDir>/src/ui/paperKit.js',
    '^(react-native-webview|react-native-google-mobile-ads|react-native-onesignal|react-native-share|@react-native-firebase/.*)$':
      '<rootDir>/jest/stubs/nativeOnly.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*))',
  ],
};
