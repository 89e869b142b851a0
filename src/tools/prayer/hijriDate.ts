import { t } from '@/i18n';

import {
  UMM_AL_QURA_FIRST_DAY,
  UMM_AL_QURA_FIRST_YEAR,
  UMM_AL_QURA_MONTHS,
} from './ummAlQuraTable';
import { addDays, type CalendarDay } from './zonedTime';

/** A day of the Umm al-Qura calendar; `month` is 1 (Muharram) to 12 (Dhu al-Hijjah). */
export interface HijriDay {
  year: number;
  month: number;
  day: number;
}

export const RAMADAN = 9;

type Converter = (day: CalendarDay) => HijriDay | undefined;

const DAY_MS = 86_400_000;
const epochDay = (day: CalendarDay) => Date.UTC(day.year, day.month - 1, day.day) / DAY_MS;

/** From the month lengths read out of ICU when the app was built (1400 to 1500 AH). */
export const fromTable: Converter = (day) => {
  let left = epochDay(day) - UMM_AL_QURA_FIRST_DAY;
  if (left < 0) return undefined;
  for (const [index, mask] of UMM_AL_QURA_MONTHS.entries()) {
    for (let month = 1; month <= 12; month += 1) {
      const length = mask & (1 << (month - 1)) ? 30 : 29;
      if (left < length) return { year: UMM_AL_QURA_FIRST_YEAR + index, month, day: left + 1 };
      left -= length;
    }
  }
  return undefined;
};

/** A check the engine's calendar must pass: 8 March 2022 was 5 Sha'ban 1443. */
const KNOWN = {
  gregorian: { year: 2022, month: 3, day: 8 },
  hijri: { year: 1443, month: 8, day: 5 },
};

/**
 * The engine's own Umm al-Qura calendar, where it has one that can be read back: Chromium and
 * Hermes on Android do; Hermes on iOS resolves the calendar but has no formatToParts, and
 * engines built with little ICU data fall back to the Gregorian calendar. Those get undefined.
 */
export function engineConverter(intl: typeof Intl | undefined): Converter | undefined {
  try {
    if (!intl?.DateTimeFormat) return undefined;
    const format = new intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
      timeZone: 'UTC',
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
    });
    if (format.resolvedOptions().calendar !== 'islamic-umalqura') return undefined;
    if (typeof format.formatToParts !== 'function') return undefined;
    const convert: Converter = (day) => {
      const parts = format.formatToParts(new Date(epochDay(day) * DAY_MS + DAY_MS / 2));
      const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
      const hijri = { year: read('year'), month: read('month'), day: read('day') };
      const sound =
        Number.isInteger(hijri.year) &&
        hijri.month >= 1 &&
        hijri.month <= 12 &&
        hijri.day >= 1 &&
        hijri.day <= 30;
      return sound ? hijri : undefined;
    };
    const known = convert(KNOWN.gregorian);
    const agrees =
      known?.year === KNOWN.hijri.year &&
      known.month === KNOWN.hijri.month &&
      known.day === KNOWN.hijri.day;
    return agrees ? convert : undefined;
  } catch {
    return undefined;
  }
}

let appEngine: Converter | null | undefined;

/**
 * The table where it holds the day (it is ICU's own calendar, checked day by day), and the
 * engine's calendar beyond it. Making the engine's formatter costs the first screen a long
 * moment on slow phones, so it is made only when a day falls outside the table.
 */
const appConverter: Converter = (day) =>
  fromTable(day) ?? (appEngine ??= engineConverter(globalThis.Intl) ?? null)?.(day);

/**
 * The Hijri day of a calendar day where months begin `adjustment` days (−2 to +2) after the
 * calendar reckons them (Pakistan's sighting usually runs a day after Umm al-Qura); undefined
 * outside the known years.
 * `engine` is the calendar read first (by default the table, then the JS engine's beyond it),
 * null for the table alone.
 */
export function hijriOf(
  day: CalendarDay,
  adjustment = 0,
  engine: Converter | null = appConverter,
): HijriDay | undefined {
  const moved = addDays(day, -adjustment);
  return engine?.(moved) ?? fromTable(moved);
}

/** "5 Sha'ban 1443 AH", in the language in force. */
export function hijriText(hijri: HijriDay): string {
  const month = t(`prayer.hijriMonths.m${hijri.month}` as 'prayer.hijriMonths.m1');
  return t('prayer.hijriDate', { day: hijri.day, month, year: hijri.year });
}
