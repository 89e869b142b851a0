import { useMemo } from 'react';

import type { DayRecord } from '@/service/prayerReply';

import type { Coordinates } from './cityPlaces';
import { computeDays, toDayRecord, type ComputedDay } from './computedTimes';
import { placeOf } from './prayerChoice';
import type { PrayerSettings } from './prayerSettings';
import { dateFor, PAKISTAN_ZONE, wallClock, type Zone } from './zonedTime';

/** A week, as reminders need; the screens show as many days as they are given. */
export const COMPUTED_DAYS = 7;

export interface ComputedPrayer {
  computed: ComputedDay[];
  records: DayRecord[];
  zone: Zone;
  /** "YYYY-MM-DD" of today on the city's clock. */
  today: string;
}

/** The coming week's times for the city, from today on its own clock. */
export function useComputedDays(
  city: string,
  location: Coordinates | undefined,
  { method, asr }: Pick<PrayerSettings, 'method' | 'asr'>,
): ComputedPrayer {
  const place = placeOf(city, location);
  const zone = place?.zone ?? PAKISTAN_ZONE;
  const today = wallClock(new Date(), zone);
  const todayKey = dateFor(today);
  const latitude = place?.coordinates.latitude;
  const longitude = place?.coordinates.longitude;
  return useMemo(() => {
    if (latitude === undefined || longitude === undefined) {
      return { computed: [], records: [], zone, today: todayKey };
    }
    const computed = computeDays(
      { latitude, longitude },
      zone,
      { method, asr },
      new Date(),
      COMPUTED_DAYS,
    );
    const records = computed.map((day) => toDayRecord(day, zone));
    return { computed, records, zone, today: todayKey };
    // `todayKey` moves the week on when the city's day changes; the offsets are applied where
    // the times are shown, so a change of minutes computes nothing again.
  }, [latitude, longitude, zone, method, asr, todayKey]);
}
