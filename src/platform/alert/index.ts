import type { SystemAlert } from './types';

// React Native Web's Alert.alert does nothing.
export const alert: SystemAlert = {
  show: (message) => window.alert(message),
};
