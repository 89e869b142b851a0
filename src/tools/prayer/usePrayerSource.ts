import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { platform } from '@/platform';
import type { DayRecord, PrayerReply } from '@/service/prayerReply';
import { prayerTimesQuery } from '@/service/queries/prayerTimes';

import { USER_CITY_KEY } from './cities';

const NO_DAYS: DayRecord[] = [];

export { PRAYER_ALERT } from '@/service/queries/prayerTimes';

export interface PrayerSource {
  city: string;
  /** The reply held for the current city, or while it has none, the last one shown. */
  reply: PrayerReply | undefined;
  /** The held reply's days, or none. */
  days: DayRecord[];
  /** When the reply shown was saved, if the last request for this city failed. */
  savedAt: number | undefined;
  /** Reads the stored city (or takes the default) and fetches its timings. */
  load(): Promise<void>;
  /** The user picked `name`: shown and stored at once, then fetched. */
  reloadprayerTime(name: string): Promise<void>;
  /** Fetches the current city's timings again. */
  refresh(): Promise<void>;
}

/**
 * The prayer times of one screen's current city. The promises resolve when the request has
 * ended, whatever its outcome, so each screen keeps its own loading and change flags.
 */
export function usePrayerSource(defaultCity: string): PrayerSource {
  const client = useQueryClient();
  const [city, setCityState] = useState('Karachi');
  // A failed store read keeps the city as it was; the load needs it before a render.
  const cityRef = useRef('Karachi');
  const query = useQuery(prayerTimesQuery(city));
  // Until the current city has a reply of its own, the last one shown stays in view.
  const [lastShown, setLastShown] = useState<PrayerReply>();
  if (query.data !== undefined && query.data !== lastShown) setLastShown(query.data);

  const setCity = useCallback((name: string) => {
    cityRef.current = name;
    setCityState(name);
  }, []);

  const fetchFor = useCallback(
    async (name: string) => {
      // A failure is already alerted and logged by the query.
      await client.fetchQuery({ ...prayerTimesQuery(name), staleTime: 0 }).catch(() => undefined);
    },
    [client],
  );

  const load = useCallback(async () => {
    try {
      const stored = await platform.storage.getItem(USER_CITY_KEY);
      setCity(stored ? stored : defaultCity);
    } catch (error) {
      platform.log.error('could not read the stored city:', error);
    }
    await fetchFor(cityRef.current);
  }, [defaultCity, fetchFor, setCity]);

  const reloadprayerTime = useCallback(
    async (name: string) => {
      setCity(name);
      platform.storage
        .setItem(USER_CITY_KEY, name)
        .catch((error: unknown) => platform.log.error('could not store the city:', error));
      await fetchFor(name);
    },
    [fetchFor, setCity],
  );

  const refresh = useCallback(() => fetchFor(cityRef.current), [fetchFor]);

  const reply = query.data ?? lastShown;
  const savedAt = query.isError && query.data !== undefined ? query.dataUpdatedAt : undefined;
  return { city, reply, days: reply?.days ?? NO_DAYS, savedAt, load, reloadprayerTime, refresh };
}
