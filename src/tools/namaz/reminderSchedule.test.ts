import {
  CITY_COORDINATES,
  computeDays,
  DEFAULT_PRAYER_SETTINGS,
  PAKISTAN_ZONE,
} from '@/tools/prayer';

import { MAX_PENDING_REMINDERS, reminderSchedule, type ReminderPlan } from './reminderSchedule';

// 8 March 2022, 13:00 in Karachi: that day's Fajr and Dhuhr have passed.
const now = new Date('2022-03-08T08:00:00Z');
const computed = (count: number) =>
  computeDays(CITY_COORDINATES.Karachi, PAKISTAN_ZONE, DEFAULT_PRAYER_SETTINGS, now, count);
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
    const byId = new Map(reminders.map((r) => [r.id, r.body]));
    expect(byId.get('prayer-fajr-2022-03-09')).toBe('Fajr at 5:20 am in Karachi');
    // A time the service wrote unreadably falls back to the computed one.
    expect(byId.get('prayer-isha-2022-03-09')).toBe('Isha at 7:54 pm in Karachi');
    expect(byId.get('prayer-fajr-2022-03-10')).toBe('Fajr at 5:31 am in Karachi');
  });

  it('schedules nothing with every bell off, and never more than the phone keeps', () => {
    expect(reminderSchedule(plan({ enabled: [] }))).toEqual([]);
    const all = ['fajr', 'shurooq', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
    const many = reminderSchedule(plan({ enabled: all, computed: computed(14) }));
    expect(many).toHaveLength(MAX_PENDING_REMINDERS);
    expect(many.at(-1)!.at.getTime()).toBeGreaterThan(many[0]!.at.getTime());
  });
});
