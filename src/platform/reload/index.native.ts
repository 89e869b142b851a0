import { reloadAppAsync } from 'expo';
import { isEnabled, reloadAsync } from 'expo-updates';

import type { AppReload } from './types';

// With updates on (store and preview builds), expo-updates starts the app again on the newest
// update it holds, one fetched in the background since the start included; without them (a
// development build, where expo-updates refuses to reload) Expo's own reload runs the bundle again.
export const reload: AppReload = {
  reload: (reason) => (isEnabled && !__DEV__ ? reloadAsync() : reloadAppAsync(reason)),
  carriesScreens: true,
};
