/*
 * Shows reminders in a browser with page timers and the Notification API. `replaceScheduled`
 * empties the shared `timers` map and fills it again; when a timer fires, `show` drops its entry
 * and raises the notification, whose click focuses the window and calls the listeners that
 * `onOpened` added. Pending reminders live only in this page's memory, so a reload drops them
 * until `replaceScheduled` runs again.
 */
import { log } from '../log';
import type { LocalNotification, LocalNotifications, NotificationPermission } from './types';

// Browsers cannot schedule a notification for later: while the page is open, timers stand in.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();
/**
 * `setTimeout` keeps its delay in a signed 32-bit integer: 2 ** 31 - 1 ms is about 24.8 days, and
 * a longer delay would overflow and fire at once.
 */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'unsupported';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

function show(item: LocalNotification) {
  timers.delete(item.id);
  try {
    const shown = new Notification(item.title, { body: item.body, tag: item.id });
    shown.onclick = () => {
      window.focus();
      listeners.forEach((listener) => listener());
    };
  } catch (error) {
    log.error('could not show a reminder:', error);
  }
}

export const notifications: LocalNotifications = {
  canRemind: async () => {
    const permission = browserPermission();
    return permission !== 'unsupported' && permission !== 'denied';
  },
  permission: async () => browserPermission(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'unsupported';
    try {
      await Notification.requestPermission();
    } catch (error) {
      log.error('notification permission request failed:', error);
    }
    return browserPermission();
  },
  // The page's timers fire on time while it is open; there is no permission to ask.
  exactAlarms: async () => 'granted',
  requestExactAlarms: async () => 'granted',
  replaceScheduled: async (list) => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    for (const item of list) {
      const delay = item.at.getTime() - Date.now();
      // Skips what is already past, and what lies over 24.8 days ahead until a later call brings
      // it within range.
      if (delay > 0 && delay <= LONGEST_TIMER_MS) {
        timers.set(
          item.id,
          setTimeout(() => show(item), delay),
        );
      }
    }
  },
  onOpened: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  openSettings: () => log.debug('notification settings are in the browser’s site settings'),
};
