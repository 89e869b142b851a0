import {
  NO_OFFSETS,
  PRAYERS,
  instantAt,
  offsetOf,
  parseClockText,
  parseDateFor,
  wallClock,
  type ComputedDay,
  type DayRecord,
  type PrayerKey,
  type PrayerOffsets,
  type Zone,
} from '@/tools/prayer';

import { reminderTexts } from './reminderTexts';

/** iOS keeps at most 64 pending local notifications per app and drops the rest. */
export const MAX_PENDING_REMINDERS = 64;
export const REMINDER_DAYS = 7;

/** How long before each prayer the reminders come, in minutes: at the time, or ahead. */
export const REMINDER_LEADS = [0, 5, 10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export interface Reminder {
  /** Stable per prayer and day, so a reschedule replaces rather than duplicates. */
  id: string;
  at: Date;
  title: string;
  body: string;
}

export interface ReminderPlan {
  /** The coming days computed on the phone, from today in the city's zone. */
  computed: ComputedDay[];
  /** The service's days; where one has the same date, its times win. */
  serviceDays: DayRecord[];
  zone: Zone;
  city: string;
  enabled: readonly PrayerKey[];
  now: Date;
  /** Minutes before each prayer; 0 at the time itself. */
  lead?: ReminderLead;
  /** The masjid's minutes: each reminder comes for the moved time and names it. */
  offsets?: PrayerOffsets;
}

function serviceInstant(day: DayRecord | undefined, key: PrayerKey, zone: Zone): Date | undefined {
  const date = day && parseDateFor(day.date_for);
  const clock = day && parseClockText(day[key]);
  return date && clock ? instantAt(date, clock.hours, clock.minutes, zone) : undefined;
}

/** The reminders to have pending: each enabled prayer of the coming days, soonest first. */
export function reminderSchedule(plan: ReminderPlan): Reminder[] {
  const reminders: Reminder[] = [];
  for (const day of plan.computed) {
    const service = plan.serviceDays.find((d) => d.date_for === day.date_for);
    for (const { key } of PRAYERS) {
      if (!plan.enabled.includes(key)) continue;
      const listed = serviceInstant(service, key, plan.zone) ?? day.times[key];
      const prayerAt = new Date(
        listed.getTime() + offsetOf(plan.offsets ?? NO_OFFSETS, key) * 60_000,
      );
      const lead = plan.lead ?? 0;
      const at = new Date(prayerAt.getTime() - lead * 60_000);
      if (Number.isNaN(at.getTime()) || at <= plan.now) continue;
      const { hours, minutes } = wallClock(prayerAt, plan.zone);
      const texts = reminderTexts({
        key,
        dateFor: day.date_for,
        hours,
        minutes,
        city: plan.city,
        lead,
      });
      reminders.push({ id: `prayer-${key}-${day.date_for}`, at, ...texts });
    }
  }
  reminders.sort((a, b) => a.at.getTime() - b.at.getTime());
  return reminders.slice(0, MAX_PENDING_REMINDERS);
}
