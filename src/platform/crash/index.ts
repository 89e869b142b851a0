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

// The library is its own chunk, fetched at the first error: a start without one never loads it.
// The setting is tested as Expo writes it into the bundle, so that without a DSN the chunk is
// left out of the build altogether.
export const crash: CrashReports = createCrashReports({
  load:
    process.env.EXPO_PUBLIC_SENTRY_DSN && settings.sentryDsn
      ? () => import('./sentry').then(({ startSentry }) => startSentry({ web: true }))
      : undefined,
  loadAt: 'first error',
  catchEarly: typeof window === 'undefined' ? undefined : catchEarly,
});
