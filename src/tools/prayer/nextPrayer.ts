import { t } from '@/i18n';
import { PRAYERS, type DayRecord, type PrayerKey } from '@/service/prayerReply';

import { NO_OFFSETS, offsetOf, type PrayerOffsets } from './prayerOffsets';
import {
  addDays,
  dateFor,
  instantAt,
  parseClockText,
  parseDateFor,
  wallClock,
  type Zone,
} from './zonedTime';

/** One of a day's times, as an instant on the city's clock. */
export interface PrayerMoment {
  key: PrayerKey;
  /** The day record it belongs to. */
  date_for: string;
  at: Date;
}

const ALL_KEYS = PRAYERS.map((prayer) => prayer.key);

/**
 * The first of `keys` still to come after `now`, on the city's clock: from today's record, or
 * after the last of them from tomorrow's where the days hold it. Each time is moved by the
 * masjid's minutes, across midnight where they take it there (yesterday's Isha may still be
 * to come). Times that cannot be read are passed over.
 */
export function nextPrayer(
  days: readonly DayRecord[],
  zone: Zone,
  now: Date,
  keys: readonly PrayerKey[] = ALL_KEYS,
  offsets: PrayerOffsets = NO_OFFSETS,
): PrayerMoment | undefined {
  const today = wallClock(now, zone);
  const wanted = [-1, 0, 1].map((days) => dateFor(addDays(today, days)));
  let next: PrayerMoment | undefined;
  for (const day of days) {
    if (!wanted.includes(day.date_for)) continue;
    const date = parseDateFor(day.date_for);
    if (!date) continue;
    for (const key of keys) {
      const clock = parseClockText(day[key]);
      if (!clock) continue;
      const at = new Date(
        instantAt(date, clock.hours, clock.minutes, zone).getTime() +
          offsetOf(offsets, key) * 60_000,
      );
      if (at > now && (!next || at < next.at)) next = { key, date_for: day.date_for, at };
    }
  }
  return next;
}

/** Whole minutes left, counting a started minute as whole: "in 1 min" until the moment itself. */
const minutesUntil = (at: Date, now: Date) => Math.ceil((at.getTime() - now.getTime()) / 60_000);

/** "in 3 h 6 min", "in 2 h", "in 45 min". */
export function countdownText(at: Date, now: Date): string {
  const minutes = minutesUntil(at, now);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return t('prayer.countdown.minutes', { minutes: rest });
  return rest === 0
    ? t('prayer.countdown.hours', { hours })
    : t('prayer.countdown.hoursMinutes', { hours, minutes: rest });
}

/** "in 3 hours 6 minutes", as a screen reader says it. */
export function countdownSpoken(at: Date, now: Date): string {
  const minutes = minutesUntil(at, now);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts = [
    hours > 0 ? t('prayer.countdown.hour', { count: hours }) : '',
    rest > 0 || hours === 0 ? t('prayer.countdown.minute', { count: rest }) : '',
  ];
  return t('prayer.countdown.spoken', { time: parts.filter(Boolean).join(' ') });
}

/** When the countdown to `at` next reads differently: each minute, and at `at` itself. */
export function nextTick(at: Date, now: Date): number {
  const left = at.getTime() - now.getTime();
  return left <= 0 ? 0 : left % 60_000 || 60_000;
}
