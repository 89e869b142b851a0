/*
 * Starts OneSignal once, then connects the app's handlers: one displays notifications that arrive
 * while the app is open, the other passes an opened notification's additional data to the caller.
 * Each `setup` first removes the handlers of the one before, so an opening is not reported twice.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { log } from '../log';
import type { Push } from './types';

let started = false;
let removeHandlers: (() => void) | undefined;

function start(appId: string) {
  // Later calls to `setup` change only the handlers: the first app id stays in use and the
  // permission prompt is not requested again.
  if (started) return;
  started = true;
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  // No fallback to the Settings app: a user who declined is not sent there at every start.
  OneSignal.Notifications.requestPermission(false).then(
    (accepted) => log.debug('Prompt response:', accepted),
    (error: unknown) => log.error('notification permission prompt failed:', error),
  );
}

function showInForeground(event: NotificationWillDisplayEvent) {
  const notification = event.getNotification();
  // Notification contents stay out of release logs.
  if (__DEV__) {
    log.debug('foreground notification:', event);
    log.debug('notification: ', notification);
    log.debug('additionalData: ', notification.additionalData);
  }
  notification.display();
}

export const push: Push = {
  setup: ({ appId, onOpened }) => {
    start(appId);
    removeHandlers?.();
    // Kept in a constant because removal needs the same function that was added; a new one is made
    // for each `setup`, bound to that caller's `onOpened`.
    const opened = (event: NotificationClickEvent) => onOpened(event.notification.additionalData);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', showInForeground);
    OneSignal.Notifications.addEventListener('click', opened);
    const remove = () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', showInForeground);
      OneSignal.Notifications.removeEventListener('click', opened);
      if (removeHandlers === remove) removeHandlers = undefined;
    };
    removeHandlers = remove;
    return remove;
  },
};
