import { isObject, storedJson } from '@/service/loose';
import type { DayRecord, PrayerReply } from '@/service/prayerReply';

import { MY_LOCATION } from './cities';
import { cityCoordinates, type Coordinates } from './cityPlaces';
import { DEVICE_ZONE, PAKISTAN_ZONE, type Zone } from './zonedTime';

export interface ShownDays {
  days: DayRecord[];
  /** True when the days on view were computed on the phone rather than sent by the service. */
  isComputed: boolean;
}

/**
 * The service's days whenever it has sent some for the city; the computed ones only when it
 * failed, sent none, or for "My location", which it does not know.
 */
export function chooseDays(
  city: string,
  reply: PrayerReply | undefined,
  computed: DayRecord[],
): ShownDays {
  const served = city === MY_LOCATION ? [] : (reply?.days ?? []);
  if (served.length > 0) return { days: served, isComputed: false };
  return { days: computed, isComputed: computed.length > 0 };
}

/** Where a city's times are computed for, and on which clock. */
export function placeOf(
  city: string,
  location: Coordinates | undefined,
): { coordinates: Coordinates; zone: Zone } | undefined {
  if (city === MY_LOCATION) return location && { coordinates: location, zone: DEVICE_ZONE };
  const coordinates = cityCoordinates(city);
  return coordinates && { coordinates, zone: PAKISTAN_ZONE };
}

export function parseStoredLocation(stored: string | null): Coordinates | undefined {
  const value = storedJson(stored);
  if (!isObject(value)) return undefined;
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
