// Expo's Metro set-up, with one change: the ad network's package root re-exports every ad
// format, consent and its TCF decoder (some 190 KB of the phone bundle); the app shows banners
// only, so the banner view's own module is what it gets.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const ADS = 'react-native-google-mobile-ads';
const BANNER_ONLY = path.join(__dirname, 'node_modules', ADS, 'src/ads/BannerAd.tsx');

config.resolver.resolveRequest = (context, name, platform) =>
  name === ADS
    ? { type: 'sourceFile', filePath: BANNER_ONLY }
    : context.resolveRequest(context, name, platform);

module.exports = config;
