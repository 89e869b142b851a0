import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '../log';
import { initialOrientation } from './initial';
import type { OrientationLock } from './types';

// Browsers refuse locks outside full screen (and some always do): log and carry on.
function lock(to: ScreenOrientation.OrientationLock, name: string) {
  ScreenOrientation.lockAsync(to).catch((error: unknown) => {
    log.debug(`orientation lock to ${name} refused:`, String(error));
  });
}

export const orientation: OrientationLock = {
  initial: initialOrientation,
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP, 'portrait'),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE, 'landscape'),
};
