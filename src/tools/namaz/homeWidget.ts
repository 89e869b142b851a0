import type { QueryClient } from '@tanstack/react-query';

import { currentLanguage } from '@/i18n';
import { platform, type WidgetContent } from '@/platform';
import { parsePrayerReply } from '@/service/prayerReply';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import {
  computeDays,
  MY_LOCATION,
  parsePrayerSettings,
  parseStoredLocation,
  placeOf,
  PRAYER_SETTINGS_KEY,
  TIMINGS_DEFAULT_CITY,
  toDayRecord,
  USER_CITY_KEY,
  USER_LOCATION_KEY,
  widgetContent,
  PAKISTAN_ZONE,
} from '@/tools/prayer';

// Today and tomorrow: after Isha the widget shows tomorrow's Fajr.
const WIDGET_DAYS = 2;

async function read(key: string): Promise<string | null> {
  try {
    return await platform.storage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The widget's content from what the app keeps: the stored city (the timings screen's default
 * when none, as the reminders), the stored settings, the service's days for the city where the
 * client holds them (saved ones included), else the times computed on the phone.
 */
export async function widgetFromStore(
  client: QueryClient,
  now = new Date(),
): Promise<WidgetContent> {
  const [city, settings, location] = await Promise.all([
    read(USER_CITY_KEY),
    read(PRAYER_SETTINGS_KEY),
    read(USER_LOCATION_KEY),
  ]);
  const name = city || TIMINGS_DEFAULT_CITY;
  const chosen = parsePrayerSettings(settings);
  const place = placeOf(name, parseStoredLocation(location));
  const zone = place?.zone ?? PAKISTAN_ZONE;
  const computedDays = place
    ? computeDays(place.coordinates, zone, chosen, now, WIDGET_DAYS).map((day) =>
        toDayRecord(day, zone),
      )
    : [];
  const held = name === MY_LOCATION ? undefined : client.getQueryData(prayerTimesKey(name));
  return widgetContent({
    city: name,
    serviceDays: held === undefined ? [] : parsePrayerReply(held).days,
    computedDays,
    zone,
    settings: chosen,
    now,
    language: currentLanguage(),
  });
}

/**
 * Gives the widget its source for the whole run, the headless ones Android starts for it
 * included; `ready` is the start's (the saved replies read, the language's texts loaded).
 */
export function serveHomeWidget(client: QueryClient, ready: Promise<unknown>): void {
  platform.widget.setSource(async () => {
    await ready.catch(() => undefined);
    return widgetFromStore(client);
  });
}
