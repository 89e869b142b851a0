import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@/platform';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import { parsePrayerReply, type PrayerReply, type PrayerSettings } from '@/tools/prayer';

import { rescheduleFromStore } from './reminders';

/**
 * Lays the week of reminders again whenever the app runs: at start, on each return to the
 * foreground (the days move on while it sleeps), when the prayer settings change and when the
 * service's reply for the stored city comes. Returns the relay, for a change the screen makes
 * itself (a city).
 */
export function useReminderRelay(
  settings: PrayerSettings,
  reply: PrayerReply | undefined,
): () => void {
  const [initial] = useState(settings);
  const held = useRef<PrayerSettings | undefined>(undefined);
  const client = useQueryClient();
  const relay = useCallback(() => {
    // The cache's reply for the city: this run's, or the saved one read back at start.
    const serviceDays = (city: string) =>
      parsePrayerReply(client.getQueryData(prayerTimesKey(city))).days;
    void rescheduleFromStore({ settings: held.current, serviceDays });
  }, [client]);
  useEffect(() => {
    // At start the stored settings are laid: those the screen holds may not have been read yet.
    if (settings !== initial) held.current = settings;
    relay();
  }, [settings, initial, relay, reply]);
  useEffect(() => platform.background.onForeground(relay), [relay]);
  return relay;
}
