/*
 * Turns the browser's orientation events into compass readings. `watch` passes on each usable
 * reading until its remover runs, while `isAvailable` listens the same way for a single reading
 * and answers false if none comes in time.
 */
import type { Compass, HeadingReading } from './types';

// Chrome sends `deviceorientationabsolute` (alpha counter-clockwise from north); Safari sends
// `webkitCompassHeading` on `deviceorientation`. Desktop browsers have the events but no compass,
// so a device counts as having one only once a reading arrives.
const FIRST_READING_MS = 1500;

type CompassEvent = DeviceOrientationEvent & {
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};

function readingOf(event: CompassEvent): HeadingReading | undefined {
  if (typeof event.webkitCompassHeading === 'number') {
    const accuracy = event.webkitCompassAccuracy ?? 0;
    // A missing accuracy counts as 0 and so as calibrated; a negative one, or 35 and above, does
    // not.
    return { degrees: event.webkitCompassHeading, calibrated: accuracy >= 0 && accuracy < 35 };
  }
  if (event.absolute && typeof event.alpha === 'number') {
    // Alpha 90 gives 270, and alpha 0 gives 360 % 360 = 0, so north is never reported as 360.
    return { degrees: (360 - event.alpha) % 360, calibrated: true };
  }
  return undefined;
}

function listen(listener: (reading: HeadingReading) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: Event) => {
    const reading = readingOf(event as CompassEvent);
    if (reading) listener(reading);
  };
  window.addEventListener('deviceorientationabsolute', handle);
  window.addEventListener('deviceorientation', handle);
  return () => {
    window.removeEventListener('deviceorientationabsolute', handle);
    window.removeEventListener('deviceorientation', handle);
  };
}

export const compass: Compass = {
  isAvailable: () =>
    new Promise((resolve) => {
      // Events arrive only after this function has finished, so `stop` and `timer` are set by
      // then.
      const stop = listen(() => {
        clearTimeout(timer);
        stop();
        resolve(true);
      });
      const timer = setTimeout(() => {
        stop();
        resolve(false);
      }, FIRST_READING_MS);
    }),
  watch: listen,
};
