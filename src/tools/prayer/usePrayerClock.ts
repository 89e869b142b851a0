import { useEffect, useState } from 'react';

import type { DayRecord } from '@/service/prayerReply';

import {
  countdownSpoken,
  countdownText,
  fajrEnd,
  nextPrayer,
  nextTick,
  type PrayerMoment,
} from './nextPrayer';
import type { PrayerOffsets } from './prayerOffsets';
import type { Zone } from './zonedTime';

/** A time still to come, with its countdown as shown and as spoken. */
export interface Coming extends PrayerMoment {
  countdown: string;
  spoken: string;
}

export interface PrayerClock {
  /** The next of the five prayers. */
  next: Coming | undefined;
  /** Between Fajr and sunrise, the sunrise that ends Fajr's time. */
  fajrEnds: Coming | undefined;
  /** The next of Sehri's end (Fajr) and Iftar (Maghrib), for Ramadan. */
  nextFast: Coming | undefined;
}

const FAST_KEYS = ['fajr', 'maghrib'] as const;
// The timer may fire a hair early; the countdown reads the clock a little after the minute.
const LATE_MS = 20;

/**
 * The next prayer on the city's clock, at the masjid's minutes, redrawn each minute and the
 * moment a time passes.
 */
export function usePrayerClock(
  days: readonly DayRecord[],
  zone: Zone,
  offsets?: PrayerOffsets,
): PrayerClock {
  const [now, setNow] = useState(() => new Date());
  const next = nextPrayer(days, zone, now, undefined, offsets);
  const nextFast = nextPrayer(days, zone, now, FAST_KEYS, offsets);
  const fajrEnds = fajrEnd(days, zone, now, offsets);
  const nextAt = next?.at.getTime();
  const fastAt = nextFast?.at.getTime();
  const sunriseAt = fajrEnds?.at.getTime();

  useEffect(() => {
    const waits = [nextAt, fastAt, sunriseAt]
      .filter((at): at is number => at !== undefined)
      .map((at) => nextTick(new Date(at), now));
    // With nothing to come, the day's end still brings the next day's times.
    const wait = Math.min(60_000, ...waits) + LATE_MS;
    const timer = setTimeout(() => setNow(new Date()), wait);
    return () => clearTimeout(timer);
  }, [now, nextAt, fastAt, sunriseAt]);

  const coming = (moment: PrayerMoment | undefined): Coming | undefined =>
    moment && {
      ...moment,
      countdown: countdownText(moment.at, now),
      spoken: countdownSpoken(moment.at, now),
    };
  return { next: coming(next), nextFast: coming(nextFast), fajrEnds: coming(fajrEnds) };
}
