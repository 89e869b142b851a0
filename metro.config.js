// Expo's Metro set-up, with modules swapped for smaller ones:
// - the ad network's package root re-exports every ad format, consent and its TCF decoder (some
//   190 KB of the phone bundle); the app shows banners only, so the banner view's own module;
// - the UI kit loads the whole Material Community Icons map (190 KB) to draw three glyphs, so the
//   app's subset of that set, the same font under the same family name. The kit falls back to the
//   old package name, which Expo also maps to the full set, so both names are swapped;
// - the UI kit's root module, which loads every one of its components, by `src/ui/paperKit.js`,
//   which loads the ones the app draws.
// Crash reports' set-up (debug ids for source maps, the web build's release) comes first; its
// session replay and feedback form are left out of the web bundle, as the app uses neither.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const path = require('node:path');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

const ADS = 'react-native-google-mobile-ads';
const ICONS = path.join(__dirname, 'src/icons/MaterialCommunityIcons.ts');
const swapped = {
  [ADS]: path.join(__dirname, 'node_modules', ADS, 'src/ads/BannerAd.tsx'),
  '@expo/vector-icons/MaterialCommunityIcons': ICONS,
  'react-native-vector-icons/MaterialCommunityIcons': ICONS,
  'react-native-paper': path.join(__dirname, 'src/ui/paperKit.js'),
};

// The kit's search field imports its icon button by a relative path: it gets the one with a
// finger-sized target, as the app's own buttons do through paperKit.js.
const SEARCHBAR = path.join('react-native-paper', 'src', 'components', 'Searchbar.tsx');
const KIT_ICON_BUTTON = path.join(__dirname, 'src/ui/kitIconButton.js');

const resolveRest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (Object.hasOwn(swapped, name)) return { type: 'sourceFile', filePath: swapped[name] };
  if (name === './IconButton/IconButton' && context.originModulePath.endsWith(SEARCHBAR))
    return { type: 'sourceFile', filePath: KIT_ICON_BUTTON };
  return resolveRest
    ? resolveRest(context, name, platform)
    : context.resolveRequest(context, name, platform);
};

// On the web a module is evaluated where it is first used rather than when its importer loads:
// the start evaluates what the first screen draws, and other screens' code (and the libraries
// only they use) when they open. Not on phones, where it grows the Hermes file by some 70 KB.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
