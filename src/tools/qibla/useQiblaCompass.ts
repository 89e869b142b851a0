import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { platform, type HeadingReading } from '@/platform';
import { settings } from '@/service/settings';
import { cityCoordinates, USER_CITY_KEY, type Coordinates } from '@/tools/prayer';

import { qiblaBearing, qiblaDistanceKm } from './qiblaDirection';

export type QiblaOrigin = { kind: 'here' } | { kind: 'city'; city: string };

export type QiblaCompassState =
  | { kind: 'checking' }
  /** No compass on this device: the Qibla page stands in. */
  | { kind: 'none' }
  | {
      kind: 'compass';
      bearing: number | undefined;
      distanceKm: number | undefined;
      origin: QiblaOrigin | undefined;
      heading: HeadingReading | undefined;
    };

// Where the stored city is unknown too, the bearing is the region's first city's.
const FALLBACK_CITY = 'Karachi';

async function origin(): Promise<{ from: Coordinates; origin: QiblaOrigin }> {
  const here = await platform.location.currentPosition(settings.requestTimeoutMs);
  if (here.ok) return { from: here.position, origin: { kind: 'here' } };
  const stored = await platform.storage.getItem(USER_CITY_KEY).catch(() => null);
  const city = stored && cityCoordinates(stored) ? stored : FALLBACK_CITY;
  return { from: cityCoordinates(city)!, origin: { kind: 'city', city } };
}

/** The compass while the screen has focus: heading from the phone, bearing from where it is. */
export function useQiblaCompass(): QiblaCompassState {
  const [hasCompass, setHasCompass] = useState<boolean | undefined>(undefined);
  const [place, setPlace] = useState<{ from: Coordinates; origin: QiblaOrigin } | undefined>();
  const [heading, setHeading] = useState<HeadingReading | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void platform.compass.isAvailable().then((available) => live && setHasCompass(available));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!hasCompass) return;
    let live = true;
    void origin().then((found) => live && setPlace(found));
    return () => {
      live = false;
    };
  }, [hasCompass]);

  // The sensor runs only while the compass is on screen.
  useFocusEffect(
    useCallback(() => {
      if (!hasCompass) return;
      return platform.compass.watch(setHeading);
    }, [hasCompass]),
  );

  if (hasCompass === undefined) return { kind: 'checking' };
  if (!hasCompass) return { kind: 'none' };
  return {
    kind: 'compass',
    bearing: place && qiblaBearing(place.from),
    distanceKm: place && qiblaDistanceKm(place.from),
    origin: place?.origin,
    heading,
  };
}
