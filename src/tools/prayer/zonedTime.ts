import { clockTime } from '@/i18n';

/**
 * A time zone as the prayer times need it. The listed cities use Pakistan's clock, UTC+5 with no
 * daylight saving since 2009, so a fixed offset gives Asia/Karachi's wall clock on any phone
 * without relying on the JS engine's zone data. "My location" uses the phone's own clock.
 */
export type Zone = { kind: 'fixed'; name: string; offsetMinutes: number } | { kind: 'device' };

export const PAKISTAN_ZONE: Zone = { kind: 'fixed', name: 'Asia/Karachi', offsetMinutes: 300 };
export const DEVICE_ZONE: Zone = { kind: 'device' };

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

interface WallClock extends CalendarDay {
  hours: number;
  minutes: number;
}

export function wallClock(instant: Date, zone: Zone): WallClock {
  if (zone.kind === 'device') {
    return {
      year: instant.getFullYear(),
      month: instant.getMonth() + 1,
      day: instant.getDate(),
      hours: instant.getHours(),
      minutes: instant.getMinutes(),
    };
  }
  const shifted = new Date(instant.getTime() + zone.offsetMinutes * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/** The instant at which the zone's clock shows that day and time. */
export function instantAt(day: CalendarDay, hours: number, minutes: number, zone: Zone): Date {
  if (zone.kind === 'device') return new Date(day.year, day.month - 1, day.day, hours, minutes);
  const utc = Date.UTC(day.year, day.month - 1, day.day, hours, minutes);
  return new Date(utc - zone.offsetMinutes * 60_000);
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "YYYY-MM-DD", as the service writes `date_for`. */
export function dateFor(day: CalendarDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.year}-${pad(day.month)}-${pad(day.day)}`;
}

export function parseDateFor(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return dateFor(addDays(day, 0)) === text ? day : undefined;
}

/** "5:21 am", the way the prayer-time service writes its times. */
export function clockText(hours: number, minutes: number): string {
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Reads "5:21 am", "12:40 PM" or "17:05"; undefined for anything else. */
export function parseClockText(text: string): { hours: number; minutes: number } | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*(am|pm)?\s*$/i.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3]?.toLowerCase();
  if (minutes > 59) return undefined;
  if (half) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (half === 'pm' ? 12 : 0);
  } else if (hours > 23) return undefined;
  return { hours, minutes };
}

/**
 * Formats in Urdu, in Latin digits as Pakistan writes them, UTC fields as given. The formatter is
 * made at its first use: one for a locale loads that locale's data, which an English start never
 * needs.
 */
export function urduFormat(options: Intl.DateTimeFormatOptions): (date: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (date) => {
    format ??= new Intl.DateTimeFormat('ur-PK-u-nu-latn', { ...options, timeZone: 'UTC' });
    return format.format(date);
  };
}

/**
 * A prayer time as the reader's language writes it, whether the service sent it or the phone
 * computed it: in Urdu "5:21 am" is read and written again on the Urdu clock ("5:21 صبح"); a
 * text that cannot be read, and every time in English, stays as it is.
 */
export function shownClockText(text: string, language: string): string {
  const clock = language === 'ur' ? parseClockText(text) : undefined;
  return clock ? clockTime(clock.hours, clock.minutes) : text;
}
