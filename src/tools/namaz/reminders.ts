import { t } from '@/i18n';
import { platform } from '@/platform';
import { storedJson } from '@/service/jsonFields';
import { savedPrayerDays } from '@/service/savedPrayerDays';
import { readStored } from '@/service/storedValues';
import {
  computeDays,
  MY_LOCATION,
  parseStoredLocation,
  placeOf,
  PRAYERS,
  readPrayerSettings,
  TIMINGS_DEFAULT_CITY,
  USER_CITY_KEY,
  USER_LOCATION_KEY,
  type ComputedDay,
  type Coordinates,
  type DayRecord,
  type PrayerKey,
  type PrayerOffsets,
  type PrayerSettings,
  type Zone,
} from '@/tools/prayer';

import {
  REMINDER_DAYS,
  REMINDER_LEADS,
  reminderSchedule,
  type ReminderLead,
} from './reminderSchedule';

export const REMINDERS_KEY = 'prayer_reminders';
/** Store key of how many minutes ahead the reminders come. */
export const REMINDER_LEAD_KEY = 'prayer_reminder_lead';

/** The stored lead, when it is one of those offered; otherwise at the time. */
export function parseLead(stored: string | null): ReminderLead {
  return REMINDER_LEADS.find((lead) => String(lead) === stored) ?? 0;
}

export function parseEnabled(stored: string | null): PrayerKey[] {
  const value = storedJson(stored);
  const keys = Array.isArray(value) ? value : [];
  return PRAYERS.map((prayer) => prayer.key).filter((key) => keys.includes(key));
}

export interface ReminderSync {
  city: string;
  computed: ComputedDay[];
  zone: Zone;
  serviceDays: DayRecord[];
  enabled: readonly PrayerKey[];
  lead: ReminderLead;
  offsets: PrayerOffsets;
}

// One replacement at a time: two interleaved ones could cancel what the other just scheduled.
let queue: Promise<void> = Promise.resolve();

/** Replaces the pending reminders with those of the city's coming week; none when all are off. */
export function syncReminders(sync: ReminderSync): Promise<void> {
  queue = queue.then(() => replace(sync));
  return queue;
}

/**
 * How often the phone is asked to lay the week again with the app closed, in minutes: twice a
 * day, so that a phone which puts the work off still gets to it at least daily.
 */
export const RELAY_EVERY_MINUTES = 12 * 60;

async function replace(sync: ReminderSync): Promise<void> {
  try {
    if ((await platform.notifications.permission()) !== 'granted') return;
    const serviceDays = sync.city === MY_LOCATION ? [] : sync.serviceDays;
    const reminders = reminderSchedule({ ...sync, serviceDays, now: new Date() });
    await platform.notifications.replaceScheduled(reminders, t('namaz.reminderChannel'));
  } catch (error) {
    platform.log.error('could not schedule the prayer reminders:', error);
    return;
  }
  try {
    // While a bell is on the week is laid again in the background, so it never runs out.
    if (sync.enabled.length > 0) await platform.background.schedule(RELAY_EVERY_MINUTES);
    else await platform.background.cancel();
  } catch (error) {
    platform.log.error('could not register the background relay of the reminders:', error);
  }
}

/** Everything the reminders are laid from, as stored: the phone may lay them with the app closed. */
export interface StoredReminders {
  city: string | null;
  enabled: PrayerKey[];
  lead: ReminderLead;
  settings: PrayerSettings;
  location: Coordinates | undefined;
}

export async function readStoredReminders(): Promise<StoredReminders> {
  const [city, enabled, settings, location, lead] = await Promise.all([
    readStored(USER_CITY_KEY),
    readStored(REMINDERS_KEY),
    readPrayerSettings(),
    readStored(USER_LOCATION_KEY),
    readStored(REMINDER_LEAD_KEY),
  ]);
  return {
    city,
    enabled: parseEnabled(enabled),
    lead: parseLead(lead),
    settings,
    location: parseStoredLocation(location),
  };
}

/**
 * The week to lay from stored values, the prayer settings and the clock: the service's days
 * where it sent them, the times computed on the phone for the rest. Undefined when the city
 * has no place to compute for.
 */
export function storedReminderSync(
  stored: StoredReminders,
  settings: PrayerSettings,
  serviceDays: DayRecord[],
  now: Date,
): ReminderSync | undefined {
  // The timings screen's city when none is stored, so reminders match what it shows.
  const city = stored.city || TIMINGS_DEFAULT_CITY;
  const place = placeOf(city, stored.location);
  if (!place) return undefined;
  const computed = computeDays(place.coordinates, place.zone, settings, now, REMINDER_DAYS);
  const { enabled, lead } = stored;
  return {
    city,
    computed,
    zone: place.zone,
    serviceDays,
    enabled,
    lead,
    offsets: settings.offsets,
  };
}

/** What the app holds that is newer than the store, when it runs. */
export interface HeldInApp {
  /** The prayer settings a screen holds. */
  settings?: PrayerSettings;
  /** The service's days for a city as the query cache holds them (saved ones included). */
  serviceDays?(city: string): DayRecord[];
}

/**
 * At every start, each return to the foreground, after a city change on the home screen and in
 * the background: the reminders are laid again from what is stored, or what the app holds.
 * With the app closed the service's days are those of the saved replies.
 */
export async function rescheduleFromStore(held: HeldInApp = {}): Promise<void> {
  const stored = await readStoredReminders();
  if (stored.enabled.length === 0) return;
  const city = stored.city || TIMINGS_DEFAULT_CITY;
  const serviceDays =
    city === MY_LOCATION ? [] : (held.serviceDays?.(city) ?? (await savedPrayerDays(city)));
  const settings = held.settings ?? stored.settings;
  const sync = storedReminderSync(stored, settings, serviceDays, new Date());
  if (sync) await syncReminders(sync);
}
