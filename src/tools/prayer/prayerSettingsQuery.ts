import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { platform } from '@/platform';
import { readStored, writeStored } from '@/service/storedValues';

import {
  DEFAULT_PRAYER_SETTINGS,
  parsePrayerSettings,
  PRAYER_SETTINGS_KEY,
  type PrayerSettings,
} from './prayerSettings';

/**
 * The prayer settings live in the query cache under one key, read from the store once: every
 * screen observes the same entry, so a change made in the sheet reaches the home strip, the
 * timings screen and the reminders in the same commit. Never saved with the replies: the store
 * holds them under their own key.
 */
export const prayerSettingsKey = () => ['prayerSettings'] as const;

/** The stored settings, read and checked field by field; what was dropped is logged. */
export async function readPrayerSettings(): Promise<PrayerSettings> {
  const bad: string[] = [];
  const settings = parsePrayerSettings(await readStored(PRAYER_SETTINGS_KEY), bad);
  if (bad.length > 0) platform.log.error('ignored stored prayer settings:', bad.join(', '));
  return settings;
}

export function prayerSettingsQuery() {
  return queryOptions({
    queryKey: prayerSettingsKey(),
    queryFn: readPrayerSettings,
    // Read once per run; afterwards only a change writes it.
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

/** The settings in force: those already read, or the store's once read (outside React too). */
export function currentPrayerSettings(client: QueryClient): Promise<PrayerSettings> {
  return client.ensureQueryData(prayerSettingsQuery());
}

export interface PrayerSettingsState {
  /** The region's until the store has been read (the start reads it before the first screen). */
  settings: PrayerSettings;
  change(settings: PrayerSettings): void;
}

/** The one set of prayer settings, as every screen reads and changes it. */
export function usePrayerSettings(): PrayerSettingsState {
  const client = useQueryClient();
  const { data } = useQuery(prayerSettingsQuery());
  const change = useCallback(
    (next: PrayerSettings) => {
      // A read still on its way would put back what was stored before.
      void client.cancelQueries({ queryKey: prayerSettingsKey(), exact: true });
      client.setQueryData(prayerSettingsKey(), next);
      writeStored(PRAYER_SETTINGS_KEY, JSON.stringify(next));
    },
    [client],
  );
  return { settings: data ?? DEFAULT_PRAYER_SETTINGS, change };
}
