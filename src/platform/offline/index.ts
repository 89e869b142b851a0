import { log } from '../log';

/**
 * Registers the service worker of the exported site, which keeps the app shell for starts
 * without a network. Development servers have none, so only release exports register it.
 */
export function keepShellOffline(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      log.debug('service worker not registered:', String(error));
    });
  };
  // After the page's load, so the worker's downloads do not compete with the start's.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
