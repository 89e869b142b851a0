import { Component, type ReactNode } from 'react';
import { BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import { log } from '../log';
import { adSizeName } from './sizeName';
import type { BannerAdProps } from './types';

export function BannerAd({ unitId, size }: BannerAdProps) {
  const sizeName = adSizeName(size);
  if (!unitId || !sizeName) {
    log.error('banner ad not shown: unit', JSON.stringify(unitId), 'size', JSON.stringify(size));
    return null;
  }
  // App events reach the view's handler although its props type leaves them out.
  const appEvents = {
    onAppEvent: (event: { name: string; data?: string }) =>
      log.debug('banner ad app event:', event.name, event.data),
  } as object;
  return (
    <AdBoundary>
      <GoogleBannerAd
        unitId={unitId}
        size={sizeName}
        onAdFailedToLoad={(error) => log.error('banner ad failed to load:', unitId, error)}
        {...appEvents}
      />
    </AdBoundary>
  );
}

/** Whatever the ad view throws leaves its place empty rather than taking the screen down. */
class AdBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    log.error('banner ad failed:', error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
