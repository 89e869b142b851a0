import {
  computeDays,
  instantAt,
  parseDateFor,
  toDayRecord,
  type Coordinates,
  type DayRecord,
  type HijriDay,
  type PrayerSettings,
  type RamadanMonth,
  type Zone,
} from '@/tools/prayer';

/** One day of the Ramadan timetable: its dates, when Sehri ends (Fajr) and Iftar (Maghrib). */
export interface TimetableRow {
  date_for: string;
  hijri: HijriDay;
  /** Clock texts as the service writes them ("4:58 am"), after the masjid's offsets. */
  sehri: string;
  iftar: string;
  /** The service has no record of the day: its times were computed on the phone. */
  isComputed: boolean;
  isToday: boolean;
}

/** A day record moved to the masjid's own minutes; the same for every time the app shows. */
export type DayShift = (day: DayRecord) => DayRecord;

export interface TimetableInput {
  month: RamadanMonth;
  /** The service's days for the city, in any order; those of the month are used as sent. */
  served: readonly DayRecord[];
  /** Where the rest are computed, and on which clock; absent, they stay empty. */
  place: { coordinates: Coordinates; zone: Zone } | undefined;
  settings: PrayerSettings;
  /** "YYYY-MM-DD" of today on the city's clock. */
  today: string;
  // The per-prayer minute offsets are applied here, to the service's and the computed days
  // alike, before Sehri and Iftar are read from them.
  shift?: DayShift;
}

const unshifted: DayShift = (day) => day;
const hasFastTimes = (day: DayRecord) => day.fajr.trim() !== '' && day.maghrib.trim() !== '';

/** Every day of the month: the service's record where it sent one, else computed for the city. */
export function timetableRows({
  month,
  served,
  place,
  settings,
  today,
  shift = unshifted,
}: TimetableInput): TimetableRow[] {
  const sent = new Map(served.filter(hasFastTimes).map((day) => [day.date_for, day]));
  const first = month.days[0];
  const computed = new Map<string, DayRecord>();
  if (first && place && month.days.some((day) => !sent.has(day.date_for))) {
    const start = parseDateFor(first.date_for);
    // Midday on the city's clock names its day whatever the phone's own zone.
    const noon = start && instantAt(start, 12, 0, place.zone);
    if (noon)
      for (const day of computeDays(
        place.coordinates,
        place.zone,
        settings,
        noon,
        month.days.length,
      ))
        computed.set(day.date_for, toDayRecord(day, place.zone));
  }
  return month.days.map(({ date_for, hijri }) => {
    const own = sent.get(date_for);
    const record = own ?? computed.get(date_for);
    const day = record ? shift(record) : undefined;
    return {
      date_for,
      hijri,
      sehri: day?.fajr ?? '',
      iftar: day?.maghrib ?? '',
      isComputed: own === undefined,
      isToday: date_for === today,
    };
  });
}
