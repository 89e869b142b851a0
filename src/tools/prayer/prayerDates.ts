import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** `date_for` in another pattern, with English names; empty when the date cannot be read. */
function formatDate(dateFor: string, pattern: string): string {
  const date = dayjs(dateFor, 'YYYY-MM-DD', 'en', true);
  return date.isValid() ? date.format(pattern) : '';
}

/** The home strip's date line: "8, Tuesday Mar 2022,  Karachi". */
export function stripDate(dateFor: string, city: string): string {
  return `${formatDate(dateFor, 'D, dddd MMM YYYY')},  ${city}`;
}

/** The timings screen's date: " 8, Tue Mar 2022" (it follows "Namaz Timing of "). */
export function timingsDate(dateFor: string): string {
  return formatDate(dateFor, ' D, ddd MMM YYYY');
}
