import { log } from '../log';
import type { Push } from './types';

// Browsers get no push notifications from this app.
export const push: Push = {
  setup: ({ appId }) => {
    log.debug('push notifications are not available on the web (app id', appId + ')');
    return () => undefined;
  },
};
