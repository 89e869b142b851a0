import type { BannerAdProps } from './types';

// No ad network in the browser build: nothing is drawn.
export const adsDrawn = false;

export function BannerAd(_props: BannerAdProps) {
  return null;
}
