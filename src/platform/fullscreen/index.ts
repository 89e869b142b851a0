/*
 * Shows one element alone on the browser's screen and reports when that ends. A refusal by the
 * browser goes to the debug log and not to the caller: `enter` then answers false, and `exit`
 * throws nothing.
 */
import { log } from '../log';
import type { FullScreen } from './types';

// The Fullscreen API on the view's element (React Native Web draws a view as one).
export const fullScreen: FullScreen = {
  enter: async (target) => {
    const element = target as { requestFullscreen?: (options?: object) => Promise<void> } | null;
    if (typeof element?.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
      return true;
    } catch (error) {
      log.debug('full screen refused:', String(error));
      return false;
    }
  },
  exit: () => {
    if (!document.fullscreenElement) return;
    document.exitFullscreen().catch((error: unknown) => {
      log.debug('leaving full screen refused:', String(error));
    });
  },
  onExit: (listener) => {
    const onChange = () => {
      // The event fires on entering too, so only a change that leaves no full-screen element
      // counts.
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};
