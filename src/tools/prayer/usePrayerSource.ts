import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { t } from '@/i18n';
import { platform, type PositionResult } from '@/platform';
import type { DayRecord, PrayerReply } from '@/service/prayerReply';
import { prayerTimesQuery, sendPrayerTimes } from '@/service/queries/prayerTimes';
import { pendingStartUpPrayer, takeStartUpPrayer } from '@/service/queries/startUpPrayer';
import { settings as appSettings } from '@/service/settings';
import { readStored, writeStored } from '@/service/storedValues';

import {
  CITY_BEFORE_STORE_READ,
  knownCity,
  MY_LOCATION,
  USER_CITY_KEY,
  USER_LOCATION_KEY,
} from './cities';
import type { Coordinates } from './cityPlaces';
import type { ComputedDay } from './computedTimes';
import { chooseDays, chooseToday, parseStoredLocation, type ShownToday } from './prayerChoice';
import type { PrayerSettings } from './prayerSettings';
import { currentPrayerSettings, usePrayerSettings } from './prayerSettingsQuery';
import { useComputedDays } from './useComputedDays';
import type { Zone } from './zonedTime';

/** The position, or "unavailable" once `ms` have passed without one. */
function withTimeLimit(asked: Promise<PositionResult>, ms: number): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, reason: 'unavailable' }), ms);
  });
  return Promise.race([asked, limit]).finally(() => clearTimeout(timer));
}

const NO_DAYS: DayRecord[] = [];

export interface PrayerSource {
  city: string;
  /** The reply held for the current city. */
  reply: PrayerReply | undefined;
  /**
   * The days to show from today on: the service's, or those computed on the phone when it has
   * none for the city (a failed request, a reply of past days).
   */
  days: DayRecord[];
  isComputed: boolean;
  /** Today's times for the home strip, computed on the phone when the service has no record. */
  today: ShownToday;
  /** "YYYY-MM-DD" of today on the city's clock. */
  todayDate: string;
  /** When the reply shown was saved, if the last request for this city failed. */
  savedAt: number | undefined;
  /** The coming week computed on the phone, and the clock its times are on (for reminders). */
  computed: ComputedDay[];
  zone: Zone;
  /** Where the phone was when "My location" was chosen; absent for the listed cities. */
  location: Coordinates | undefined;
  /** The app's one set of prayer settings (method, Asr, Islamic date, the masjid's minutes). */
  settings: PrayerSettings;
  changeSettings(settings: PrayerSettings): void;
  /** Reads the stored city (or takes the default) and fetches its timings. */
  load(): Promise<void>;
  /**
   * The user picked `name`: shown and stored at once, then fetched. Resolves to false when a
   * later choice has been made meanwhile, which then ends the change instead.
   */
  reloadprayerTime(name: string): Promise<boolean>;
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
  const [city, setCityState] = useState(
    () => pendingStartUpPrayer(client)?.city ?? CITY_BEFORE_STORE_READ,
  );
  // A failed store read keeps the city as it was; the load needs it before a render.
  const cityRef = useRef(city);
  // Until the current city has a reply of its own, the last one shown stays in view; once its
  // request has failed, none does (the library drops the placeholder on an error).
  const query = useQuery({ ...prayerTimesQuery(city), placeholderData: keepPreviousData });
  const own = query.isPlaceholderData ? undefined : query.data;
  const [location, setLocation] = useState<Coordinates | undefined>(undefined);
  // One set for the whole app: a change on one screen is on every other at once.
  const { settings, change: changeSettings } = usePrayerSettings();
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
      await sendPrayerTimes(client, name).catch(() => undefined);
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
      takeStartUpPrayer(client, cityRef.current) ?? fetchFor(cityRef.current),
      currentPrayerSettings(client),
      readStored(USER_LOCATION_KEY).then((stored) => setLocation(parseStoredLocation(stored))),
    ]);
  }, [client, defaultCity, fetchFor, setCity]);

  // Each choice's number: only the latest one the user made applies, whatever ends first.
  const choice = useRef(0);
  const reloadprayerTime = useCallback(
    async (name: string) => {
      const mine = ++choice.current;
      if (name === MY_LOCATION) {
        // Asked only now that the user has chosen it; a refusal leaves the city as it was. A
        // prompt left unanswered or a fix that never comes ends at the request time limit.
        const result = await withTimeLimit(
          platform.location.currentPosition(appSettings.requestTimeoutMs),
          appSettings.requestTimeoutMs,
        );
        if (mine !== choice.current) return false;
        if (!result.ok) {
          platform.alert.show(
            t(result.reason === 'denied' ? 'prayer.locationDenied' : 'prayer.locationUnavailable'),
          );
          return true;
        }
        setLocation(result.position);
        writeStored(USER_LOCATION_KEY, JSON.stringify(result.position));
      } else {
        // Where the phone was is kept only while the times are computed for it.
        setLocation(undefined);
        platform.storage
          .removeItem(USER_LOCATION_KEY)
          .catch((error: unknown) => platform.log.error('could not remove the position:', error));
      }
      setCity(name);
      platform.storage
        .setItem(USER_CITY_KEY, name)
        .catch((error: unknown) => platform.log.error('could not store the city:', error));
      await fetchFor(name);
      return mine === choice.current;
    },
    [fetchFor, setCity],
  );

  const refresh = useCallback(() => fetchFor(cityRef.current), [fetchFor]);

  // Once the current city's request has failed, its own computed times are in view, never
  // another city's under its name.
  const inView = query.data;
  // Memoised so that the home strip, drawn from these, is not redrawn by unrelated renders.
  const shown = useMemo(
    () => chooseDays(city, inView, week.records, week.today),
    [city, inView, week.records, week.today],
  );
  const { day: todayDay, isComputed: todayComputed } = chooseToday(
    city,
    inView,
    week.records,
    week.today,
  );
  // One object per change, so the strip's props stay equal between unrelated renders.
  const today = useMemo(
    () => ({ day: todayDay, isComputed: todayComputed }),
    [todayDay, todayComputed],
  );
  return {
    city,
    reply: own,
    days: shown.days.length > 0 ? shown.days : NO_DAYS,
    isComputed: shown.isComputed,
    today,
    todayDate: week.today,
    savedAt: query.isError && own !== undefined ? query.dataUpdatedAt : undefined,
    computed: week.computed,
    zone: week.zone,
    location,
    settings,
    changeSettings,
    load,
    reloadprayerTime,
    refresh,
  };
}
