/*
 * Answers one position request from the browser's geolocation, turning its success and error
 * callbacks into a single promise. A failure resolves with a reason instead of rejecting, so
 * callers branch on `ok`.
 */
import { log } from '../log';
import type { DeviceLocation, PositionResult } from './types';

const PERMISSION_DENIED = 1;

export const location: DeviceLocation = {
  currentPosition: () =>
    new Promise<PositionResult>((resolve) => {
      // Covers code run outside a browser as well as browsers without geolocation.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ ok: false, reason: 'unavailable' });
        return;
      }
      // A position up to 15 minutes old is accepted; a wait past 20 seconds ends in the error
      // callback with a code other than 1, hence 'unavailable'.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            ok: true,
            position: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error) => {
          log.error('could not read the location:', error.message);
          resolve({
            ok: false,
            reason: error.code === PERMISSION_DENIED ? 'denied' : 'unavailable',
          });
        },
        { maximumAge: 15 * 60_000, timeout: 20_000 },
      );
    }),
};
