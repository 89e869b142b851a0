import { log } from '../log';
import { initialOrientation } from './initial';
import type { OrientationLock } from './types';

type WebLock = 'portrait-primary' | 'landscape';

// The Screen Orientation API straight from the page: the native module's web half is this call
// with 8 KB of wrapping. Browsers refuse locks outside full screen (and some have no lock at all):
// log and carry on.
function lock(to: WebLock) {
  const target = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lockTo = (target as { lock?: (to: WebLock) => Promise<void> } | undefined)?.lock;
  if (!target || typeof lockTo !== 'function') {
    log.debug(`orientation lock to ${to} not offered by this browser`);
    return;
  }
  lockTo.call(target, to).catch((error: unknown) => {
    log.debug(`orientation lock to ${to} refused:`, String(error));
  });
}

export const webOrientation: OrientationLock = {
  initial: initialOrientation,
  lockPortrait: () => lock('portrait-primary'),
  lockLandscape: () => lock('landscape'),
};
