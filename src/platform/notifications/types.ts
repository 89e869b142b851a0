export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';
/**
 * Whether reminders are set as exact alarms. Android 12 and later gives them only to an app the
 * user allows; without, it may deliver a reminder well after its time. Granted elsewhere.
 */
export type ExactAlarms = 'granted' | 'denied';

export interface LocalNotification {
  /** Reused on every reschedule, so one prayer of one day is pending at most once. */
  id: string;
  at: Date;
  title: string;
  body: string;
}

/** Reminders the phone shows at a set time, without the network. */
export interface LocalNotifications {
  /** Whether reminders can be offered here at all (a browser may lack or block them). */
  canRemind(): Promise<boolean>;
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  exactAlarms(): Promise<ExactAlarms>;
  /** Opens the phone's page where exact alarms are allowed; resolves as the user comes back. */
  requestExactAlarms(): Promise<ExactAlarms>;
  /**
   * Cancels every reminder this app scheduled and schedules these instead. `channelName` is what
   * Android's settings list them under, in the language the reminders are written in.
   */
  replaceScheduled(notifications: LocalNotification[], channelName: string): Promise<void>;
  /** Called when the user opens one of these reminders; returns its remover. */
  onOpened(listener: () => void): () => void;
  /** The system's settings page of the app, where a refused permission can be given. */
  openSettings(): void;
}
