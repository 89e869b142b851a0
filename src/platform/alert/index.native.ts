/*
 * Shows the message as the title of React Native's dialog.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const alert: SystemAlert = {
  show: (message) => Alert.alert(message),
};
