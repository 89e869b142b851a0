import { useCallback, useRef, useState } from 'react';

import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { getJson } from '@/service/http';

import { knownCity, USER_CITY_KEY } from './cities';
import { parsePrayerReply, type DayRecord, type PrayerReply } from './prayerReply';

const NO_DAYS: DayRecord[] = [];

export const PRAYER_ALERT = 'Please Check Your Network Information?';

export interface PrayerSource {
  city: string;
  /** The last reply held for the current city; undefined until one has arrived. */
  reply: PrayerReply | undefined;
  /** The held reply's days, or none. */
  days: DayRecord[];
  /** Reads the stored city (or takes the default) and fetches its timings. */
  load(): Promise<void>;
  /** The user picked `name`: shown and stored at once, then fetched. */
  reloadprayerTime(name: string): Promise<void>;
}

/**
 * The prayer times of one screen's current city. The promises resolve when the request has
 * ended, whatever its outcome, so each screen keeps its own loading and change flags.
 */
export function usePrayerSource(defaultCity: string): PrayerSource {
  const [city, setCityState] = useState('Karachi');
  const [reply, setReply] = useState<PrayerReply | undefined>(undefined);
  // Read when a reply arrives: the city may have changed while it was on its way.
  const cityRef = useRef('Karachi');

  const setCity = useCallback((name: string) => {
    cityRef.current = name;
    setCityState(name);
  }, []);

  const fetchFor = useCallback(async (name: string) => {
    const result = await getJson(endpoints.prayerTimes(name));
    if (!result.ok) return platform.alert.show(PRAYER_ALERT);
    // A reply for a city the user has since left would show another city's times under this one.
    if (cityRef.current !== name) {
      platform.log.debug('dropped the prayer times of', name, 'for', cityRef.current);
      return;
    }
    setReply(parsePrayerReply(result.value));
  }, []);

  const load = useCallback(async () => {
    try {
      const stored = await platform.storage.getItem(USER_CITY_KEY);
      const known = knownCity(stored);
      // A value that is none of the cities (an old or damaged one) is not requested at every start.
      if (stored && !known)
        platform.log.error(
          'ignored a stored city that is not one of the list:',
          stored.slice(0, 80),
        );
      setCity(known ?? defaultCity);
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

  return { city, reply, days: reply?.days ?? NO_DAYS, load, reloadprayerTime };
}
