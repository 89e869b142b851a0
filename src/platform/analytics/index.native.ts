/*
 * Sends screen views to Firebase without making the caller wait; a rejected send ends in the log.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import { log } from '../log';
import type { Analytics } from './types';

export const analytics: Analytics = {
  logScreenView: (event) => {
    logScreenView(getAnalytics(), event).catch((error: unknown) =>
      log.error('screen_view not recorded:', event, error),
    );
  },
};
