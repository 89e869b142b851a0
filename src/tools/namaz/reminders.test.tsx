// The bells against expo-notifications' own JavaScript, with only its native modules replaced by
// a stateful stand-in: `pending` is what the phone would hold.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { notifications } from '@/platform/notifications/index.native';
import { actAs } from '@/platform/testing/nativeModules';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { NamazTiming } from './NamazTiming';

/**
 * The part of a scheduled request that the tests read back.
 */
type NativeRequest = {
  identifier: string;
  content: { body: string; data: unknown };
  trigger: unknown;
};
// Jest runs this factory in place of the module and lifts the call above the imports, so the state
// has to be created inside it and fetched later with `requireMock`.
jest.mock('expo-notifications/build/NotificationScheduler', () => {
  // Keyed by identifier, as a second request with the same id takes the place of the first instead
  // of adding to it.
  const pending = new Map<string, NativeRequest>();
  const laid: string[] = [];
  return {
    __esModule: true,
    default: {
      pending,
      /** Every notification scheduled, so that a second laying of the same ones shows. */
      laid,
      getAllScheduledNotificationsAsync: async () => [...pending.values()],
      // `void` drops the boolean `delete` returns, so the promise resolves to nothing.
      cancelScheduledNotificationAsync: async (id: string) => void pending.delete(id),
      scheduleNotificationAsync: async (identifier: string, content: never, trigger: unknown) => {
        laid.push(identifier);
        pending.set(identifier, { identifier, content, trigger });
        return identifier;
      },
    },
  };
});
// Bare mocks resolve to nothing by themselves: a test sets the answers it needs before it renders
// the screen.
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: {
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getExactAlarmPermissionsAsync: jest.fn(),
    requestExactAlarmPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => ({
  __esModule: true,
  default: { addListener: () => ({ remove: () => undefined }) },
}));

/**
 * The very object the factory built, so the tests look into the same map and list that the app's
 * scheduling writes to.
 */
const scheduler = jest.requireMock<{
  default: { pending: Map<string, NativeRequest>; laid: string[] };
}>('expo-notifications/build/NotificationScheduler').default;
const native = {
  pending: scheduler.pending,
  laid: scheduler.laid,
  permissions: jest.requireMock<{ default: Record<string, jest.Mock> }>(
    'expo-notifications/build/NotificationPermissionsModule',
  ).default,
};
/**
 * A permission answer with its status worked out from the two flags: refused but still open to
 * asking, `status(false, true)`, is "undetermined", while `status(false, false)` is "denied".
 */
const status = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});
/** The bodies pending on the phone, soonest first. */
const pendingBodies = () =>
  [...native.pending.values()]
    .sort((a, b) => JSON.stringify(a.trigger).localeCompare(JSON.stringify(b.trigger)))
    .map((request) => request.content.body);

// The clock is set before each test, but the timers listed under `doNotFake` stay real: `waitFor`
// and the app's own promises need them to move on.
beforeEach(() => {
  // The mocked module lives as long as the test file, so what one test scheduled would otherwise
  // be counted in the next. Both are emptied in place, because `native` and the factory share
  // them.
  native.pending.clear();
  native.laid.splice(0);
  // 8 March 2022, 11:00 in Pakistan: that day's Fajr has passed.
  jest.useFakeTimers({
    now: new Date('2022-03-08T06:00:00Z'),
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the timings screen with notifications not yet decided; `answer` is what the user replies
 * when a bell first asks. The service is offline, so the times are those computed on the phone,
 * and the wait for that label makes sure they are there before a bell is pressed.
 */
async function openTimings(answer: ReturnType<typeof status>) {
  native.permissions.getPermissionsAsync!.mockResolvedValue(status(false, true));
  // As on a phone, the answer holds from then on.
  native.permissions.requestPermissionsAsync!.mockImplementation(async () => {
    // `replace` reads the permission again before it lays anything and gives up unless it is
    // granted, so the later reading has to agree with the reply.
    native.permissions.getPermissionsAsync!.mockResolvedValue(answer);
    return answer;
  });
  installFakeFetch([['/zefti/?q=', { fail: 'offline' }]]);
  // The real notifications layer goes over the fake one, so scheduling runs down to the mocked
  // native modules, while the store and the background work stay fakes that record their calls.
  const fake: FakePlatform = Object.assign(createFakePlatform(), { notifications } as never);
  const utils = await renderWithNavigation({
    screens: { NamazTiming },
    initial: 'NamazTiming',
    fake,
  });
  await screen.findByText('Computed on this phone');
  return utils;
}
const bell = (prayer: string) => screen.getByLabelText(`Remind me of ${prayer}`);

describe('prayer reminders', () => {
  it('schedules the coming Fajrs once allowed, moves them with the city, cancels them when off', async () => {
    const { fake } = await openTimings(status(true, true));
    expect(bell('Fajr').props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(bell('Fajr')));
    // Seven days are computed, but at 11:00 the Fajr of the 8th is past, which leaves six.
    await waitFor(() => expect(native.pending.size).toBe(6));
    expect(native.permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(pendingBodies()[0]).toBe('Fajr at 5:00 am in Lahore');
    expect(fake.writes).toContainEqual(['prayer_reminders', '["fajr"]']);
    // From then on the phone lays the week again in the background too.
    expect(fake.background.schedules).toContain(12 * 60);
    // With a bell on, `replace` registers the background work and does not reach the branch that
    // cancels it.
    expect(fake.background.cancels).toBe(0);

    await act(async () => fireEvent.press(screen.getAllByLabelText('Select Your City')[0]!));
    await act(async () => fireEvent(screen.getByLabelText('City'), 'onValueChange', 'Quetta'));
    // Any time will do: what matters is that the reminders now name the new city.
    await waitFor(() => expect(pendingBodies()[0]).toMatch(/^Fajr at \d:\d\d am in Quetta$/));
    expect(pendingBodies().every((body) => body.endsWith('in Quetta'))).toBe(true);
    // Still six: the reminders of the new city have replaced the old ones, not joined them.
    expect(native.pending.size).toBe(6);

    await act(async () => fireEvent.press(bell('Fajr')));
    await waitFor(() => expect(native.pending.size).toBe(0));
    expect(fake.writes).toContainEqual(['prayer_reminders', '[]']);
    // Turning off the last bell is the first sync with an empty list, so this is the one cancel.
    expect(fake.background.cancels).toBe(1);
  });

  it('a refusal schedules nothing and says where to allow notifications', async () => {
    // Replaced, so that pressing the button is recorded without leaving for the phone's settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openTimings(status(false, false));
    await act(async () => fireEvent.press(bell('Asr')));
    expect(
      await screen.findByText('Notifications are off for Noravel: allow them in the settings.'),
    ).toBeTruthy();
    // The bell goes back to unchecked, so the screen doesn't promise reminders that can't come.
    expect(bell('Asr').props.accessibilityState).toMatchObject({ checked: false });
    expect(native.pending.size).toBe(0);
    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalled();
  });

  it('comes the chosen minutes ahead, one choice for every bell, stored and rescheduled', async () => {
    const { fake } = await openTimings(status(true, true));
    await act(async () => fireEvent.press(bell('Fajr')));
    await waitFor(() => expect(pendingBodies()[0]).toBe('Fajr at 5:00 am in Lahore'));
    const atTime = screen.getByLabelText('At the time');
    // With nothing stored, `parseLead` falls back to 0, which is the choice shown as "At the
    // time".
    expect(atTime.props.accessibilityState).toMatchObject({ checked: true });

    await act(async () => fireEvent.press(screen.getByLabelText('15 min before')));
    await waitFor(() => expect(pendingBodies()[0]).toBe('Fajr in 15 min, at 5:00 am in Lahore'));
    // A quarter of an hour earlier, the first reminder, at 4:45 am on the 9th, is still ahead, so
    // none of the six is lost.
    expect(native.pending.size).toBe(6);
    // Stored as text; `parseLead` accepts it again because it equals one of the offered leads
    // written as a string.
    expect(fake.writes).toContainEqual(['prayer_reminder_lead', '15']);
    expect(screen.getByLabelText('15 min before').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('exact alarms, on Android 12 and later', () => {
  // A refusal here can still be asked about again, which the second press in the first test
  // depends on.
  const exact = (granted: boolean) => ({ ...status(granted, true), canAskAgain: true });
  let restore: () => void;
  beforeEach(() => {
    // The exact alarm permission is tested as on Android, so each test acts as that platform and
    // `restore` puts the former one back.
    restore = actAs('android');
  });
  afterEach(() => restore());

  it('are asked for with the reason once a bell is on, and a refusal says reminders may come late', async () => {
    native.permissions.getExactAlarmPermissionsAsync!.mockResolvedValue(exact(false));
    const { fake } = await openTimings(status(true, true));
    const why =
      'Prayer reminders are alarms at set times: allow exact alarms so they come on time.';
    const late = 'Exact alarms are off for Noravel: reminders may come late.';
    // Nothing to be late while every bell is off.
    expect(screen.queryByText(why)).toBeNull();
    await act(async () => fireEvent.press(bell('Maghrib')));
    expect(await screen.findByText(why)).toBeTruthy();

    // The answer holds for one request, so the second press below can be given a different one.
    // The current state read through `getExactAlarmPermissionsAsync` stays refused throughout.
    native.permissions.requestExactAlarmPermissionsAsync!.mockResolvedValueOnce(exact(false));
    await act(async () => fireEvent.press(screen.getByLabelText('Allow exact alarms')));
    expect(await screen.findByText(late)).toBeTruthy();
    // The refusal is kept in the store, from which a later start can warn without asking first, as
    // the next test shows.
    expect(fake.writes).toContainEqual(['prayer_exact_alarms_refused', '1']);

    // Allowed on the second visit: the week is laid again, this time as exact alarms.
    await waitFor(() => expect(native.pending.size).toBe(7));
    // Counted only after all seven are pending, or the rest of the first round would be taken for
    // the second. There are seven because Maghrib on the 8th is still to come at 11:00.
    const laidBefore = native.laid.length;
    native.permissions.requestExactAlarmPermissionsAsync!.mockResolvedValueOnce(exact(true));
    await act(async () => fireEvent.press(screen.getByLabelText('Allow exact alarms')));
    await waitFor(() => expect(screen.queryByText(late)).toBeNull());
    // The ids are the same in both rounds, so `pending` stays at seven either way; only `laid`
    // shows that the week was scheduled again.
    await waitFor(() => expect(native.laid.length).toBe(laidBefore + 7));
    expect(native.permissions.requestExactAlarmPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('says at once that reminders may come late where the user refused them before, until allowed', async () => {
    native.permissions.getExactAlarmPermissionsAsync!.mockResolvedValue(exact(false));
    // What an earlier session would have left behind: Fajr's bell on and exact alarms refused. It
    // must be in the store before the first render, so this test sets up the screen itself instead
    // of calling `openTimings`.
    const fakeStored = { prayer_reminders: '["fajr"]', prayer_exact_alarms_refused: '1' };
    native.permissions.getPermissionsAsync!.mockResolvedValue(status(true, true));
    installFakeFetch([['/zefti/?q=', { fail: 'offline' }]]);
    const fake: FakePlatform = Object.assign(createFakePlatform({ stored: fakeStored }), {
      notifications,
    } as never);
    await renderWithNavigation({ screens: { NamazTiming }, initial: 'NamazTiming', fake });
    const late = 'Exact alarms are off for Noravel: reminders may come late.';
    expect(await screen.findByText(late)).toBeTruthy();
    // No bell is pressed in this test: these reminders come from the stored choice alone.
    await waitFor(() => expect(native.pending.size).toBeGreaterThan(0));

    // Allowed in the phone's settings, away from the app: seen on return, and laid again.
    const laidBefore = native.laid.length;
    // Changed before the return to the foreground, since that is when the app is expected to read
    // the permission again.
    native.permissions.getExactAlarmPermissionsAsync!.mockResolvedValue(exact(true));
    await act(async () => fake.background.toForeground());
    await waitFor(() => expect(screen.queryByText(late)).toBeNull());
    // The list has grown by exactly one whole round, one entry for each pending reminder.
    await waitFor(() => expect(native.laid.length).toBe(laidBefore + native.pending.size));
  });
});
