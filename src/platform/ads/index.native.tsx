/*
 * Draws a banner through the ad library once the unit and size have been checked, and sends its
 * failures and app events to the log.
 */
import { BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import { log } from '../log';
import { adSizeName } from './sizeName';
import type { BannerAdProps } from './types';

export const adsDrawn = true;

export function BannerAd({ unitId, size }: BannerAdProps) {
  const sizeName = adSizeName(size);
  // Returns before the ad view is created, because that view throws on an unknown size name.
  if (!unitId || !sizeName) {
    // Quoting the values keeps an empty string visible in the log.
    log.error('banner ad not shown: unit', JSON.stringify(unitId), 'size', JSON.stringify(size));
    return null;
  }
  // App events reach the view's handler although its props type leaves them out.
  const appEvents = {
    onAppEvent: (event: { name: string; data?: string }) =>
      log.debug('banner ad app event:', event.name, event.data),
  } as object;
  return (
    <GoogleBannerAd
      unitId={unitId}
      size={sizeName}
      onAdFailedToLoad={(error) => log.error('banner ad failed to load:', unitId, error)}
      {...appEvents}
    />
  );
}
