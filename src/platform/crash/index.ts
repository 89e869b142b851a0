import { settings } from '@/service/settings';

import { createCrashReports } from './reports';
import type { CrashReports } from './types';

/** Uncaught errors and rejections until Sentry's own handlers take over. */
function catchEarly(onError: (error: unknown) => void): () => void {
  const onUncaught = (event: ErrorEvent) => onError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => onError(event.reason);
  window.addEventListener('error', onUncaught);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onUncaught);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Once the browser has a moment after the first screen, or within two seconds. */
function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

// The library is its own chunk, fetched after the first screen: the start does not wait on it.
// The setting is tested as Expo writes it into the bundle, so that without a DSN the chunk is
// left out of the build altogether.
export const crash: CrashReports = createCrashReports({
  load:
    process.env.EXPO_PUBLIC_SENTRY_DSN && settings.sentryDsn
      ? () => import('./sentry').then(({ startSentry }) => startSentry({ web: true }))
      : undefined,
  loadAt: whenIdle,
  catchEarly: typeof window === 'undefined' ? undefined : catchEarly,
});
