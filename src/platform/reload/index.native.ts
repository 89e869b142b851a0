import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

// Expo's own reload runs the bundle the app holds again, in release builds as in development.
export const reload: AppReload = {
  reload: (reason) => reloadAppAsync(reason),
};
