import { isObject, list, type JsonObject } from '@/service/jsonFields';

/** The six prayers in the order their cards are shown, with the day record field of each. */
export const PRAYERS = [
  { name: 'Fajr', key: 'fajr' },
  { name: 'Shurooq', key: 'shurooq' },
  { name: 'Dhuhr', key: 'dhuhr' },
  { name: 'Asr', key: 'asr' },
  { name: 'Maghrib', key: 'maghrib' },
  { name: 'Isha', key: 'isha' },
] as const;

export type PrayerKey = (typeof PRAYERS)[number]['key'];

/** One day of timings; times are shown exactly as the service wrote them. */
export type DayRecord = { date_for: string } & Record<PrayerKey, string>;

export interface PrayerReply {
  days: DayRecord[];
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function toDay(record: JsonObject): DayRecord {
  const day = { date_for: asText(record.date_for) } as DayRecord;
  for (const { key } of PRAYERS) day[key] = asText(record[key]);
  return day;
}

/**
 * Reads a prayer-time reply. A reply without `items`, days that are not objects and times
 * that are not texts are dropped or shown empty rather than breaking the screen.
 */
export function parsePrayerReply(value: unknown): PrayerReply {
  const items = isObject(value) ? list(value.items) : [];
  return { days: items.filter(isObject).map(toDay) };
}
