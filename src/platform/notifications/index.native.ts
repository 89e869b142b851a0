import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  getAllScheduledNotificationsAsync,
  getExactAlarmPermissionsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestExactAlarmPermissionsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { log } from '../log';
import type { ExactAlarms, LocalNotifications, NotificationPermission } from './types';

const CHANNEL = 'prayer-reminders';
// Marks this app's local reminders, so the push service's notifications are left alone.
const KIND = 'prayer-reminder';

// Without a handler a reminder that falls due while the app is open is not shown. Set when the
// home screen listens for opened reminders, at every start, and again before scheduling.
function showWhileOpen() {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

// The name the channel was last given: Android keeps a channel's other settings once made, but
// takes a new name, so a change of language renames it.
let channelNamed: string | undefined;
async function prepare(channelName: string): Promise<void> {
  showWhileOpen();
  if (Platform.OS !== 'android' || channelNamed === channelName) return;
  await setNotificationChannelAsync(CHANNEL, {
    name: channelName,
    importance: AndroidImportance.HIGH,
  });
  channelNamed = channelName;
}

/**
 * A refusal after which the system still allows a prompt counts as 'undetermined'; 'denied' means
 * that asking again is no use.
 */
function toPermission(status: NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

// The library answers "granted" on iOS and below Android 12, where every alarm is exact.
const toExactAlarms = (response: { granted: boolean }): ExactAlarms =>
  response.granted ? 'granted' : 'denied';

/**
 * The data may come from any notification, so nothing is assumed of its shape; null needs its own
 * test because its typeof is also 'object'.
 */
const isReminder = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === KIND;

export const notifications: LocalNotifications = {
  canRemind: async () => true,
  permission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () => toPermission(await requestPermissionsAsync()),
  exactAlarms: async () => toExactAlarms(await getExactAlarmPermissionsAsync()),
  requestExactAlarms: async () => {
    try {
      return toExactAlarms(await requestExactAlarmPermissionsAsync());
    } catch (error) {
      // Refused without a page to show: the build does not declare SCHEDULE_EXACT_ALARM.
      log.error('could not ask for exact alarms:', error);
      return 'denied';
    }
  },
  replaceScheduled: async (list, channelName) => {
    await prepare(channelName);
    const pending = await getAllScheduledNotificationsAsync();
    await Promise.all(
      pending
        .filter((request) => isReminder(request.content.data))
        .map((request) => cancelScheduledNotificationAsync(request.identifier)),
    );
    for (const item of list) {
      await scheduleNotificationAsync({
        identifier: item.id,
        content: { title: item.title, body: item.body, data: { kind: KIND } },
        // No `delivery: 'alarmClock'`: with exact alarms allowed the phone already sets these
        // at their minute, and an alarm clock would keep its icon in the status bar all week.
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: item.at,
          channelId: CHANNEL,
        },
      });
    }
  },
  onOpened: (listener) => {
    showWhileOpen();
    // A reminder that started the app was opened before any listener existed.
    if (isReminder(getLastNotificationResponse()?.notification.request.content.data)) {
      clearLastNotificationResponse();
      setTimeout(listener, 0);
    }
    const subscription = addNotificationResponseReceivedListener((response) => {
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
