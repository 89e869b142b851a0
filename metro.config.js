// Expo's Metro set-up, plus the module swaps of config/moduleSwaps.js and inline requires on the
// web. Tree shaking of production exports is switched on in .env (Expo reads it there).
// Crash reports' set-up (debug ids for source maps, the web build's release) comes first; its
// session replay and feedback form are left out of the web bundle, as the app uses neither.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { createHash } = require('node:crypto');

const { withModuleSwaps } = require('./config/moduleSwaps');
const { ICON_FONTS, glyphCodes } = require('./scripts/iconFonts.cjs');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});

// On the web a module is evaluated where it is first used rather than when its importer loads:
// the start evaluates what the first screen draws, and other screens' code (and the libraries
// only they use) when they open. Not on phones, where it grows the Hermes file by some 70 KB.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The icon fonts in every bundle hold only the glyphs the app draws (config/iconFontAssets.js).
// A font's cut, and so its hash, follows its glyph map, which Metro's cache knows nothing of: the
// maps' code points go into the cache's key, or a cached asset keeps the hash of an older cut.
const glyphSets = ICON_FONTS.map(({ map }) => glyphCodes(map).join(',')).join(';');
config.cacheVersion = `${config.cacheVersion ?? ''}:icons-${createHash('md5').update(glyphSets).digest('hex')}`;
config.transformer.assetPlugins = [
  require.resolve('./config/iconFontAssets'),
  ...(config.transformer.assetPlugins ?? []),
];

module.exports = withModuleSwaps(config);
