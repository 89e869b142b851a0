import { appLinkTo } from '@/app/appPath';
import { routeAddresses } from '@/app/routeAddresses';
import { isRtl, t, type Language } from '@/i18n';
import type { WidgetColors, WidgetContent, WidgetTime } from '@/platform';
import { PRAYERS, type DayRecord, type PrayerKey } from '@/service/prayerReply';
import { darkAppTheme, lightAppTheme, type AppTheme } from '@/theme';

import { cityLabel } from './cities';
import { countdownSpoken, countdownText, nextPrayer } from './nextPrayer';
import { prayerName } from './PrayerCards';
import { hijriLine, isRamadanDay } from './prayerDay';
import type { PrayerSettings } from './prayerSettings';
import { addDays, dateFor, instantAt, shownClockText, wallClock, type Zone } from './zonedTime';

export interface WidgetInput {
  city: string;
  /** The service's days for the city, as held (none when it has failed or was never asked). */
  serviceDays: readonly DayRecord[];
  /** The days computed on the phone, from today on the city's clock. */
  computedDays: readonly DayRecord[];
  zone: Zone;
  settings: PrayerSettings;
  now: Date;
  /** The language in force, which the texts are written in. */
  language: Language;
}

const colorsOf = ({ colors }: AppTheme): WidgetColors => ({
  background: colors.surface,
  text: colors.text,
  mutedText: colors.mutedText,
  brand: colors.brand,
  tint: colors.tint,
  nextFill: colors.brandFill,
  onNext: colors.onBrand,
});

/** The service's record of each day where it has one, the phone's otherwise. */
function dayOf(date: string, input: WidgetInput): { day?: DayRecord; isComputed: boolean } {
  const sent = input.serviceDays.find((day) => day.date_for === date);
  if (sent) return { day: sent, isComputed: false };
  const own = input.computedDays.find((day) => day.date_for === date);
  return { day: own, isComputed: own !== undefined };
}

const SHOWN_IN_RAMADAN = PRAYERS.filter(({ key }) => key !== 'shurooq');

/**
 * What the home-screen widget shows, from the same days and rule as the home strip: the next
 * prayer and its countdown, the times of its day with it marked, today's Islamic date, and in
 * Ramadan Sehri's end and Iftar in place of Shurooq. With no day from the service the times
 * computed on the phone are shown, and said to be.
 */
export function widgetContent(input: WidgetInput): WidgetContent {
  const { zone, now, language } = input;
  const todayKey = dateFor(wallClock(now, zone));
  const tomorrowKey = dateFor(addDays(wallClock(now, zone), 1));
  const today = dayOf(todayKey, input);
  const tomorrow = dayOf(tomorrowKey, input);
  const held = [today.day, tomorrow.day].filter((day): day is DayRecord => day !== undefined);
  const next = nextPrayer(held, zone, now);
  // After Isha the list is tomorrow's, its Fajr marked.
  const shown = next?.date_for === tomorrowKey ? tomorrow : today;
  const time = (text: string) => shownClockText(text, language);
  const city = cityLabel(input.city);
  const adjustment = input.settings.hijriAdjustment;
  const midnight = instantAt(addDays(wallClock(now, zone), 1), 0, 0, zone);
  const base = {
    isRtl: isRtl(language),
    city,
    islamicDate: hijriLine(todayKey, adjustment),
    link: appLinkTo(routeAddresses.NamazTiming.path),
    colors: { light: colorsOf(lightAppTheme), dark: colorsOf(darkAppTheme) },
    redrawAt: next && next.at < midnight ? next.at : midnight,
  };
  const day = shown.day;
  if (!day) {
    const notice = t('prayer.widget.noTimes');
    return { ...base, times: [], computedNote: '', notice, label: `${city}. ${notice}` };
  }

  const isRamadan = isRamadanDay(day.date_for, adjustment);
  const line = (key: PrayerKey, name: string): WidgetTime => ({
    name,
    time: time(day[key]),
    isNext: next?.key === key && next.date_for === day.date_for,
  });
  const times = (isRamadan ? SHOWN_IN_RAMADAN : PRAYERS).map(({ key }) =>
    line(key, prayerName(key, day.date_for)),
  );
  // The next prayer is one of the held days' times, so its day is one of those two.
  const nextDay = next?.date_for === tomorrowKey ? tomorrow.day : today.day;
  const coming = next &&
    nextDay && {
      name: prayerName(next.key, next.date_for),
      time: time(nextDay[next.key]),
      countdown: countdownText(next.at, now),
    };
  return {
    ...base,
    next: coming,
    times,
    fast: isRamadan
      ? { sehri: line('fajr', t('prayer.sehriEnds')), iftar: line('maghrib', t('prayer.iftar')) }
      : undefined,
    computedNote: shown.isComputed ? t('prayer.computed') : '',
    notice: '',
    label:
      coming && next
        ? t('prayer.widget.label', {
            city,
            name: coming.name,
            time: coming.time,
            countdown: countdownSpoken(next.at, now),
          })
        : city,
  };
}
