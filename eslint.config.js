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
  'expo-audio',
  'expo-background-task',
  'expo-task-manager',
  'expo-print',
  'expo-sharing',
  'expo-system-ui',
  'expo-tracking-transparency',
  'react-native-android-widget',
  '@react-native-community/netinfo',
];

// A package is imported by its own names; a folder inside one only where config/moduleSwaps.js
// lists it (a file there can move in any release).
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DEEP = {
  regex: `^(?!${deepImports
    .filter((d) => !d.testsOnly)
    .map((d) => escape(d.prefix))
    .join('|')})(@[^/]+/)?[^@./][^/]*/(build|src|lib|dist)/`,
  message: 'Import the package by its own name, or add the folder to config/moduleSwaps.js.',
};
const NATIVE = { group: NATIVE_ONLY, message: 'Reach the device through src/platform.' };
// Texts are drawn by the app's own, which sets them in the Urdu face when the app is in Urdu.
const OWN_TEXT = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['Text'],
  message: "Draw texts with Text from '@/ui/Text'.",
}));

// What each folder of src may import, as CONTRIBUTING.md's table has it. A folder not named
// under `MAY` (the feature folders and app) is held by the rules after it.
const FOLDERS = [
  'i18n',
  'app',
  'home',
  'icons',
  'live',
  'platform',
  'service',
  'shell',
  'testing',
  'theme',
  'tools',
  'ui',
  'video',
];
const MAY = {
  // Settings are read where they are used, crash reports' among them.
  platform: ['service/settings.ts'],
  service: ['platform', 'i18n'],
  theme: ['platform'],
  i18n: ['platform'],
  icons: [],
  ui: ['platform', 'service', 'theme', 'i18n', 'icons', 'app/routes.ts'],
  shell: ['platform', 'service', 'theme', 'i18n', 'icons', 'ui', 'app/routes.ts'],
};
// A feature reaches another only through the other's index.ts.
const FEATURES = [
  'home',
  'video',
  'live',
  'tools/namaz',
  'tools/prayer',
  'tools/qibla',
  'tools/quran',
];

const layerZones = [
  ...Object.entries(MAY).flatMap(([target, allowed]) =>
    FOLDERS.filter((folder) => folder !== target && !allowed.includes(folder)).map((folder) => ({
      target: `./src/${target}`,
      from: `./src/${folder}`,
      except: allowed
        .filter((a) => a.startsWith(`${folder}/`))
        .map((a) => `./${a.slice(folder.length + 1)}`),
      message: `src/${target} may import ${allowed.join(', ') || 'nothing of the app'} (CONTRIBUTING.md).`,
    })),
  ),
  ...FEATURES.flatMap((target) =>
    FEATURES.filter((other) => other !== target && !target.startsWith(`${other}/`)).map(
      (other) => ({
        target: `./src/${target}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `src/${target} reaches src/${other} only through its index.ts.`,
      }),
    ),
  ),
];
// Test helpers are for tests; tests themselves may import anything.
const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'src/testing is for tests only.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'];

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
    files: ['src/**/*.{ts,tsx}'],
    // Icon glyphs and the device adapters draw no texts of the app's.
    ignores: [...TESTS, 'src/platform/**', 'src/icons/**', 'src/ui/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NATIVE, DEEP], paths: OWN_TEXT }] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }] },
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
