import { useEffect, useState } from 'react';
import { BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import { log } from '../log';
import { adPermission, type AdPermission } from './consentFlow';
import { adSizeName } from './sizeName';
import type { BannerAdProps } from './types';

export const adsDrawn = true;

/** The answer of the consent flow, once it has one; it runs at the first banner drawn. */
function useAdPermission(): AdPermission | undefined {
  const [permission, setPermission] = useState<AdPermission>();
  useEffect(() => {
    let live = true;
    void adPermission().then((answer) => live && setPermission(answer));
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

export function BannerAd({ unitId, size }: BannerAdProps) {
  const permission = useAdPermission();
  const sizeName = adSizeName(size);
  if (!unitId || !sizeName) {
    log.error('banner ad not shown: unit', JSON.stringify(unitId), 'size', JSON.stringify(size));
    return null;
  }
  if (!permission?.serve) return null;
  // App events reach the view's handler although its props type leaves them out.
  const appEvents = {
    onAppEvent: (event: { name: string; data?: string }) =>
      log.debug('banner ad app event:', event.name, event.data),
  } as object;
  return (
    <GoogleBannerAd
      unitId={unitId}
      size={sizeName}
      requestOptions={{ requestNonPersonalizedAdsOnly: !permission.personalised }}
      onAdFailedToLoad={(error) => log.error('banner ad failed to load:', unitId, error)}
      {...appEvents}
    />
  );
}
