import { currentLanguage } from '@/i18n';

import { cityLabel } from './cities';
import { urduFormat } from './zonedTime';

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface CalendarDay {
  year: number;
  day: number;
  weekday: string;
  monthName: string;
  date: Date;
}

/** `date_for` as YYYY-MM-DD, exactly, naming a day that exists; otherwise null. */
function readDate(dateFor: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateFor);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month, day));
  // Date rolls 30 February over into March; such a date is not one the reply could mean.
  if (date.getUTCMonth() !== month || date.getUTCDate() !== day) return null;
  return {
    year,
    day,
    weekday: DAYS[date.getUTCDay()] ?? '',
    monthName: MONTHS[month] ?? '',
    date,
  };
}

// Urdu day and month names. The date is put together here: the locale's own pattern has a
// comma before the year too ("منگل، 8 مارچ، 2022"), which a Pakistani reader does not write.
const urduWeekday = urduFormat({ weekday: 'long' });
const urduMonth = urduFormat({ month: 'long' });
const urduDate = (date: CalendarDay) =>
  `${urduWeekday(date.date)}، ${date.day} ${urduMonth(date.date)} ${date.year}`;

/** The home strip's date line: "8, Tuesday Mar 2022,  Karachi". */
export function stripDate(dateFor: string, city: string): string {
  const date = readDate(dateFor);
  if (currentLanguage() === 'ur') {
    return date ? `${urduDate(date)}، ${cityLabel(city)}` : cityLabel(city);
  }
  const line = date ? `${date.day}, ${date.weekday} ${date.monthName} ${date.year}` : '';
  return `${line},  ${city}`;
}

/** The timings screen's date: " 8, Tue Mar 2022" (it follows "Namaz Timing of "). */
export function timingsDate(dateFor: string): string {
  const date = readDate(dateFor);
  if (currentLanguage() === 'ur') return date ? urduDate(date) : '';
  return date ? ` ${date.day}, ${date.weekday.slice(0, 3)} ${date.monthName} ${date.year}` : '';
}
