import { BannerAd, platform } from '@/platform';

import { ErrorBoundary } from './ErrorBoundary';

/** A banner ad; whatever the ad view throws leaves its place empty rather than the screen. */
export function AdBanner({ unitId, size }: { unitId: string; size: string }) {
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error) => {
        platform.log.error('banner ad failed:', error);
        platform.crash.report(error, 'ad');
      }}
    >
      <BannerAd unitId={unitId} size={size} />
    </ErrorBoundary>
  );
}
