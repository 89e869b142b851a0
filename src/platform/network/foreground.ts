import { AppState } from 'react-native';

import type { Network } from './types';

/** The app in front, as React Native tells it (a browser tab's visibility on the web). */
export const onForegroundChange: Network['onForegroundChange'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
};
