import { t } from '@/i18n';
import { isObject } from '@/service/jsonFields';
import { PRAYERS, type DayRecord, type PrayerKey } from '@/service/prayerReply';

import { clockText, parseClockText } from './zonedTime';

/** The prayers a masjid may keep at its own minutes; sunrise is no prayer and is not moved. */
export const OFFSET_PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type OffsetPrayer = (typeof OFFSET_PRAYERS)[number];

/** Minutes each prayer is moved by: later when positive, earlier when negative. */
export type PrayerOffsets = Record<OffsetPrayer, number>;

/** The furthest a time is moved, either way. */
export const MAX_OFFSET = 30;

export const NO_OFFSETS: PrayerOffsets = { fajr: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

const isOffsetPrayer = (key: PrayerKey): key is OffsetPrayer =>
  (OFFSET_PRAYERS as readonly string[]).includes(key);

/** The minutes `key` is moved by; Shurooq never is. */
export function offsetOf(offsets: PrayerOffsets, key: PrayerKey): number {
  return isOffsetPrayer(key) ? offsets[key] : 0;
}

const isOffset = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= MAX_OFFSET;

/**
 * The stored offsets, field by field: a prayer whose value is not a whole number of minutes
 * within reach keeps its own time, and is named in `bad`.
 */
export function parseOffsets(value: unknown, bad: string[] = []): PrayerOffsets {
  if (value === undefined) return NO_OFFSETS;
  if (!isObject(value)) {
    bad.push('offsets');
    return NO_OFFSETS;
  }
  const offsets = { ...NO_OFFSETS };
  for (const key of OFFSET_PRAYERS) {
    const minutes = value[key];
    if (isOffset(minutes)) offsets[key] = minutes;
    else if (minutes !== undefined) bad.push(`offsets.${key}`);
  }
  return offsets;
}

const DAY_MINUTES = 24 * 60;

/**
 * A time text moved by `minutes`, on a clock that wraps at midnight (Isha +30 at 11:45 pm is
 * 12:15 am), and the minutes it was actually moved by: a text that cannot be read is shown as
 * sent, unmoved.
 */
export function shiftedTime(text: string, minutes: number): { text: string; moved: number } {
  if (minutes === 0) return { text, moved: 0 };
  const clock = parseClockText(text);
  if (!clock) return { text, moved: 0 };
  const at =
    (((clock.hours * 60 + clock.minutes + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { text: clockText(Math.floor(at / 60), at % 60), moved: minutes };
}

/** A day's record with each prayer's time moved by its offset, as every screen shows it. */
export function applyOffsets(day: DayRecord, offsets: PrayerOffsets): DayRecord {
  const moved = { ...day };
  for (const { key } of PRAYERS) moved[key] = shiftedTime(day[key], offsetOf(offsets, key)).text;
  return moved;
}

/** "+5 min", "−5 min": the mark of a card whose time is moved. */
export function offsetMark(minutes: number): string {
  if (minutes > 0) return t('prayer.movedLater', { minutes });
  if (minutes < 0) return t('prayer.movedEarlier', { minutes: -minutes });
  return t('prayer.notMoved');
}
