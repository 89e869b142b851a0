import { settings } from '@/service/settings';

import { createCrashReports } from './reports';
import type { startSentry as StartSentry } from './sentry';
import type { CrashReports } from './types';

// On phones Sentry is set up as the app starts, before its own code runs: its handlers catch
// uncaught errors, rejections and native crashes from then on.
// Without a DSN (the setting as Expo writes it into the bundle) the library is left out.
export const crash: CrashReports = createCrashReports({
  load:
    process.env.EXPO_PUBLIC_SENTRY_DSN && settings.sentryDsn
      ? () => {
          // Required here, so a build without a DSN never evaluates the library.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const { startSentry } = require('./sentry') as { startSentry: typeof StartSentry };
          return startSentry({ web: false });
        }
      : undefined,
  loadAt: 'start',
});
