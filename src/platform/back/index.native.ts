import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const back: HardwareBack = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      return false;
    });
    return () => subscription.remove();
  },
  // In full screen a phone's back press locks portrait and leaves the screen in one step.
  holdBack: () => () => undefined,
};
