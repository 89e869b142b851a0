import { watchHeadingAsync, type LocationSubscription } from 'expo-location';
import { Magnetometer } from 'expo-sensors';

import { log } from '../log';
import type { Compass } from './types';

// Calibration levels of the OS compass: 3 high, 2 medium, 1 low, 0 none.
const CALIBRATED = 2;

export const compass: Compass = {
  isAvailable: () =>
    Magnetometer.isAvailableAsync().catch((error: unknown) => {
      log.error('could not ask for the magnetometer:', error);
      return false;
    }),
  watch: (listener) => {
    // The OS fuses the magnetometer with the other sensors and corrects for declination, which a
    // raw magnetometer reading does not; the subscription arrives asynchronously.
    let removed = false;
    let subscription: LocationSubscription | undefined;
    watchHeadingAsync((heading) => {
      // The phone may send headings before its start call has come back, also for a watch
      // already removed.
      if (removed) return;
      const degrees = heading.trueHeading >= 0 ? heading.trueHeading : heading.magHeading;
      listener({ degrees, calibrated: heading.accuracy >= CALIBRATED });
    }).then(
      (started) => {
        if (removed) started.remove();
        else subscription = started;
      },
      (error: unknown) => log.error('could not watch the heading:', error),
    );
    return () => {
      removed = true;
      subscription?.remove();
    };
  },
};
