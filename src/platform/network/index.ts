/*
 * Turns two window events into one boolean connection listener and shares the foreground watch
 * with phones.
 */
import { onForegroundChange } from './foreground';
import type { Network } from './types';

// The browser's own online and offline events.
export const network: Network = {
  onOnlineChange: (listener) => {
    // Named so the remover can pass the same function references.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  onForegroundChange,
};
