// The work the phone runs with the app closed: no screen is mounted and nothing is in memory, so
// the week of reminders is laid from stored values alone (the city, the settings, the position,
// the saved service reply).
import '@/testing/onPrayerDay';

import { persistQueryClientSave } from '@tanstack/query-persist-client-core';

import { createFakeNotifications } from '@/platform/notifications/fake';
import { prayerTimesKey } from '@/service/queries/prayerTimes';
import { savedQueries } from '@/service/queries/savedQueries';
import { createQueryClient } from '@/service/queryClient';
import { SAVED_LIMITS, savedRepliesOptions } from '@/service/savedReplies';
import { installFakePlatform } from '@/testing/fakePlatform';
import { RELAY_EVERY_MINUTES } from '@/tools/namaz/reminders';

import { prayerDay } from '../home/testing/homeFixture';

/** Karachi's times for 9 March as the service sent them in an earlier run, `ageMs` ago. */
async function saveReply(ageMs: number) {
  const earlier = createQueryClient();
  const items = [{ ...prayerDay, date_for: '2022-03-09', fajr: '5:20 am', isha: '8:15 pm' }];
  earlier.setQueryData(prayerTimesKey('Karachi'), { items }, { updatedAt: Date.now() - ageMs });
  await persistQueryClientSave({
    queryClient: earlier,
    ...savedRepliesOptions(savedQueries, SAVED_LIMITS, 0),
  });
}

it('is defined as the bundle loads, and lays the week from what is stored', async () => {
  const notifications = createFakeNotifications('granted');
  const fake = installFakePlatform({
    stored: { user_city: 'Karachi', prayer_reminders: '["fajr","isha"]' },
    notifications,
  });
  await import('./backgroundWork');
  expect(fake.background.work).toBeDefined();

  const bodies = () => new Map(notifications.scheduled.map((r) => [r.id, r.body]));
  // With no saved reply, every time is computed on the phone.
  await fake.background.run();
  expect(bodies().get('prayer-fajr-2022-03-09')).toBe('Fajr at 5:32 am in Karachi');
  expect(notifications.scheduled).toHaveLength(13);

  // The service's day where it sent one, computed times for the others.
  await saveReply(60 * 60_000);
  await fake.background.run();
  expect(bodies().get('prayer-fajr-2022-03-09')).toBe('Fajr at 5:20 am in Karachi');
  expect(bodies().get('prayer-isha-2022-03-09')).toBe('Isha at 8:15 pm in Karachi');
  expect(bodies().get('prayer-fajr-2022-03-10')).toBe('Fajr at 5:31 am in Karachi');

  // A reply older than the saved ones are kept is not trusted.
  await saveReply(8 * 24 * 60 * 60_000);
  await fake.background.run();
  expect(bodies().get('prayer-fajr-2022-03-09')).toBe('Fajr at 5:32 am in Karachi');

  // Where the phone was, as stored, with its own computed times; the stored settings apply.
  fake.stored.set('user_city', 'My location');
  fake.stored.set('user_location', JSON.stringify({ latitude: 31.5204, longitude: 74.3587 }));
  fake.stored.set('prayer_settings', JSON.stringify({ method: 'Karachi', asr: 'Shafi' }));
  fake.stored.set('prayer_reminders', '["asr"]');
  await fake.background.run();
  // Lahore's Asr by the Shafi rule, 15:35 there (the text is on the phone's clock).
  expect(notifications.scheduled[0]?.at.toISOString()).toBe('2022-03-08T10:35:00.000Z');
  expect(notifications.scheduled[0]?.body).toMatch(/^Asr at .* in My location$/);
  expect(fake.background.schedules.at(-1)).toBe(RELAY_EVERY_MINUTES);
});
