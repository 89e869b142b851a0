/*
 * Runs the app's native banner against the ad library's real component, so a size or prop the
 * library handles differently shows up here. The phone variant is required by its full file name,
 * after the mock is in place. Tests read the props that reach the innermost native view and send
 * events back through it, then look at the console for what the app logged.
 */
import { render, screen } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';

import type { BannerAdProps } from './types';

// The ad network's own banner component; its native view is all that is left out.
// (Its export map hides the file, so it is reached by path.)
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: jest.requireActual(
    `${process.cwd()}/node_modules/react-native-google-mobile-ads/src/ads/BannerAd.tsx`,
  ).BannerAd,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BannerAd } = require('./index.native') as { BannerAd: (props: BannerAdProps) => ReactNode };

type Host = { props: Record<string, unknown> & { onNativeEvent(event: object): void } };
/**
 * The ad view may itself be the root, which a search of its descendants would miss, so the root is
 * put first. With nothing drawn the result is undefined.
 */
const nativeView = () =>
  [screen.root, ...(screen.root?.queryAll(() => true) ?? [])].find(
    (n) => n?.type === 'RNGoogleMobileAdsBannerView',
  ) as Host | undefined;

describe('the banner ad on a phone', () => {
  // For example, "smartBanner" is an older name: it is translated to ANCHORED_ADAPTIVE_BANNER
  // before the library sees it, while MEDIUM_RECTANGLE passes unchanged.
  it.each([
    ['banner', 'BANNER'],
    ['smartBanner', 'ANCHORED_ADAPTIVE_BANNER'],
    ['MEDIUM_RECTANGLE', 'MEDIUM_RECTANGLE'],
  ])('asks the ad view for unit and size %p as %p', async (size, sent) => {
    await render(<BannerAd unitId="ca-app-pub-1/2" size={size} />);
    expect(nativeView()?.props).toMatchObject({
      unitId: 'ca-app-pub-1/2',
      sizeConfig: { sizes: [sent] },
    });
  });

  it('draws nothing, and logs, for a size the network does not know', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<BannerAd unitId="ca-app-pub-1/2" size="huge" />);
    expect(nativeView()).toBeUndefined();
    // Joins all arguments of all calls, so the check does not depend on how the logger splits its
    // message.
    expect(error.mock.calls.flat().join(' ')).toContain('banner ad not shown');
    error.mockRestore();
  });

  it('writes failures and app events from the native view to the debug log', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<BannerAd unitId="ca-app-pub-1/2" size="banner" />);
    await act(async () => {
      nativeView()?.props.onNativeEvent({
        nativeEvent: { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad' },
      });
      // App events come through the same native callback as failures, told apart by their type.
      nativeView()?.props.onNativeEvent({
        nativeEvent: { type: 'onAppEvent', name: 'promo', data: 'ramadan' },
      });
    });
    expect(error.mock.calls.flat().join(' ')).toContain('banner ad failed to load');
    expect(debug.mock.calls.flat()).toEqual(expect.arrayContaining(['promo', 'ramadan']));
    error.mockRestore();
    debug.mockRestore();
  });
});
