import { useCallback, useEffect, useState } from 'react';

import { platform } from '@/platform';
import type { PrayerKey, PrayerSource } from '@/tools/prayer';

import { parseEnabled, REMINDERS_KEY, syncReminders } from './reminders';

export interface Reminders {
  /** False where reminders cannot be given (a browser without notifications). */
  isAvailable: boolean;
  enabled: readonly PrayerKey[];
  /** The user refused notifications: the screen says so, with the way to the settings. */
  isRefused: boolean;
  toggle(key: PrayerKey): Promise<void>;
  openSettings(): void;
}

/** The bells of the timings screen; the pending reminders follow the city and its times. */
export function useReminders(source: PrayerSource): Reminders {
  const [enabled, setEnabled] = useState<PrayerKey[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [isAvailable, setAvailable] = useState(false);
  const [isRefused, setRefused] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([
      platform.storage.getItem(REMINDERS_KEY).catch(() => null),
      platform.notifications.canRemind().catch(() => false),
    ]).then(([stored, can]) => {
      if (!live) return;
      setEnabled(parseEnabled(stored));
      setAvailable(can);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { city, computed, zone, reply } = source;
  useEffect(() => {
    if (!isLoaded) return;
    void syncReminders({ city, computed, zone, serviceDays: reply?.days ?? [], enabled });
  }, [isLoaded, city, computed, zone, reply, enabled]);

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
    isRefused,
    toggle,
    openSettings: platform.notifications.openSettings,
  };
}
