import { hijriOf, RAMADAN, type HijriDay } from './hijriDate';
import { addDays, dateFor, parseDateFor, type CalendarDay } from './zonedTime';

/** One Ramadan as the user's sighting has it: each of its days, first to last. */
export interface RamadanMonth {
  /** Its Hijri year. */
  year: number;
  days: { date_for: string; hijri: HijriDay }[];
}

/** How long before the first of Ramadan the timetable is offered. */
export const TIMETABLE_NOTICE_DAYS = 7;
// Longer than any Hijri year, so the search always meets the next Ramadan.
const YEAR_DAYS = 356;

const isRamadan = (day: CalendarDay, adjustment: number) =>
  hijriOf(day, adjustment)?.month === RAMADAN;

/**
 * The Ramadan `today` ("YYYY-MM-DD") falls in, else the next one; undefined for a date that is
 * not one, or outside the years the calendar knows.
 */
export function ramadanMonth(today: string, adjustment: number): RamadanMonth | undefined {
  const day = parseDateFor(today);
  const hijri = day && hijriOf(day, adjustment);
  if (!day || !hijri) return undefined;
  let first: CalendarDay | undefined =
    hijri.month === RAMADAN ? addDays(day, 1 - hijri.day) : undefined;
  for (let ahead = 1; !first && ahead <= YEAR_DAYS; ahead += 1) {
    const next = addDays(day, ahead);
    if (isRamadan(next, adjustment)) first = next;
  }
  if (!first) return undefined;
  const days: RamadanMonth['days'] = [];
  for (let at = first; ; at = addDays(at, 1)) {
    const of = hijriOf(at, adjustment);
    if (of?.month !== RAMADAN) break;
    days.push({ date_for: dateFor(at), hijri: of });
  }
  return { year: days[0]?.hijri.year ?? hijri.year, days };
}

/** The timetable is offered from a week before the first of Ramadan to its last day. */
export function isTimetableOffered(today: string, adjustment: number): boolean {
  const day = parseDateFor(today);
  if (!day) return false;
  return Array.from({ length: TIMETABLE_NOTICE_DAYS + 1 }, (_, ahead) =>
    isRamadan(addDays(day, ahead), adjustment),
  ).some(Boolean);
}
