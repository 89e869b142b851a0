import NetInfo from '@react-native-community/netinfo';

import { onForegroundChange } from './foreground';
import type { Network } from './types';

export const network: Network = {
  // An unknown state (null, before the first reading) is not taken for a lost connection.
  onOnlineChange: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
  onForegroundChange,
};
