import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { platform } from '@/platform';
import type { DayRecord, PrayerReply } from '@/service/prayerReply';
import { prayerTimesQuery } from '@/service/queries/prayerTimes';
import { pendingStartUpPrayer, takeStartUpPrayer } from '@/service/startUpPrayer';
import { readStored, writeStored } from '@/service/storedText';

import { knownCity, MY_LOCATION, USER_CITY_KEY, USER_LOCATION_KEY } from './cities';
import type { Coordinates } from './cityPlaces';
import type { ComputedDay } from './computedTimes';
import { chooseDays, parseStoredLocation } from './prayerChoice';
import {
  DEFAULT_PRAYER_SETTINGS,
  parsePrayerSettings,
  PRAYER_SETTINGS_KEY,
  type PrayerSettings,
} from './prayerSettings';
import { useComputedDays } from './useComputedDays';
import type { Zone } from './zonedTime';

const NO_DAYS: DayRecord[] = [];

export { PRAYER_ALERT } from '@/service/queries/prayerTimes';
export const LOCATION_ALERT =
  'Your location is not available. Allow it in the settings, or pick a city from the list.';

export interface PrayerSource {
  city: string;
  /** The reply held for the current city, or while it has none, the last one shown. */
  reply: PrayerReply | undefined;
  /** The days to show: the held reply's, or those computed on the phone when it has none. */
  days: DayRecord[];
  isComputed: boolean;
  /** When the reply shown was saved, if the last request for this city failed. */
  savedAt: number | undefined;
  /** The coming week computed on the phone, and the clock its times are on (for reminders). */
  computed: ComputedDay[];
  zone: Zone;
  settings: PrayerSettings;
  changeSettings(settings: PrayerSettings): void;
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
  // The stored city the start-up request was sent for, so the first commit already shows it.
  const [city, setCityState] = useState(() => pendingStartUpPrayer()?.city ?? 'Karachi');
  // A failed store read keeps the city as it was; the load needs it before a render.
  const cityRef = useRef(city);
  const query = useQuery(prayerTimesQuery(city));
  // Until the current city has a reply of its own, the last one shown stays in view.
  const [lastShown, setLastShown] = useState<PrayerReply>();
  if (query.data !== undefined && query.data !== lastShown) setLastShown(query.data);
  const [location, setLocation] = useState<Coordinates | undefined>(undefined);
  const [settings, setSettings] = useState<PrayerSettings>(DEFAULT_PRAYER_SETTINGS);
  const week = useComputedDays(city, location, settings);

  const setCity = useCallback((name: string) => {
    cityRef.current = name;
    setCityState(name);
  }, []);

  const fetchFor = useCallback(
    async (name: string) => {
      // The service knows only its cities; the phone computes the times for where it is.
      if (name === MY_LOCATION) return;
      // A failure is already alerted and logged by the query.
      await client.fetchQuery({ ...prayerTimesQuery(name), staleTime: 0 }).catch(() => undefined);
    },
    [client],
  );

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
    await Promise.all([
      // The home screen's first load finds its request already sent as the app started.
      takeStartUpPrayer(cityRef.current) ?? fetchFor(cityRef.current),
      readStored(PRAYER_SETTINGS_KEY).then((stored) => setSettings(parsePrayerSettings(stored))),
      readStored(USER_LOCATION_KEY).then((stored) => setLocation(parseStoredLocation(stored))),
    ]);
  }, [defaultCity, fetchFor, setCity]);

  const reloadprayerTime = useCallback(
    async (name: string) => {
      if (name === MY_LOCATION) {
        // Asked only now that the user has chosen it; a refusal leaves the city as it was.
        const result = await platform.location.currentPosition();
        if (!result.ok) return platform.alert.show(LOCATION_ALERT);
        setLocation(result.position);
        writeStored(USER_LOCATION_KEY, JSON.stringify(result.position));
      }
      setCity(name);
      platform.storage
        .setItem(USER_CITY_KEY, name)
        .catch((error: unknown) => platform.log.error('could not store the city:', error));
      await fetchFor(name);
    },
    [fetchFor, setCity],
  );

  const refresh = useCallback(() => fetchFor(cityRef.current), [fetchFor]);

  const changeSettings = useCallback((next: PrayerSettings) => {
    setSettings(next);
    writeStored(PRAYER_SETTINGS_KEY, JSON.stringify(next));
  }, []);

  const reply = query.data ?? lastShown;
  const shown = chooseDays(city, reply, week.records);
  return {
    city,
    reply,
    days: shown.days.length > 0 ? shown.days : NO_DAYS,
    isComputed: shown.isComputed,
    savedAt: query.isError && query.data !== undefined ? query.dataUpdatedAt : undefined,
    computed: week.computed,
    zone: week.zone,
    settings,
    changeSettings,
    load,
    reloadprayerTime,
    refresh,
  };
}
