import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  LocationAccuracy,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { type LocationObject } from 'expo-location';

import { log } from '../log';
import type { DeviceLocation } from './types';

// A fix from the last quarter hour is close enough for prayer times and the Qibla.
const RECENT_MS = 15 * 60_000;

/** A new fix, within the request time limit: the phone's own request has none. */
function freshFix(limitMs: number): Promise<LocationObject> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no fix within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([
    getCurrentPositionAsync({ accuracy: LocationAccuracy.Balanced }),
    limit,
  ]).finally(() => clearTimeout(timer));
}

export const location: DeviceLocation = {
  currentPosition: async (limitMs) => {
    try {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return { ok: false, reason: 'denied' };
      const fix =
        (await getLastKnownPositionAsync({ maxAge: RECENT_MS })) ?? (await freshFix(limitMs));
      const { latitude, longitude } = fix.coords;
      return { ok: true, position: { latitude, longitude } };
    } catch (error) {
      log.error('could not read the location:', error);
      return { ok: false, reason: 'unavailable' };
    }
  },
};
