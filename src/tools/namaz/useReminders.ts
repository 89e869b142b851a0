import { useCallback, useEffect, useState } from 'react';

import { platform } from '@/platform';
import type { PrayerKey, PrayerSource } from '@/tools/prayer';

import {
  parseEnabled,
  parseLead,
  REMINDER_LEAD_KEY,
  REMINDERS_KEY,
  syncReminders,
} from './reminders';
import type { ReminderLead } from './reminderSchedule';

export interface Reminders {
  /** False where reminders cannot be given (a browser without notifications). */
  isAvailable: boolean;
  enabled: readonly PrayerKey[];
  /** Minutes ahead of each prayer, one choice for every bell. */
  lead: ReminderLead;
  chooseLead(lead: ReminderLead): void;
  /** The user refused notifications: the screen says so, with the way to the settings. */
  isRefused: boolean;
  toggle(key: PrayerKey): Promise<void>;
  openSettings(): void;
}

/** The bells of the timings screen; the pending reminders follow the city and its times. */
export function useReminders(source: PrayerSource): Reminders {
  const [enabled, setEnabled] = useState<PrayerKey[]>([]);
  const [lead, setLead] = useState<ReminderLead>(0);
  const [isLoaded, setLoaded] = useState(false);
  const [isAvailable, setAvailable] = useState(false);
  const [isRefused, setRefused] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([
      platform.storage.getItem(REMINDERS_KEY).catch(() => null),
      platform.storage.getItem(REMINDER_LEAD_KEY).catch(() => null),
      platform.notifications.canRemind().catch(() => false),
    ]).then(([stored, storedLead, can]) => {
      if (!live) return;
      setEnabled(parseEnabled(stored));
      setLead(parseLead(storedLead));
      setAvailable(can);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { city, computed, zone, reply } = source;
  // The masjid's minutes move the reminders with the times shown.
  const { offsets } = source.settings;
  useEffect(() => {
    if (!isLoaded) return;
    const serviceDays = reply?.days ?? [];
    void syncReminders({ city, computed, zone, serviceDays, enabled, lead, offsets });
  }, [isLoaded, city, computed, zone, reply, enabled, lead, offsets]);

  const chooseLead = useCallback((next: ReminderLead) => {
    setLead(next);
    platform.storage
      .setItem(REMINDER_LEAD_KEY, String(next))
      .catch((error: unknown) => platform.log.error('could not store the reminder lead:', error));
  }, []);

  const store = useCallback((next: PrayerKey[]) => {
    setEnabled(next);
    platform.storage
      .setItem(REMINDERS_KEY, JSON.stringify(next))
      .catch((error: unknown) => platform.log.error('could not store the reminders:', error));
  }, []);

  const toggle = useCallback(
    async (key: PrayerKey) => {
      if (enabled.includes(key)) return store(enabled.filter((on) => on !== key));
      let permission = await platform.notifications.permission();
      if (permission !== 'granted') permission = await platform.notifications.requestPermission();
      setRefused(permission !== 'granted');
      if (permission === 'granted') store([...enabled, key]);
    },
    [enabled, store],
  );

  return {
    isAvailable,
    enabled,
    lead,
    chooseLead,
    isRefused,
    toggle,
    openSettings: platform.notifications.openSettings,
  };
}
