import { isObject, storedJson } from '@/service/jsonFields';
import type { DayRecord, PrayerReply } from '@/service/prayerReply';

import { MY_LOCATION } from './cities';
import { cityCoordinates, type Coordinates } from './cityPlaces';
import { DEVICE_ZONE, PAKISTAN_ZONE, parseDateFor, type Zone } from './zonedTime';

export interface ShownDays {
  days: DayRecord[];
  /** True when the days on view were computed on the phone rather than sent by the service. */
  isComputed: boolean;
}

export interface ShownToday {
  /** Today's record on the city's clock; absent when neither the service nor the phone has it. */
  day: DayRecord | undefined;
  isComputed: boolean;
}

/** A day the service sent that is already over on the city's clock (a saved or lagging reply). */
const isPast = (day: DayRecord, today: string) =>
  parseDateFor(day.date_for) !== undefined && day.date_for < today;

/**
 * The service's days from today on whenever it has sent some for the city; the computed ones
 * only when it failed, sent none that are not past, or for "My location", which it does not
 * know. `today` is "YYYY-MM-DD" on the city's clock.
 */
export function chooseDays(
  city: string,
  reply: PrayerReply | undefined,
  computed: DayRecord[],
  today: string,
): ShownDays {
  const served = city === MY_LOCATION ? [] : (reply?.days ?? []);
  const coming = served.filter((day) => !isPast(day, today));
  if (coming.length > 0) return { days: coming, isComputed: false };
  return { days: computed, isComputed: computed.length > 0 };
}

/** The home strip's day: the service's record for today, else today's computed one. */
export function chooseToday(
  city: string,
  reply: PrayerReply | undefined,
  computed: DayRecord[],
  today: string,
): ShownToday {
  const served = city === MY_LOCATION ? [] : (reply?.days ?? []);
  const sent = served.find((day) => day.date_for === today);
  if (sent) return { day: sent, isComputed: false };
  const own = computed.find((day) => day.date_for === today);
  return { day: own, isComputed: own !== undefined };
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
