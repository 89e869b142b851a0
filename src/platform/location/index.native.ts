// The package's location calls without its index, which also loads a geolocation polyfill and
// an event emitter the app does not use.
import {
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location/build/Location';
import { LocationAccuracy } from 'expo-location/build/Location.types';

import { log } from '../log';
import type { DeviceLocation } from './types';

// A fix from the last quarter hour is close enough for prayer times and the Qibla.
const RECENT_MS = 15 * 60_000;

export const location: DeviceLocation = {
  currentPosition: async () => {
    try {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return { ok: false, reason: 'denied' };
      const fix =
        (await getLastKnownPositionAsync({ maxAge: RECENT_MS })) ??
        (await getCurrentPositionAsync({ accuracy: LocationAccuracy.Balanced }));
      const { latitude, longitude } = fix.coords;
      return { ok: true, position: { latitude, longitude } };
    } catch (error) {
      log.error('could not read the location:', error);
      return { ok: false, reason: 'unavailable' };
    }
  },
};
