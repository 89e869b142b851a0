// The libraries' own swaps of config/moduleSwaps.js first (the kit's `color`), then Reanimated's
// resolver (it swaps in its web-only modules), then React Native's.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const path = require('node:path');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const { librarySwapFor } = require('../config/moduleSwaps');

module.exports = (request, options) =>
  librarySwapFor(request, path.join(options.basedir, 'x.js')) ??
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      reactNativeResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
