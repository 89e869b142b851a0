// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const NATIVE_ONLY = [
  'react-native-webview',
  'react-native-google-mobile-ads',
  'react-native-onesignal',
  'react-native-share',
  '@react-native-firebase/*',
  'expo-screen-orientation',
  '@react-native-async-storage/async-storage',
  'expo-localization',
  '@sentry/*',
  'expo-updates',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'bench/floor/dist/*',
      'docs/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: NATIVE_ONLY, message: 'Reach the device through src/platform.' }],
        },
      ],
    },
  },
  {
    // One import order everywhere: packages, then the app's own `@/` modules, then relative files.
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Node programs: the demo service, build and test scripts, browser tests.
    files: ['demo/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
