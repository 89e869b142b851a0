import { log } from '../log';
import type { Analytics } from './types';

// No analytics service in the browser build: the event goes to the debug log.
export const analytics: Analytics = {
  logScreenView: (event) => log.debug('screen_view', event),
};
