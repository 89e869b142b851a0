// The ad network's library in tests that draw screens: banners are stubs like the other
// native-only views, and its consent step answers at once that consent is not required, so a
// banner appears as soon as the app asks for one. The consent flow itself is held by
// src/platform/ads/consent.contract.test.tsx against the library's own JavaScript.
const nativeOnly = require('./nativeOnly');

const consented = { status: 'NOT_REQUIRED', canRequestAds: true };

module.exports = {
  __esModule: true,
  BannerAd: nativeOnly.BannerAd,
  AdsConsent: {
    gatherConsent: async () => consented,
    getConsentInfo: async () => consented,
  },
  default: () => ({ initialize: async () => [] }),
};
