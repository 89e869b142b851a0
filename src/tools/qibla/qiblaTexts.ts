/*
 * Puts the compass figures and their origin into translated lines.
 */
import { t } from '@/i18n';
import { cityLabel } from '@/tools/prayer';

import type { QiblaOrigin } from './useQiblaCompass';

/**
 * Keeps one decimal even for whole degrees: 119 reads 119.0.
 */
export function bearingText(bearing: number): string {
  return t('qibla.bearing', { degrees: bearing.toFixed(1) });
}

/**
 * Grouping is fixed to en-US: 3598 reads 3,598 in any language.
 */
export function distanceText(km: number): string {
  return t('qibla.distance', { km: Math.round(km).toLocaleString('en-US') });
}

export function originText(origin: QiblaOrigin): string {
  return origin.kind === 'here'
    ? t('qibla.fromHere')
    : t('qibla.fromCity', { city: cityLabel(origin.city) });
}
