import { clockTime, t } from '@/i18n';
import { cityLabel, prayerName, type PrayerKey } from '@/tools/prayer';

export interface ReminderMoment {
  key: PrayerKey;
  /** The day, "YYYY-MM-DD": on a Friday the midday prayer is Jumu'ah. */
  dateFor: string;
  /** The prayer's time on the city's clock. */
  hours: number;
  minutes: number;
  /** The stored city (or "My location"). */
  city: string;
  /** Minutes ahead of the prayer; 0 at the time itself. */
  lead: number;
}

/**
 * A reminder's title and body in the language in force, every part of it in that language: the
 * prayer as its card names it, the city, the time on the language's clock.
 */
export function reminderTexts(moment: ReminderMoment): { title: string; body: string } {
  const prayer = prayerName(moment.key, moment.dateFor);
  const time = clockTime(moment.hours, moment.minutes);
  const city = cityLabel(moment.city);
  return {
    title: prayer,
    body:
      moment.lead === 0
        ? t('namaz.reminderAt', { prayer, time, city })
        : t('namaz.reminderAhead', { prayer, minutes: moment.lead, time, city }),
  };
}
