// The ad network's consent API (react-native-google-mobile-ads' AdsConsent) and the iOS tracking
// prompt (expo-tracking-transparency), their own JavaScript with only the native modules
// replaced: the consent form where the law asks for it, then the tracking prompt, then the
// SDK's start, all before the first ad is asked for, and what that ad request may use.
import type * as Testing from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';

import type { BannerAdProps } from './types';
import type * as NativeModules from '../testing/nativeModules';
import { installNativeModule } from '../testing/nativeModules';

const adsSource = (file: string) =>
  jest.requireActual(`${process.cwd()}/node_modules/react-native-google-mobile-ads/src/${file}`);
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  BannerAd: adsSource('ads/BannerAd.tsx').BannerAd,
  AdsConsent: adsSource('AdsConsent.ts').AdsConsent,
  default: adsSource('MobileAds.ts').default,
}));
jest.mock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
  () => jest.requireActual('@/platform/testing/nativeModules').turboModuleRegistry,
);

interface Phone {
  /** Whether the viewer's region needs consent, and what the form answers. */
  consent: 'not required' | 'given' | 'refused';
  tracking: 'granted' | 'denied';
  os: 'ios' | 'android';
}

async function showBanner({ consent, tracking, os }: Phone) {
  const calls: string[] = [];
  const info = (status: string, canRequestAds: boolean) => ({ status, canRequestAds });
  const before = consent === 'not required' ? info('NOT_REQUIRED', true) : info('REQUIRED', false);
  const after =
    consent === 'refused' ? before : consent === 'given' ? info('OBTAINED', true) : before;
  installNativeModule('RNGoogleMobileAdsConsentModule', {
    requestInfoUpdate: async () => (calls.push('consent info'), before),
    loadAndShowConsentFormIfRequired: async () => {
      calls.push(before.status === 'REQUIRED' ? 'consent form' : 'no form');
      return after;
    },
    getConsentInfo: async () => after,
  });
  installNativeModule('RNAppModule', {
    eventsNotifyReady: () => {},
    eventsAddListener: () => {},
    eventsRemoveListener: () => {},
    addListener: () => {},
    removeListeners: () => {},
  });
  installNativeModule('RNGoogleMobileAdsModule', {
    initialize: async () => (calls.push('ads start'), []),
    addListener: () => {},
    removeListeners: () => {},
  });
  const expo = ((globalThis as { expo?: { modules?: object } }).expo ??= {});
  expo.modules = {
    ...expo.modules,
    ExpoTrackingTransparency: {
      requestPermissionsAsync: async () => {
        calls.push('tracking prompt');
        return { granted: tracking === 'granted', status: tracking };
      },
    },
  };
  // A fresh start of the app: the consent flow runs once per start.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { actAs } = require('../testing/nativeModules') as typeof NativeModules;
  const restore = actAs(os);
  const { act, cleanup, render } = require('@testing-library/react-native/pure') as typeof Testing;
  const { BannerAd } = require('./index.native') as {
    BannerAd: (props: BannerAdProps) => ReactNode;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const drawn = await render(<BannerAd unitId="ca-app-pub-1/2" size="banner" />);
  await act(async () => undefined);
  restore();
  const view = [drawn.root, ...(drawn.root?.queryAll(() => true) ?? [])].find(
    (node) => node?.type === 'RNGoogleMobileAdsBannerView',
  );
  if (view) calls.push('ad request');
  const request = view?.props.request as string | undefined;
  await cleanup();
  return { calls, request };
}

describe('ads on a phone', () => {
  it.each([
    [
      'where consent is not required, on iOS, tracking allowed',
      { consent: 'not required', tracking: 'granted', os: 'ios' },
      ['consent info', 'no form', 'tracking prompt', 'ads start', 'ad request'],
      false,
    ],
    [
      'where consent is required and given, on iOS, tracking refused',
      { consent: 'given', tracking: 'denied', os: 'ios' },
      ['consent info', 'consent form', 'tracking prompt', 'ads start', 'ad request'],
      true,
    ],
    [
      'on Android, where the system has no tracking prompt',
      { consent: 'given', tracking: 'denied', os: 'android' },
      ['consent info', 'consent form', 'ads start', 'ad request'],
      false,
    ],
  ] as const)(
    '%s: consent, then tracking, then the first ad',
    async (_name, phone, order, limited) => {
      const { calls, request } = await showBanner(phone);
      expect(calls).toEqual(order);
      // Without tracking, the ad request asks for ads that do not follow the viewer.
      expect(JSON.parse(request ?? '{}')).toMatchObject({ requestNonPersonalizedAdsOnly: limited });
    },
  );

  it('asks for no ad, and prompts for no tracking, when consent is refused', async () => {
    const { calls } = await showBanner({ consent: 'refused', tracking: 'granted', os: 'ios' });
    expect(calls).toEqual(['consent info', 'consent form']);
  });
});
