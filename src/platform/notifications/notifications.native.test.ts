// expo-notifications' own JavaScript, with only its native modules replaced: what reaches them is
// what the phone would schedule, cancel and report.
import { AndroidImportance } from 'expo-notifications';

import { actAs } from '@/platform/testing/nativeModules';
import { expectConsole } from '@/testing/console';

import { notifications } from './index.native';

// The pending list has no default result, so a test sets it before calling `replaceScheduled`.
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: {
    getAllScheduledNotificationsAsync: jest.fn(),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async (id: string) => id),
  },
}));
// Android's channel calls, with its native channel manager replaced.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  jest.requireActual('expo-notifications/build/setNotificationChannelAsync.android'),
);
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: { setNotificationChannelAsync: jest.fn(async () => null) },
}));
// Stands in for the phone's side of opened notifications. Jest hoists this factory above the
// file's own variables, so the array is made inside it and exported on the mock, where the tests
// reach it to deliver responses by hand.
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    __esModule: true,
    default: {
      listeners,
      getLastNotificationResponse: jest.fn((): unknown => null),
      clearLastNotificationResponse: jest.fn(),
      emit: jest.fn(),
      addListener: (event: string, listener: (response: unknown) => void) => {
        // Other events are accepted but not kept, so the array's length counts response listeners
        // alone.
        if (event === 'onDidReceiveNotificationResponse') listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
  };
});
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: {
    getExactAlarmPermissionsAsync: jest.fn(),
    requestExactAlarmPermissionsAsync: jest.fn(),
  },
}));
type Listener = { event: string; listener: (event: unknown) => unknown };
// Unlike the emitter above, this keeps the event's name with each listener, so a test can pick out
// the one that decides how a notification is shown. `Listener` may be used in the hoisted factory
// because types are gone at run time.
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => {
  const listeners: Listener[] = [];
  return {
    __esModule: true,
    default: {
      listeners,
      handleNotificationAsync: jest.fn(async () => undefined),
      addListener: (event: string, listener: Listener['listener']) => {
        const entry: Listener = { event, listener };
        listeners.push(entry);
        return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
      },
    },
  };
});

/**
 * `requireMock` gives the same object the library itself imports, so calls recorded here are the
 * ones it made.
 */
const mockScheduler = jest.requireMock<{
  default: Record<
    | 'getAllScheduledNotificationsAsync'
    | 'cancelScheduledNotificationAsync'
    | 'scheduleNotificationAsync',
    jest.Mock
  >;
}>('expo-notifications/build/NotificationScheduler').default;
const mockEmitter = jest.requireMock<{
  default: Record<'getLastNotificationResponse' | 'clearLastNotificationResponse', jest.Mock> & {
    listeners: ((response: unknown) => void)[];
  };
}>('expo-notifications/build/NotificationsEmitterModule').default;
const mockResponseListeners = mockEmitter.listeners;
const mockHandler = jest.requireMock<{
  default: { listeners: Listener[]; handleNotificationAsync: jest.Mock };
}>('expo-notifications/build/NotificationsHandlerModule').default;

const mockPermissions = jest.requireMock<{
  default: Record<'getExactAlarmPermissionsAsync' | 'requestExactAlarmPermissionsAsync', jest.Mock>;
}>('expo-notifications/build/NotificationPermissionsModule').default;
/**
 * A permission answer in the library's shape; `granted` and `status` are kept in agreement.
 */
const exact = (granted: boolean) => ({
  granted,
  canAskAgain: true,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

const request = (identifier: string, data: unknown) => ({
  identifier,
  content: { title: 'x', body: 'y', data },
  trigger: { type: 'date', value: 0 },
});
/**
 * The response to a tap on the notification itself, not on one of its action buttons. Only `data`
 * varies, since that is what tells a reminder from another notification.
 */
const response = (data: unknown) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: request('any', data) },
});

let restoreOs: (() => void) | undefined;
// Runs after a failed test too, so an `actAs` platform does not leak into the next one.
afterEach(() => {
  restoreOs?.();
  restoreOs = undefined;
});

describe('local notifications on a phone', () => {
  it.each(['ios', 'android'] as const)(
    'on %s, cancels only its own reminders, then schedules each at its date',
    async (os) => {
      restoreOs = actAs(os);
      // The case runs once for each system and compares whole call lists, so the first run's calls
      // must go. `mockClear` keeps the implementations.
      mockScheduler.cancelScheduledNotificationAsync.mockClear();
      mockScheduler.scheduleNotificationAsync.mockClear();
      // Two pending notifications: one carries the reminder's `kind`, the other is a push without
      // it. Cancelling everything would lose the push.
      mockScheduler.getAllScheduledNotificationsAsync.mockResolvedValue([
        request('prayer-fajr-2022-03-08', { kind: 'prayer-reminder' }),
        request('push-42', { custom: { i: 'from the push service' } }),
      ]);
      await notifications.replaceScheduled(
        [
          {
            id: 'prayer-asr-2022-03-08',
            at: new Date('2022-03-08T11:59:00Z'),
            title: 'Asr',
            body: 'Asr at 4:59 pm in Karachi',
          },
        ],
        'Prayer reminders',
      );
      expect(mockScheduler.cancelScheduledNotificationAsync.mock.calls).toEqual([
        ['prayer-fajr-2022-03-08'],
      ]);
      // 11:59 UTC is 4:59 pm in Karachi (UTC+5). The trigger carries the instant in milliseconds,
      // and the same `channelId` is expected on both systems.
      expect(mockScheduler.scheduleNotificationAsync.mock.calls).toEqual([
        [
          'prayer-asr-2022-03-08',
          { title: 'Asr', body: 'Asr at 4:59 pm in Karachi', data: { kind: 'prayer-reminder' } },
          {
            type: 'date',
            timestamp: new Date('2022-03-08T11:59:00Z').getTime(),
            channelId: 'prayer-reminders',
          },
        ],
      ]);
    },
  );

  it('reports an opened reminder, also one that started the app, and ignores other notifications', async () => {
    // Must come before `onOpened`, so that whatever it defers lands on the fake clock and
    // `runAllTimers` can run it before the first count.
    jest.useFakeTimers();
    // Only one read finds the response that started the app; later reads fall back to null.
    mockEmitter.getLastNotificationResponse.mockReturnValueOnce(
      response({ kind: 'prayer-reminder' }),
    );
    const opened = jest.fn();
    const remove = notifications.onOpened(opened);
    jest.runAllTimers();
    expect(opened).toHaveBeenCalledTimes(1);
    // Left in place, the stored response could be reported again to a later listener.
    expect(mockEmitter.clearLastNotificationResponse).toHaveBeenCalled();
    // The push has no `kind`, so the count stays at 1; the reminder after it brings the count to
    // 2.
    mockResponseListeners.forEach((listener) => listener(response({ custom: {} })));
    mockResponseListeners.forEach((listener) => listener(response({ kind: 'prayer-reminder' })));
    expect(opened).toHaveBeenCalledTimes(2);
    remove();
    expect(mockResponseListeners).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('a reminder that falls due while the app is open', () => {
  // Either way in must install the handler by itself. The second removes its listener at once, so
  // the handler has to outlive the listener that brought it.
  it.each([
    ['once the reminders are laid', () => notifications.replaceScheduled([], 'Prayer reminders')],
    [
      'from the start, as the home screen listens for opened ones',
      async () => {
        notifications.onOpened(() => undefined)();
      },
    ],
  ])('is shown, without a badge, %s', async (_when, begin) => {
    mockScheduler.getAllScheduledNotificationsAsync.mockResolvedValue([]);
    // Emptied in place, because the mock's `addListener` holds this very array. What is found
    // below was therefore registered by `begin`.
    mockHandler.listeners.splice(0);
    await begin();

    // The library's own default handler (which would set the badge) is replaced, not joined.
    const live = mockHandler.listeners.filter(({ event }) => event === 'onHandleNotification');
    expect(live).toHaveLength(1);
    // Plays the phone asking how to show a notification. The answer goes back through
    // `handleNotificationAsync` under the same id, which is how the phone matches the two.
    await live[0]!.listener({
      id: 'prayer-asr-2022-03-08',
      notification: {
        date: 0,
        request: request('prayer-asr-2022-03-08', { kind: 'prayer-reminder' }),
      },
    });
    expect(mockHandler.handleNotificationAsync).toHaveBeenLastCalledWith('prayer-asr-2022-03-08', {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe("Android's channel of the reminders", () => {
  const mockChannels = jest.requireMock<{
    default: { setNotificationChannelAsync: jest.Mock };
  }>('expo-notifications/build/NotificationChannelManager').default;

  it('is named in the language of the reminders, and named again when it changes', async () => {
    restoreOs = actAs('android');
    mockChannels.setNotificationChannelAsync.mockClear();
    mockScheduler.getAllScheduledNotificationsAsync.mockResolvedValue([]);
    // Three calls but two channel updates: the repeated name is not sent again. The first name
    // also differs from the 'Prayer reminders' used in the tests above, so it counts as a change
    // even if that one is remembered.
    await notifications.replaceScheduled([], 'نماز کی یاد دہانیاں');
    await notifications.replaceScheduled([], 'نماز کی یاد دہانیاں');
    await notifications.replaceScheduled([], 'Prayer reminders');
    // Both calls use one channel id: Android renames an existing channel when it is set again
    // under its id, where a new id would add a second entry to its settings.
    expect(mockChannels.setNotificationChannelAsync.mock.calls).toEqual([
      ['prayer-reminders', { name: 'نماز کی یاد دہانیاں', importance: AndroidImportance.HIGH }],
      ['prayer-reminders', { name: 'Prayer reminders', importance: AndroidImportance.HIGH }],
    ]);
  });
});

describe('exact alarms', () => {
  // `mockReset` drops results as well as calls; the iOS test below relies on starting from zero
  // calls.
  afterEach(() => {
    mockPermissions.getExactAlarmPermissionsAsync.mockReset();
    mockPermissions.requestExactAlarmPermissionsAsync.mockReset();
  });

  it('on Android, are asked of the phone, and its page opened on request', async () => {
    const restore = actAs('android');
    try {
      mockPermissions.getExactAlarmPermissionsAsync.mockResolvedValue(exact(false));
      expect(await notifications.exactAlarms()).toBe('denied');
      mockPermissions.requestExactAlarmPermissionsAsync.mockResolvedValueOnce(exact(true));
      expect(await notifications.requestExactAlarms()).toBe('granted');
      // A build without SCHEDULE_EXACT_ALARM has no page to open: the library rejects.
      mockPermissions.requestExactAlarmPermissionsAsync.mockRejectedValueOnce(
        new Error('SCHEDULE_EXACT_ALARM is not declared'),
      );
      // Announced before the call that logs it.
      expectConsole('error', 'could not ask for exact alarms');
      expect(await notifications.requestExactAlarms()).toBe('denied');
      // One read comes from `exactAlarms` alone: the rejected request answers 'denied' without
      // reading the permission again.
      expect(mockPermissions.getExactAlarmPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(mockPermissions.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(2);
    } finally {
      restore();
    }
  });

  it('on iOS, are always granted, without asking the phone', async () => {
    // No `actAs` here: this runs on the platform the tests start with.
    expect(await notifications.exactAlarms()).toBe('granted');
    expect(await notifications.requestExactAlarms()).toBe('granted');
    expect(mockPermissions.getExactAlarmPermissionsAsync).not.toHaveBeenCalled();
    expect(mockPermissions.requestExactAlarmPermissionsAsync).not.toHaveBeenCalled();
  });
});
