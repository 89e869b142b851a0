import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const back: HardwareBack = {
  addListener: (listener) => {
    BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      return false;
    });
  },
};
