// The in-app relay of the week of reminders: at start, on each return to the foreground and
// on a change of the prayer settings, what the phone has pending follows.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createFakeNotifications } from '@/platform/notifications/fake';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import { createQueryClient } from '@/service/queryClient';
import { installFakePlatform } from '@/testing/fakePlatform';
import { withQueries } from '@/testing/withQueries';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from '@/tools/prayer';

import { RELAY_EVERY_MINUTES } from './reminders';
import { useReminderRelay } from './useReminderRelay';

beforeEach(() => {
  // 8 March 2022, 13:00 in Karachi: that day's Asr is still to come. Only Date is faked.
  jest.useFakeTimers({
    now: new Date('2022-03-08T08:00:00Z'),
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

function phone(stored: Record<string, string>) {
  const notifications = createFakeNotifications('granted');
  const fake = installFakePlatform({
    stored: { user_city: 'Karachi', prayer_reminders: '["asr"]', ...stored },
    notifications,
  });
  /** What the phone has pending, soonest first: id and text. */
  const pending = () => notifications.scheduled.map((r) => `${r.id} ${r.body}`);
  // The app's query cache: this run's replies and those saved by earlier ones.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactElement }) => withQueries(children, client);
  return { fake, notifications, pending, client, wrapper };
}

describe('the in-app relay of the reminders', () => {
  it('lays the coming week at start and again, from the new day, on each return to the foreground', async () => {
    const { fake, notifications, pending, client, wrapper } = phone({});
    // The service's time for the 8th, held in the cache; the other days are computed.
    const day = { date_for: '2022-03-08', fajr: '', shurooq: '', dhuhr: '', maghrib: '', isha: '' };
    client.setQueryData(prayerTimesKey('Karachi'), { items: [{ ...day, asr: '4:03 pm' }] });
    await renderHook(() => useReminderRelay(DEFAULT_PRAYER_SETTINGS, undefined), { wrapper });
    await waitFor(() => expect(notifications.scheduled).toHaveLength(7));
    expect(pending().slice(0, 2)).toEqual([
      'prayer-asr-2022-03-08 Asr at 4:03 pm in Karachi',
      'prayer-asr-2022-03-09 Asr at 4:59 pm in Karachi',
    ]);
    expect(fake.background.schedules).toEqual([RELAY_EVERY_MINUTES]);

    // Two days asleep, back at 17:00 after that day's Asr: the week runs from the 10th on.
    jest.setSystemTime(new Date('2022-03-10T12:00:00Z'));
    await act(async () => fake.background.toForeground());
    await waitFor(() => expect(pending()[0]).toMatch(/^prayer-asr-2022-03-11 /));
    expect(notifications.scheduled.map((r) => r.id.slice(-2))).toEqual([
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ]);
  });

  it('lays the week again when the settings change, from the changed ones, also on return', async () => {
    // Stored: the Shafi rule, which puts Asr earlier than the Hanafi one.
    const shafi: PrayerSettings = { ...DEFAULT_PRAYER_SETTINGS, asr: 'Shafi' };
    const { fake, notifications, pending, wrapper } = phone({
      prayer_settings: JSON.stringify(shafi),
    });
    const { rerender } = await renderHook(
      ({ settings }: { settings: PrayerSettings }) => useReminderRelay(settings, undefined),
      { initialProps: { settings: DEFAULT_PRAYER_SETTINGS }, wrapper },
    );
    // At start the stored settings are laid, not the screen's before it has read them.
    await waitFor(() =>
      expect(pending()[0]).toBe('prayer-asr-2022-03-08 Asr at 4:06 pm in Karachi'),
    );

    const hanafi: PrayerSettings = { ...shafi, asr: 'Hanafi' };
    await act(async () => rerender({ settings: hanafi }));
    await waitFor(() =>
      expect(pending()[0]).toBe('prayer-asr-2022-03-08 Asr at 4:59 pm in Karachi'),
    );
    notifications.scheduled = [];
    await act(async () => fake.background.toForeground());
    await waitFor(() =>
      expect(pending()[0]).toBe('prayer-asr-2022-03-08 Asr at 4:59 pm in Karachi'),
    );
  });
});
