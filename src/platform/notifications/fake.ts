import type {
  ExactAlarms,
  LocalNotification,
  LocalNotifications,
  NotificationPermission,
} from './types';

export interface FakeNotifications extends LocalNotifications {
  /** What the phone would have pending. */
  scheduled: LocalNotification[];
  /** The name Android would list them under. */
  channelName: string | undefined;
  /** Every permission prompt shown. */
  prompts: number;
  settingsOpened: number;
  /** Whether the phone sets exact alarms; `exactAnswer` is what the user says on its page. */
  exact: ExactAlarms;
  exactAnswer: ExactAlarms;
  /** Each time the page of exact alarms was opened. */
  exactPrompts: number;
  /** The user opens a reminder. */
  open(): void;
}

/** `answer` is what the user says when asked; `current` what the phone has before that. */
export function createFakeNotifications(
  current: NotificationPermission = 'undetermined',
  answer: NotificationPermission = 'granted',
): FakeNotifications {
  let permission = current;
  const listeners = new Set<() => void>();
  const fake: FakeNotifications = {
    scheduled: [],
    channelName: undefined,
    prompts: 0,
    settingsOpened: 0,
    exact: 'granted',
    exactAnswer: 'granted',
    exactPrompts: 0,
    open: () => listeners.forEach((listener) => listener()),
    canRemind: async () => permission !== 'unsupported',
    permission: async () => permission,
    requestPermission: async () => {
      fake.prompts += 1;
      if (permission === 'undetermined') permission = answer;
      return permission;
    },
    exactAlarms: async () => fake.exact,
    requestExactAlarms: async () => {
      fake.exactPrompts += 1;
      fake.exact = fake.exactAnswer;
      return fake.exact;
    },
    replaceScheduled: async (list, channelName) => {
      fake.scheduled = [...list];
      fake.channelName = channelName;
    },
    onOpened: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    openSettings: () => void (fake.settingsOpened += 1),
  };
  return fake;
}
