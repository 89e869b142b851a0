import { addBreadcrumb, captureException, init, setTag } from '@sentry/react-native';

import { settings } from '@/service/settings';

import { privateTexts } from './privateTexts';
import type { Reporter } from './reports';
import { scrubBreadcrumb, scrubEvent } from './scrub';

/**
 * Sentry, set up with the build's DSN. The release and distribution come from the app itself:
 * on phones the native SDK reads the app's version and build number, on the web Metro writes
 * app.json's name and version into the bundle.
 */
export function startSentry({ web }: { web: boolean }): Reporter {
  init({
    dsn: settings.sentryDsn,
    environment: settings.appEnvironment,
    sendDefaultPii: false,
    // Sessions count crash-free starts on phones; the web build sends only reports.
    enableAutoSessionTracking: !web,
    // The native SDKs keep their own cache: a report that cannot be sent waits for the next
    // start (a limit of 0 makes sentry-java's cache rotation throw, and sentry-cocoa delete each
    // report as it writes it).
    maxBreadcrumbs: 30,
    beforeSend: (event) => scrubEvent(event, privateTexts),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb, privateTexts),
  });
  // The way through the app, by route name: the scrubber keeps no address in a breadcrumb.
  let current: string | undefined;
  return {
    capture: (error, { source, route }) =>
      void captureException(error, { tags: route ? { source, route } : { source } }),
    setRoute: (name) => {
      setTag('route', name);
      addBreadcrumb({
        category: 'navigation',
        data: current ? { from: current, to: name } : { to: name },
      });
      current = name;
    },
  };
}
