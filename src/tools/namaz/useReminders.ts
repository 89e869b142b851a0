import { useCallback, useEffect, useState } from 'react';

import { platform } from '@/platform';
import { writeStored } from '@/service/storedValues';
import type { PrayerKey, PrayerSource } from '@/tools/prayer';

import {
  parseEnabled,
  parseLead,
  REMINDER_LEAD_KEY,
  REMINDERS_KEY,
  syncReminders,
} from './reminders';
import type { ReminderLead } from './reminderSchedule';

/**
 * Whether the reminders come on the minute: they do ('exact'), the phone must be asked first
 * ('ask': Android 12 and later), or the user refused and they may come late ('late').
 */
export type ReminderTiming = 'exact' | 'ask' | 'late';

/** Store key: the user was shown the phone's page of exact alarms and did not allow them. */
export const EXACT_ALARMS_REFUSED_KEY = 'prayer_exact_alarms_refused';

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
  timing: ReminderTiming;
  /** Opens the phone's page of exact alarms; the reminders are laid again as the user returns. */
  allowExactAlarms(): Promise<void>;
}

/** The bells of the timings screen; the pending reminders follow the city and its times. */
export function useReminders(source: PrayerSource): Reminders {
  const [enabled, setEnabled] = useState<PrayerKey[]>([]);
  const [lead, setLead] = useState<ReminderLead>(0);
  const [isLoaded, setLoaded] = useState(false);
  const [isAvailable, setAvailable] = useState(false);
  const [isRefused, setRefused] = useState(false);
  const [timing, setTiming] = useState<ReminderTiming>('exact');

  useEffect(() => {
    let live = true;
    void Promise.all([
      platform.storage.getItem(REMINDERS_KEY).catch(() => null),
      platform.storage.getItem(REMINDER_LEAD_KEY).catch(() => null),
      platform.notifications.canRemind().catch(() => false),
      platform.notifications.exactAlarms().catch(() => 'granted' as const),
      platform.storage.getItem(EXACT_ALARMS_REFUSED_KEY).catch(() => null),
    ]).then(([stored, storedLead, can, exact, refused]) => {
      if (!live) return;
      setEnabled(parseEnabled(stored));
      setLead(parseLead(storedLead));
      setAvailable(can);
      setTiming(exact === 'granted' ? 'exact' : refused ? 'late' : 'ask');
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { city, computed, zone, reply } = source;
  // Laid again once exact alarms are allowed: those laid before stay inexact.
  // The masjid's minutes move the reminders with the times shown.
  const isExact = timing === 'exact';
  const { offsets } = source.settings;
  useEffect(() => {
    if (!isLoaded) return;
    const serviceDays = reply?.days ?? [];
    void syncReminders({ city, computed, zone, serviceDays, enabled, lead, offsets });
  }, [isLoaded, city, computed, zone, reply, enabled, lead, offsets, isExact]);

  // Exact alarms may have been allowed (or taken back) in the phone's settings meanwhile.
  useEffect(
    () =>
      platform.background.onForeground(() => {
        void platform.notifications
          .exactAlarms()
          .then((exact) => {
            if (exact === 'granted') setTiming('exact');
            else setTiming((was) => (was === 'exact' ? 'ask' : was));
          })
          .catch(() => undefined);
      }),
    [],
  );

  const allowExactAlarms = useCallback(async () => {
    const answer = await platform.notifications.requestExactAlarms().catch(() => 'denied' as const);
    setTiming(answer === 'granted' ? 'exact' : 'late');
    if (answer === 'granted') {
      platform.storage.removeItem(EXACT_ALARMS_REFUSED_KEY).catch(() => undefined);
    } else {
      writeStored(EXACT_ALARMS_REFUSED_KEY, '1');
    }
  }, []);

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
    timing,
    allowExactAlarms,
  };
}
