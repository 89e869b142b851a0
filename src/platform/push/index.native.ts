import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { log } from '../log';
import type { Push } from './types';

export const push: Push = {
  setup: ({ appId, onOpened }) => {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Notifications.requestPermission(true).then(
      (accepted) => log.debug('Prompt response:', accepted),
      (error: unknown) => log.error('notification permission prompt failed:', error),
    );
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        log.debug('foreground notification:', event);
        log.debug('notification: ', notification);
        log.debug('additionalData: ', notification.additionalData);
        notification.display();
      },
    );
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      onOpened(event.notification.additionalData),
    );
  },
};
