/*
 * Checks `reminderSchedule` with a fixed `now`, so which prayers have passed and the expected ids,
 * instants and texts can be written out by hand. `computed` makes the days counted on the phone
 * and `plan` wraps them in a complete input, of which a test overrides just the fields it is
 * about. The cases cover the order and the cut at the limit, the service's times against the
 * computed ones, the minutes ahead, and the masjid's offsets. Expected instants are in UTC, five
 * hours behind Karachi's clock.
 */
import {
  CITY_COORDINATES,
  computeDays,
  DEFAULT_PRAYER_SETTINGS,
  NO_OFFSETS,
  PAKISTAN_ZONE,
} from '@/tools/prayer';

import { MAX_PENDING_REMINDERS, reminderSchedule, type ReminderPlan } from './reminderSchedule';

// 8 March 2022, 13:00 in Karachi: that day's Fajr and Dhuhr have passed.
const now = new Date('2022-03-08T08:00:00Z');
/**
 * The count starts with the day of `now`, so the first of these days still holds prayers that have
 * already passed.
 */
const computed = (count: number) =>
  computeDays(CITY_COORDINATES.Karachi, PAKISTAN_ZONE, DEFAULT_PRAYER_SETTINGS, now, count);
/**
 * Spread last, `over` replaces whole fields: passing `enabled` drops the default Fajr instead of
 * adding to it.
 */
const plan = (over: Partial<ReminderPlan>): ReminderPlan => ({
  computed: computed(7),
  serviceDays: [],
  zone: PAKISTAN_ZONE,
  city: 'Karachi',
  enabled: ['fajr'],
  now,
  ...over,
});

describe('reminderSchedule', () => {
  // Seven days of two prayers make 14; the Fajr of the 8th is already past at 13:00, which leaves
  // 13, starting with that day's Asr.
  it('schedules each enabled prayer of the coming seven days, soonest first, none past', () => {
    const reminders = reminderSchedule(plan({ enabled: ['fajr', 'asr'] }));
    expect(reminders.map((r) => r.id).slice(0, 3)).toEqual([
      'prayer-asr-2022-03-08',
      'prayer-fajr-2022-03-09',
      'prayer-asr-2022-03-09',
    ]);
    expect(reminders).toHaveLength(13);
    expect(reminders[0]).toEqual({
      id: 'prayer-asr-2022-03-08',
      at: new Date('2022-03-08T11:59:00Z'),
      title: 'Asr',
      body: 'Asr at 4:59 pm in Karachi',
    });
  });

  it("takes the service's time for a day it has, and computes the others", () => {
    // Covers the 9th alone: its Fajr is readable, its Isha is not a clock time, and the 10th has
    // no entry at all.
    const service = {
      date_for: '2022-03-09',
      fajr: '5:20 am',
      shurooq: '',
      dhuhr: '',
      asr: '',
      maghrib: '',
      isha: 'late',
    };
    const reminders = reminderSchedule(plan({ enabled: ['fajr', 'isha'], serviceDays: [service] }));
    // Keyed by id, since the position of a reminder in the list depends on how many prayers are
    // still ahead.
    const byId = new Map(reminders.map((r) => [r.id, r.body]));
    expect(byId.get('prayer-fajr-2022-03-09')).toBe('Fajr at 5:20 am in Karachi');
    // A time the service wrote unreadably falls back to the computed one.
    expect(byId.get('prayer-isha-2022-03-09')).toBe('Isha at 7:54 pm in Karachi');
    expect(byId.get('prayer-fajr-2022-03-10')).toBe('Fajr at 5:31 am in Karachi');
  });

  // Fourteen days of six prayers make 84, less the three already past on the 8th: 81 candidates
  // for 64 places. Sorting comes before the cut, so it is the farthest reminders that are dropped.
  it('schedules nothing with every bell off, and never more than the phone keeps', () => {
    expect(reminderSchedule(plan({ enabled: [] }))).toEqual([]);
    const all = ['fajr', 'shurooq', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
    const many = reminderSchedule(plan({ enabled: all, computed: computed(14) }));
    expect(many).toHaveLength(MAX_PENDING_REMINDERS);
    expect(many.at(-1)!.at.getTime()).toBeGreaterThan(many[0]!.at.getTime());
  });

  it.each([
    // 16:50 in Karachi; that day's Asr is at 4:59 pm.
    [0, '2022-03-08T11:59:00Z', 'Asr at 4:59 pm in Karachi'],
    [5, '2022-03-08T11:54:00Z', 'Asr in 5 min, at 4:59 pm in Karachi'],
    // Ten minutes before has already passed: the next one is the next day's.
    [10, '2022-03-09T11:49:00Z', 'Asr in 10 min, at 4:59 pm in Karachi'],
    [30, '2022-03-09T11:29:00Z', 'Asr in 30 min, at 4:59 pm in Karachi'],
  ] as const)('%i minutes ahead, the first reminder comes at %s', (lead, at, body) => {
    const late = new Date('2022-03-08T11:50:00Z');
    const [first] = reminderSchedule(plan({ enabled: ['asr'], now: late, lead }));
    // Both sides go through `toISOString`, which writes milliseconds that the table's strings
    // leave out.
    expect(first?.at.toISOString()).toBe(new Date(at).toISOString());
    expect(first?.body).toBe(body);
    // The UTC date of the reminder can stand for the prayer's day here because 11:00 to 12:00 UTC
    // is afternoon of the same date in Karachi.
    expect(first?.id).toBe(`prayer-asr-${at.slice(0, 10)}`);
  });

  // Isha at 11:45 pm plus 30 minutes is 12:15 am on the 9th, or 19:15 UTC on the 8th. Its id still
  // carries the 8th, the day the prayer belongs to, so a reschedule finds the same reminder. Fajr
  // moves the other way, from 5:32 to 5:22 am.
  it("comes at the masjid's minutes, over midnight, naming the moved time", () => {
    // 21:00 in Karachi; the service's Isha that night is at 11:45 pm.
    const evening = new Date('2022-03-08T16:00:00Z');
    const served = {
      date_for: '2022-03-08',
      fajr: '5:21 am',
      shurooq: '6:39 am',
      dhuhr: '12:40 pm',
    };
    const reminders = reminderSchedule(
      plan({
        now: evening,
        computed: computeDays(
          CITY_COORDINATES.Karachi,
          PAKISTAN_ZONE,
          DEFAULT_PRAYER_SETTINGS,
          evening,
          2,
        ),
        serviceDays: [{ ...served, asr: '4:03 pm', maghrib: '6:42 pm', isha: '11:45 pm' }],
        enabled: ['fajr', 'isha'],
        offsets: { ...NO_OFFSETS, fajr: -10, isha: 30 },
      }),
    );
    // The list goes on with the Isha of the 9th, so only the first two are compared, without their
    // titles.
    expect(reminders.slice(0, 2).map(({ id, at, body }) => ({ id, at, body }))).toEqual([
      {
        id: 'prayer-isha-2022-03-08',
        at: new Date('2022-03-08T19:15:00Z'),
        body: 'Isha at 12:15 am in Karachi',
      },
      // The computed Fajr of the 9th is at 5:32 am.
      {
        id: 'prayer-fajr-2022-03-09',
        at: new Date('2022-03-09T00:22:00Z'),
        body: 'Fajr at 5:22 am in Karachi',
      },
    ]);
  });
});
