import { t } from '@/i18n';
import type { DayRecord, PrayerKey } from '@/service/prayerReply';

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

/** The five prayers. Shurooq, sunrise, is no prayer: it ends Fajr's time. */
const PRAYER_KEYS = [
  'fajr',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
] as const satisfies readonly PrayerKey[];

/**
 * The day's time of `key`, moved by `minutes`, as an instant on the city's clock; none when it
 * cannot be read.
 */
function momentOf(
  day: DayRecord,
  key: PrayerKey,
  zone: Zone,
  minutes = 0,
): PrayerMoment | undefined {
  const date = parseDateFor(day.date_for);
  const clock = parseClockText(day[key]);
  if (!date || !clock) return undefined;
  const at = instantAt(date, clock.hours, clock.minutes, zone).getTime() + minutes * 60_000;
  return { key, date_for: day.date_for, at: new Date(at) };
}

/**
 * The first of `keys` (the five prayers unless given) still to come after `now`, on the city's
 * clock: from today's record, or after the last of them from tomorrow's where the days hold it.
 * Each time is moved by the masjid's minutes, across midnight where they take it there
 * (yesterday's Isha may still be to come). Times that cannot be read are passed over.
 */
export function nextPrayer(
  days: readonly DayRecord[],
  zone: Zone,
  now: Date,
  keys: readonly PrayerKey[] = PRAYER_KEYS,
  offsets: PrayerOffsets = NO_OFFSETS,
): PrayerMoment | undefined {
  const today = wallClock(now, zone);
  const wanted = [-1, 0, 1].map((days) => dateFor(addDays(today, days)));
  let next: PrayerMoment | undefined;
  for (const day of days) {
    if (!wanted.includes(day.date_for)) continue;
    for (const key of keys) {
      const moment = momentOf(day, key, zone, offsetOf(offsets, key));
      if (moment && moment.at > now && (!next || moment.at < next.at)) next = moment;
    }
  }
  return next;
}

/**
 * While Fajr's time runs, from Fajr (at the masjid's minutes) to sunrise, the sunrise that ends
 * it; none otherwise.
 */
export function fajrEnd(
  days: readonly DayRecord[],
  zone: Zone,
  now: Date,
  offsets: PrayerOffsets = NO_OFFSETS,
): PrayerMoment | undefined {
  const today = dateFor(wallClock(now, zone));
  const day = days.find((d) => d.date_for === today);
  const fajr = day && momentOf(day, 'fajr', zone, offsetOf(offsets, 'fajr'));
  const sunrise = day && momentOf(day, 'shurooq', zone);
  return fajr && sunrise && fajr.at <= now && now < sunrise.at ? sunrise : undefined;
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
