// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { deepImports } = require('./config/moduleSwaps');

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

// A package is imported by its own names; a folder inside one only where config/moduleSwaps.js
// lists it (a file there can move in any release).
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DEEP = {
  regex: `^(?!${deepImports.map((d) => escape(d.prefix)).join('|')})(@[^/]+/)?[^@./][^/]*/(build|src|lib|dist)/`,
  message: 'Import the package by its own name, or add the folder to config/moduleSwaps.js.',
};
const NATIVE = { group: NATIVE_ONLY, message: 'Reach the device through src/platform.' };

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
      'no-restricted-imports': ['error', { patterns: [NATIVE, DEEP] }],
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
    files: ['demo/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest/**', 'config/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEEP] }] },
  },
  {
    files: ['jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
