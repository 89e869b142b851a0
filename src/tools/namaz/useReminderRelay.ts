import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@/platform';
import type { PrayerSettings } from '@/tools/prayer';

import { rescheduleFromStore } from './reminders';

/**
 * Lays the week of reminders again whenever the app runs: at start, on each return to the
 * foreground (the days move on while it sleeps) and when the prayer settings change. Returns
 * the relay, for a change the screen makes itself (a city).
 */
export function useReminderRelay(settings: PrayerSettings): () => void {
  const [initial] = useState(settings);
  const held = useRef<PrayerSettings | undefined>(undefined);
  const relay = useCallback(() => void rescheduleFromStore(held.current), []);
  useEffect(() => {
    // At start the stored settings are laid: those the screen holds may not have been read yet.
    if (settings !== initial) held.current = settings;
    relay();
  }, [settings, initial, relay]);
  useEffect(() => platform.background.onForeground(relay), [relay]);
  return relay;
}
