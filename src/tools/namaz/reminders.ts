import type { QueryClient } from '@tanstack/react-query';

import { platform } from '@/platform';
import { storedJson } from '@/service/jsonFields';
import {
  computeDays,
  currentPrayerSettings,
  MY_LOCATION,
  parseStoredLocation,
  placeOf,
  PRAYERS,
  TIMINGS_DEFAULT_CITY,
  USER_CITY_KEY,
  USER_LOCATION_KEY,
  type ComputedDay,
  type DayRecord,
  type PrayerKey,
  type PrayerOffsets,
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

async function replace(sync: ReminderSync): Promise<void> {
  try {
    if ((await platform.notifications.permission()) !== 'granted') return;
    const serviceDays = sync.city === MY_LOCATION ? [] : sync.serviceDays;
    const reminders = reminderSchedule({ ...sync, serviceDays, now: new Date() });
    await platform.notifications.replaceScheduled(reminders);
  } catch (error) {
    platform.log.error('could not schedule the prayer reminders:', error);
  }
}

async function read(key: string): Promise<string | null> {
  try {
    return await platform.storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * At every start and after a city change on the home screen: the reminders are scheduled again
 * from what is stored, with the times computed on the phone and the prayer settings the app has
 * in force (`client`'s, read from the store where it holds none yet).
 */
export async function rescheduleFromStore(client: QueryClient): Promise<void> {
  const [city, enabled, settings, location, lead] = await Promise.all([
    read(USER_CITY_KEY),
    read(REMINDERS_KEY),
    currentPrayerSettings(client),
    read(USER_LOCATION_KEY),
    read(REMINDER_LEAD_KEY),
  ]);
  const keys = parseEnabled(enabled);
  if (keys.length === 0) return;
  // The timings screen's city when none is stored, so reminders match what it shows.
  const name = city || TIMINGS_DEFAULT_CITY;
  const place = placeOf(name, parseStoredLocation(location));
  if (!place) return;
  const computed = computeDays(place.coordinates, place.zone, settings, new Date(), REMINDER_DAYS);
  await syncReminders({
    city: name,
    computed,
    zone: place.zone,
    serviceDays: [],
    enabled: keys,
    lead: parseLead(lead),
    offsets: settings.offsets,
  });
}
