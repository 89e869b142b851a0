import type { QiblaOrigin } from './useQiblaCompass';

export function bearingText(bearing: number): string {
  return `Qibla ${bearing.toFixed(1)}° from north`;
}

export function distanceText(km: number): string {
  return `${Math.round(km).toLocaleString('en-US')} km to the Kaaba`;
}

export function originText(origin: QiblaOrigin): string {
  return origin.kind === 'here'
    ? 'From where you are'
    : `From ${origin.city}: your location is not available`;
}

export const CALIBRATE_HINT = 'Move the phone in a figure eight to calibrate the compass.';
export const OPEN_PAGE = 'Open the Qibla page';
