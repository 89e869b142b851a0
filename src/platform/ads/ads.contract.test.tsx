/*
 * Renders the phone's banner ad through the ad library's real JavaScript, with only the native
 * side faked. The fakes go into the module registry and the global `expo` object first; the banner
 * is then loaded with `require`, because an import would be hoisted above that setup. The tests
 * read the props that reach the native view and send events back through it.
 */
import { render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';

import type { BannerAdProps } from './types';
import { installNativeModule } from '../testing/nativeModules';

// The ad network's own banner component, consent and start; their native modules and view are
// all that is left out. (Its export map hides the files, so they are reached by path.)
const adsSource = (file: string) =>
  jest.requireActual(`${process.cwd()}/node_modules/react-native-google-mobile-ads/src/${file}`);
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  BannerAd: adsSource('ads/BannerAd.tsx').BannerAd,
  AdsConsent: adsSource('AdsConsent.ts').AdsConsent,
  default: adsSource('MobileAds.ts').default,
}));
// The ad library looks its native modules up here, so the ones installed below are what it finds.
jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);

// Consent not required (the viewer's region), and the start answered at once.
const consented = { status: 'NOT_REQUIRED', canRequestAds: true };
installNativeModule('RNGoogleMobileAdsConsentModule', {
  requestInfoUpdate: async () => consented,
  loadAndShowConsentFormIfRequired: async () => consented,
  getConsentInfo: async () => consented,
});
installNativeModule('RNAppModule', {
  eventsNotifyReady: () => {},
  eventsAddListener: () => {},
  eventsRemoveListener: () => {},
  addListener: () => {},
  removeListeners: () => {},
});
installNativeModule('RNGoogleMobileAdsModule', {
  initialize: async () => [],
  addListener: () => {},
  removeListeners: () => {},
});
const expo = ((globalThis as { expo?: { modules?: object } }).expo ??= {});
// Spread first, so modules already registered stay and only the tracking permission is replaced.
expo.modules = {
  ...expo.modules,
  ExpoTrackingTransparency: {
    requestPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  },
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BannerAd } = require('./index.native') as { BannerAd: (props: BannerAdProps) => ReactNode };

type Host = { props: Record<string, unknown> & { onNativeEvent(event: object): void } };
/**
 * The root is listed beside its descendants because the ad view may itself be the root. Gives
 * undefined when nothing was drawn.
 */
const nativeView = () =>
  [screen.root, ...(screen.root?.queryAll(() => true) ?? [])].find(
    (n) => n?.type === 'RNGoogleMobileAdsBannerView',
  ) as Host | undefined;

describe('the banner ad on a phone', () => {
  // The first two names are translated to the network's own; the third is already one and passes
  // unchanged.
  it.each([
    ['banner', 'BANNER'],
    ['smartBanner', 'ANCHORED_ADAPTIVE_BANNER'],
    ['MEDIUM_RECTANGLE', 'MEDIUM_RECTANGLE'],
  ])('asks the ad view for unit and size %p as %p', async (size, sent) => {
    await render(<BannerAd unitId="ca-app-pub-1/2" size={size} />);
    // An empty `act` lets the promises of consent and start settle, so the view is looked up after
    // the updates they cause.
    await act(async () => undefined);
    expect(nativeView()?.props).toMatchObject({
      unitId: 'ca-app-pub-1/2',
      sizeConfig: { sizes: [sent] },
    });
  });

  it('draws nothing, and logs, for a size the network does not know', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<BannerAd unitId="ca-app-pub-1/2" size="huge" />);
    expect(nativeView()).toBeUndefined();
    expect(error.mock.calls.flat().join(' ')).toContain('banner ad not shown');
    error.mockRestore();
  });

  it('writes failures and app events from the native view to the debug log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<BannerAd unitId="ca-app-pub-1/2" size="banner" />);
    await act(async () => undefined);
    // Both events enter by the one handler the native view calls, and `type` decides which
    // callback each reaches.
    await act(async () => {
      nativeView()?.props.onNativeEvent({
        nativeEvent: { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad' },
      });
      nativeView()?.props.onNativeEvent({
        nativeEvent: { type: 'onAppEvent', name: 'promo', data: 'ramadan' },
      });
    });
    expect(error.mock.calls.flat().join(' ')).toContain('banner ad failed to load');
    // The event's name and data are separate log arguments, so the calls are flattened and each
    // value matched whole.
    expect(debug.mock.calls.flat()).toEqual(expect.arrayContaining(['promo', 'ramadan']));
    error.mockRestore();
    debug.mockRestore();
  });
});
