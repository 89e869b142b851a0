// The one table of the places where the bundles and the tests go past a package's own entry.
// Metro (metro.config.js) and Jest (jest.config.js, jest/resolver.js) build their swaps from
// `swaps` and `librarySwaps`; ESLint refuses a deep import into a package unless `deepImports`
// lists its folder; tsconfig.json's `paths` must agree with `swaps` (moduleSwaps.test.ts); every
// package named here is pinned to an exact version in package.json. docs/library-doors.md says
// why each row is here, what it saves and what to check when the package is upgraded.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const ICONS = 'src/icons/MaterialCommunityIcons.ts';

/**
 * An import name resolved to another file. `package` is the one whose upgrade can break the
 * row; `typed` rows are in tsconfig.json's `paths` too, so the type checker reads the same file.
 * @type {{ request: string, file: string, package: string, typed: boolean }[]}
 */
const swaps = [
  // The UI kit looks the icon set up by name: the app's subset, same font and family name.
  {
    request: '@expo/vector-icons/MaterialCommunityIcons',
    file: ICONS,
    package: '@expo/vector-icons',
    typed: false,
  },
  // The kit's fallback name, which Expo maps to the full set as well.
  {
    request: 'react-native-vector-icons/MaterialCommunityIcons',
    file: ICONS,
    package: 'react-native-paper',
    typed: false,
  },
];

/**
 * A module the kit imports by a relative path, swapped for the importer's folder: Metro keeps a
 * resolution of a relative request per importing folder, so whichever module of the folder asks
 * first would decide it for all of them (the kit's Snackbar asks the same of the same folder, and
 * the search field lost its swap on some builds). Metro alone: in Jest the kit runs from its
 * prebuilt copy, whose paths differ.
 * @type {{ request: string, importer: string, file: string, package: string }[]}
 */
const scopedSwaps = [
  // The search field's own icon button, given the same finger-sized target as the app's.
  {
    request: './IconButton/IconButton',
    importer: 'react-native-paper/src/components/Searchbar.tsx',
    file: 'src/ui/kitIconButton.js',
    package: 'react-native-paper',
  },
  // The same on the web, where Metro takes the kit's prebuilt modules (its `module` entry).
  {
    request: './IconButton/IconButton',
    importer: 'react-native-paper/lib/module/components/Searchbar.js',
    file: 'src/ui/kitIconButton.js',
    package: 'react-native-paper',
  },
];

/**
 * A package a library requires by name, swapped for that library's own modules only (any file
 * under `importer`), in Metro and in Jest, on every platform. Metro keeps a resolution of a name
 * asked from inside node_modules per importing folder, so each library's folders get their own.
 * @type {{ request: string, importer: string, file: string, package: string }[]}
 */
const librarySwaps = [
  // The colour sums of the kit (`color` 3) and of navigation's drawer and header (`color` 4, whose
  // light rule differs) on the app's module: the same strings, without the two copies of `color`
  // and the packages they bring.
  {
    request: 'color',
    importer: 'react-native-paper/',
    file: 'src/ui/kitColor.ts',
    package: 'react-native-paper',
  },
  // The drawer brings @react-navigation/elements, the other module that asks for it.
  {
    request: 'color',
    importer: '@react-navigation/',
    file: 'src/ui/navigationColor.ts',
    package: '@react-navigation/drawer',
  },
];

/**
 * Folders inside a package that the app imports from directly, because the package gives what is
 * there by no other name. `testsOnly` rows are the native modules the contract tests replace
 * (a move there fails those tests at once, so their packages need no pin); `jest` rows are hidden
 * by the package's `exports`, so Jest is told where they are.
 * @type {{ prefix: string, package: string, testsOnly?: boolean, jest?: boolean }[]}
 */
const deepImports = [
  // The fonts and glyph maps the icon subsets are cut from, and the types of a set.
  {
    prefix: '@expo/vector-icons/build/vendor/react-native-vector-icons/',
    package: '@expo/vector-icons',
  },
  { prefix: '@expo/vector-icons/build/createIconSet', package: '@expo/vector-icons' },
  // The kit's two themes for the web build, which takes the kit's parts from their own modules.
  { prefix: 'react-native-paper/lib/module/styles/themes', package: 'react-native-paper' },
  { prefix: 'expo-audio/build/', package: 'expo-audio', testsOnly: true },
  { prefix: 'expo-background-task/build/', package: 'expo-background-task', testsOnly: true },
  { prefix: 'expo-location/build/', package: 'expo-location', testsOnly: true, jest: true },
  { prefix: 'expo-notifications/build/', package: 'expo-notifications', testsOnly: true },
  { prefix: 'expo-screen-orientation/build/', package: 'expo-screen-orientation', testsOnly: true },
  { prefix: 'expo-sensors/build/', package: 'expo-sensors', testsOnly: true },
  { prefix: 'expo-task-manager/build/', package: 'expo-task-manager', testsOnly: true },
];

/** Absolute file for each swapped name. */
const swapFiles = Object.fromEntries(swaps.map((s) => [s.request, path.join(ROOT, s.file)]));

/** The file a library's own request for `name` from `fromFile` is swapped for, if any. */
function librarySwapFor(name, fromFile) {
  const inside = `${path.sep}node_modules${path.sep}`;
  const own = fromFile.slice(fromFile.lastIndexOf(inside) + inside.length);
  const row = librarySwaps.find(
    (s) => s.request === name && fromFile.includes(inside) && own.startsWith(s.importer),
  );
  return row && path.join(ROOT, row.file);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The same swaps as Jest's moduleNameMapper. */
const jestModuleNameMapper = Object.fromEntries([
  ...swaps.map((s) => [`^${escape(s.request)}$`, `<rootDir>/${s.file}`]),
  ...deepImports
    .filter((d) => d.jest)
    .map((d) => [`^${escape(d.prefix)}(.*)$`, `<rootDir>/node_modules/${d.prefix}$1`]),
]);

/**
 * Metro's resolver with the swaps in front of whatever resolver the config already has (Expo's,
 * or one a wrapper such as an error reporter's config added).
 */
function withModuleSwaps(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    if (Object.hasOwn(swapFiles, name)) return { type: 'sourceFile', filePath: swapFiles[name] };
    const scoped = scopedSwaps.find(
      (s) =>
        s.request === name &&
        path.dirname(context.originModulePath).endsWith(path.dirname(path.join(s.importer))),
    );
    if (scoped) return { type: 'sourceFile', filePath: path.join(ROOT, scoped.file) };
    const library = librarySwapFor(name, context.originModulePath);
    if (library) return { type: 'sourceFile', filePath: library };
    return upstream
      ? upstream(context, name, platform)
      : context.resolveRequest(context, name, platform);
  };
  return config;
}

module.exports = {
  swaps,
  scopedSwaps,
  librarySwaps,
  deepImports,
  jestModuleNameMapper,
  librarySwapFor,
  withModuleSwaps,
};
