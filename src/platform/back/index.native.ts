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
};
