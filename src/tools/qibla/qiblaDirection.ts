import type { Coordinates } from '@/tools/prayer';

export const KAABA: Coordinates = { latitude: 21.4225, longitude: 39.8262 };

const EARTH_RADIUS_KM = 6371.0088;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Degrees clockwise from true north, 0 to 360. */
export function normalizeDegrees(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** Initial great-circle bearing from `from` toward the Kaaba, degrees clockwise from true north. */
export function qiblaBearing(from: Coordinates): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(KAABA.latitude);
  const Δλ = toRadians(KAABA.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return normalizeDegrees(toDegrees(Math.atan2(y, x)));
}

/** Great-circle distance to the Kaaba in kilometres (haversine). */
export function qiblaDistanceKm(from: Coordinates): number {
  const Δφ = toRadians(KAABA.latitude - from.latitude);
  const Δλ = toRadians(KAABA.longitude - from.longitude);
  const a =
    Math.sin(Δφ / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) *
      Math.cos(toRadians(KAABA.latitude)) *
      Math.sin(Δλ / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** How far to turn the needle on a dial that turns with the phone: the Qibla relative to its heading. */
export function needleAngle(bearing: number, heading: number): number {
  return normalizeDegrees(bearing - heading);
}
