import { t } from './i18n';

/** A part of the day as the catalogues name it; two nights, as English splits them at midnight. */
type DayPart = 'lateNight' | 'morning' | 'noon' | 'afternoon' | 'evening' | 'night';

/**
 * Where each part of the day starts, by the hour. The phones' Urdu (CLDR) starts صبح at 4 and
 * شام at 6; here Fajr and Sehri of a northern June (3:30) read صبح, and Maghrib of a winter
 * evening (5:15) reads شام, as a Pakistani reader writes them.
 *
 * | hours       | part      | Urdu   | English |
 * | ----------- | --------- | ------ | ------- |
 * | 0:00–2:59   | lateNight | رات    | am      |
 * | 3:00–11:59  | morning   | صبح    | am      |
 * | 12:00–14:59 | noon      | دوپہر  | pm      |
 * | 15:00–16:59 | afternoon | سہ پہر | pm      |
 * | 17:00–19:59 | evening   | شام    | pm      |
 * | 20:00–23:59 | night     | رات    | pm      |
 */
const DAY_PARTS: readonly (readonly [from: number, part: DayPart])[] = [
  [0, 'lateNight'],
  [3, 'morning'],
  [12, 'noon'],
  [15, 'afternoon'],
  [17, 'evening'],
  [20, 'night'],
];

function dayPart(hours: number): DayPart {
  let part: DayPart = 'lateNight';
  for (const [from, name] of DAY_PARTS) if (hours >= from) part = name;
  return part;
}

/**
 * A time of day on the 12-hour clock of the language in force: "5:21 صبح", "5:21 am". The part
 * of the day comes from the catalogue by the hour, never from `Intl` (Hermes on Android has no
 * `dayPeriod`), so every engine writes the same.
 */
export function clockTime(hours: number, minutes: number): string {
  const time = `${hours % 12 || 12}:${String(minutes).padStart(2, '0')}`;
  // Both languages put the part after the time ("5:21 صبح", "5:21 am").
  return `${time} ${t(`app.clock.parts.${dayPart(hours)}`)}`;
}
