import * as Location from 'expo-location';

import { log } from '../log';
import type { DeviceLocation } from './types';

// A fix from the last quarter hour is close enough for prayer times and the Qibla.
const RECENT_MS = 15 * 60_000;

export const location: DeviceLocation = {
  currentPosition: async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { ok: false, reason: 'denied' };
      const fix =
        (await Location.getLastKnownPositionAsync({ maxAge: RECENT_MS })) ??
        (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
      const { latitude, longitude } = fix.coords;
      return { ok: true, position: { latitude, longitude } };
    } catch (error) {
      log.error('could not read the location:', error);
      return { ok: false, reason: 'unavailable' };
    }
  },
};
