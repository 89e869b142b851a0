import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { log } from '../log';
import type { LocalNotifications, NotificationPermission } from './types';

const CHANNEL = 'prayer-reminders';
// Marks this app's local reminders, so the push service's notifications are left alone.
const KIND = 'prayer-reminder';

let prepared: Promise<void> | undefined;
function prepare(): Promise<void> {
  prepared ??= (async () => {
    // Without a handler a reminder that falls due while the app is open is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Prayer reminders',
        importance: AndroidImportance.HIGH,
      });
    }
  })();
  return prepared;
}

function toPermission(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

const isReminder = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === KIND;

export const notifications: LocalNotifications = {
  canRemind: async () => true,
  permission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  replaceScheduled: async (list) => {
    await prepare();
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      pending
        .filter((request) => isReminder(request.content.data))
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
    for (const item of list) {
      await Notifications.scheduleNotificationAsync({
        identifier: item.id,
        content: { title: item.title, body: item.body, data: { kind: KIND } },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: item.at,
          channelId: CHANNEL,
        },
      });
    }
  },
  onOpened: (listener) => {
    // A reminder that started the app was opened before any listener existed.
    if (
      isReminder(Notifications.getLastNotificationResponse()?.notification.request.content.data)
    ) {
      Notifications.clearLastNotificationResponse();
      setTimeout(listener, 0);
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response.notification.request.content.data)) listener();
    });
    return () => subscription.remove();
  },
  openSettings: () => {
    Linking.openSettings().catch((error: unknown) =>
      log.error('could not open the settings:', error),
    );
  },
};
