// Size names the ad view accepts, and the older names the content service still sends.
const KNOWN = new Set([
  'BANNER',
  'FULL_BANNER',
  'LARGE_BANNER',
  'LEADERBOARD',
  'MEDIUM_RECTANGLE',
  'ANCHORED_ADAPTIVE_BANNER',
  'LARGE_ANCHORED_ADAPTIVE_BANNER',
  'INLINE_ADAPTIVE_BANNER',
  'WIDE_SKYSCRAPER',
]);

const LEGACY: Record<string, string> = {
  banner: 'BANNER',
  fullBanner: 'FULL_BANNER',
  largeBanner: 'LARGE_BANNER',
  leaderboard: 'LEADERBOARD',
  mediumRectangle: 'MEDIUM_RECTANGLE',
  smartBanner: 'ANCHORED_ADAPTIVE_BANNER',
  smartBannerPortrait: 'ANCHORED_ADAPTIVE_BANNER',
  smartBannerLandscape: 'ANCHORED_ADAPTIVE_BANNER',
  adaptiveBanner: 'ANCHORED_ADAPTIVE_BANNER',
};

/**
 * The size to hand to the ad view: a name it knows (or "320x50") unchanged, an older name
 * translated, otherwise undefined. The ad view throws on any other name.
 */
export function adSizeName(size: string): string | undefined {
  if (KNOWN.has(size) || /^[0-9]+x[0-9]+$/.test(size)) return size;
  return Object.hasOwn(LEGACY, size) ? LEGACY[size] : undefined;
}
