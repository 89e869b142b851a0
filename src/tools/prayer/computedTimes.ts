import { CalculationMethod, Coordinates as AdhanCoordinates, Madhab, PrayerTimes } from 'adhan';

import { PRAYERS, type DayRecord, type PrayerKey } from '@/service/prayerReply';

import type { Coordinates } from './cityPlaces';
import type { PrayerSettings } from './prayerSettings';
import { addDays, clockText, dateFor, wallClock, type CalendarDay, type Zone } from './zonedTime';

/** One computed day: its date and the instant of each prayer. */
export interface ComputedDay {
  date_for: string;
  times: Record<PrayerKey, Date>;
}

type Calculation = Pick<PrayerSettings, 'method' | 'asr'>;

function computeDay(place: Coordinates, day: CalendarDay, settings: Calculation): ComputedDay {
  const params = CalculationMethod[settings.method]();
  params.madhab = settings.asr === 'Hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  // adhan reads only the calendar day from the local fields of the date it is given.
  const local = new Date(day.year, day.month - 1, day.day);
  const times = new PrayerTimes(
    new AdhanCoordinates(place.latitude, place.longitude),
    local,
    params,
  );
  return {
    date_for: dateFor(day),
    times: {
      fajr: times.fajr,
      shurooq: times.sunrise,
      dhuhr: times.dhuhr,
      asr: times.asr,
      maghrib: times.maghrib,
      isha: times.isha,
    },
  };
}

/** `count` days from the zone's today, each with its prayer instants. */
export function computeDays(
  place: Coordinates,
  zone: Zone,
  settings: Calculation,
  now: Date,
  count: number,
): ComputedDay[] {
  const today = wallClock(now, zone);
  return Array.from({ length: count }, (_, offset) =>
    computeDay(place, addDays(today, offset), settings),
  );
}

/** A computed day written as the service writes its days, times on the zone's clock. */
export function toDayRecord(day: ComputedDay, zone: Zone): DayRecord {
  const record = { date_for: day.date_for } as DayRecord;
  for (const { key } of PRAYERS) {
    const clock = wallClock(day.times[key], zone);
    record[key] = Number.isNaN(day.times[key].getTime())
      ? ''
      : clockText(clock.hours, clock.minutes);
  }
  return record;
}
