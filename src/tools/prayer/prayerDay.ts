import { hijriOf, hijriText, RAMADAN } from './hijriDate';
import { parseDateFor } from './zonedTime';

/** "5 Sha'ban 1443 AH" for a record's `date_for`, moved by the user's adjustment; or ''. */
export function hijriLine(dateFor: string, adjustment: number): string {
  const day = parseDateFor(dateFor);
  const hijri = day && hijriOf(day, adjustment);
  return hijri ? hijriText(hijri) : '';
}

/** The day falls in Ramadan, once the user's adjustment is applied. */
export function isRamadanDay(dateFor: string, adjustment: number): boolean {
  const day = parseDateFor(dateFor);
  return day !== undefined && hijriOf(day, adjustment)?.month === RAMADAN;
}

/** On Fridays the midday prayer is Jumu'ah. */
export function isFriday(dateFor: string): boolean {
  const day = parseDateFor(dateFor);
  return (
    day !== undefined && new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay() === 5
  );
}
