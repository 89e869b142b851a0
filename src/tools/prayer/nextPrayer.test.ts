/*
 * Checks which prayer comes next, when Fajr's time ends and how the countdown reads and ticks,
 * against made-up day records and fixed instants. Most instants are built at Karachi's offset and
 * read back through the Pakistan zone, so the results don't hang on the zone of the machine; the
 * "My location" case uses the local clock on purpose. The current time is passed in each time, so
 * no fake timers are needed.
 */
import type { DayRecord } from '@/service/prayerReply';

import { countdownSpoken, countdownText, fajrEnd, nextPrayer, nextTick } from './nextPrayer';
import { prayerName } from './PrayerCards';
import { DEVICE_ZONE, PAKISTAN_ZONE } from './zonedTime';

/**
 * Only the date and Fajr vary; every other time is the same on each day.
 */
const day = (date_for: string, fajr = '5:21 am'): DayRecord => ({
  date_for,
  fajr,
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
});
const WEEK = [day('2022-03-08'), day('2022-03-09', '5:20 am')];
// Friday 11 March.
const FRIDAY = [day('2022-03-11')];
/** An instant on Karachi's clock (UTC+5). */
const karachi = (date: string, time: string) => new Date(`${date}T${time}:00+05:00`);

describe('the next prayer', () => {
  // A prayer counts only while it is strictly ahead: at 05:21 Fajr itself has dropped out and
  // Dhuhr is next, and at 12:40 Asr is. After Isha the answer needs tomorrow's record, and without
  // it there is none.
  it.each([
    ['before Fajr', '2022-03-08', '04:00', WEEK, 'Fajr 2022-03-08'],
    // Sunrise ends Fajr's time; it is no prayer.
    ['at Fajr', '2022-03-08', '05:21', WEEK, 'Dhuhr 2022-03-08'],
    ['between Fajr and sunrise', '2022-03-08', '06:14', WEEK, 'Dhuhr 2022-03-08'],
    ['between Fajr and sunrise on a Friday', '2022-03-11', '06:14', FRIDAY, "Jumu'ah 2022-03-11"],
    ['at sunrise', '2022-03-08', '06:39', WEEK, 'Dhuhr 2022-03-08'],
    ['after sunrise', '2022-03-08', '09:30', WEEK, 'Dhuhr 2022-03-08'],
    ['between Dhuhr and Asr', '2022-03-08', '12:40', WEEK, 'Asr 2022-03-08'],
    ['between Asr and Maghrib', '2022-03-08', '17:00', WEEK, 'Maghrib 2022-03-08'],
    ['between Maghrib and Isha', '2022-03-08', '18:42', WEEK, 'Isha 2022-03-08'],
    ['after Isha, with the next day', '2022-03-08', '20:01', WEEK, 'Fajr 2022-03-09'],
    ['after Isha, without the next day', '2022-03-08', '23:00', [WEEK[0]!], 'none'],
    ['on a day the days do not hold', '2022-03-12', '09:30', WEEK, 'none'],
    [
      'with an unreadable time skipped',
      '2022-03-08',
      '09:30',
      [{ ...WEEK[0]!, dhuhr: '' }],
      'Asr 2022-03-08',
    ],
  ])('%s (%s %s)', (_name, date, time, days, expected) => {
    const next = nextPrayer(days, PAKISTAN_ZONE, karachi(date, time));
    // The date is part of the text because the key alone can't tell today's Fajr from tomorrow's.
    // prayerName takes it too, since Friday's Dhuhr is shown as Jumu'ah.
    expect(next ? `${prayerName(next.key, next.date_for)} ${next.date_for}` : 'none').toBe(
      expected,
    );
  });

  it('gives the instant on the city clock', () => {
    const next = nextPrayer(WEEK, PAKISTAN_ZONE, karachi('2022-03-08', '09:30'));
    // 12:40 pm in Karachi, less five hours.
    expect(next?.at.toISOString()).toBe('2022-03-08T07:40:00.000Z');
  });

  it('reads "My location" times on the phone\'s own clock, whatever its zone', () => {
    // 09:30 on the phone's clock, wherever it is: Dhuhr at 12:40 there is next.
    const next = nextPrayer(WEEK, DEVICE_ZONE, new Date(2022, 2, 8, 9, 30));
    expect(next?.key).toBe('dhuhr');
    // Compared by local hours and minutes, as the UTC instant changes with the zone the tests run
    // in.
    expect([next?.at.getHours(), next?.at.getMinutes()]).toEqual([12, 40]);
  });

  it('counts only the fast times when asked (Ramadan)', () => {
    const after = nextPrayer(WEEK, PAKISTAN_ZONE, karachi('2022-03-08', '09:30'), [
      'fajr',
      'maghrib',
    ]);
    expect(`${after?.key} ${after?.date_for}`).toBe('maghrib 2022-03-08');
    // At 19:00 Isha (8:01 pm) is still to come but isn't among the keys, so the search goes on to
    // the next day's Fajr.
    const night = nextPrayer(WEEK, PAKISTAN_ZONE, karachi('2022-03-08', '19:00'), [
      'fajr',
      'maghrib',
    ]);
    expect(`${night?.key} ${night?.date_for}`).toBe('fajr 2022-03-09');
  });
});

describe("the end of Fajr's time", () => {
  // The span includes Fajr's own minute and leaves out sunrise's. Inside it the answer is the
  // sunrise, 06:39 in Karachi or 01:39 UTC; if either time can't be read there is no answer.
  it.each([
    ['before Fajr', '2022-03-08', '04:00', WEEK, undefined],
    ['at Fajr', '2022-03-08', '05:21', WEEK, '2022-03-08T01:39:00.000Z'],
    ['between Fajr and sunrise', '2022-03-08', '06:14', WEEK, '2022-03-08T01:39:00.000Z'],
    ['at sunrise', '2022-03-08', '06:39', WEEK, undefined],
    ['after sunrise', '2022-03-08', '09:30', WEEK, undefined],
    ['after Isha', '2022-03-08', '21:00', WEEK, undefined],
    ['on a day the days do not hold', '2022-03-12', '06:14', WEEK, undefined],
    ['with no readable sunrise', '2022-03-08', '06:14', [{ ...WEEK[0]!, shurooq: '' }], undefined],
    ['with no readable Fajr', '2022-03-08', '06:14', [{ ...WEEK[0]!, fajr: '' }], undefined],
  ])('%s (%s %s)', (_name, date, time, days, ends) => {
    expect(fajrEnd(days, PAKISTAN_ZONE, karachi(date, time))?.at.toISOString()).toBe(ends);
  });
});

describe('the countdown', () => {
  const at = new Date('2022-03-08T07:40:00Z');
  const before = (ms: number) => new Date(at.getTime() - ms);
  // A started minute counts as whole: 185 minutes and 1 ms reads as 186, or 3 h 6 min, and 30
  // seconds as 1 min. A zero part is left out, so 120 minutes is just 2 h.
  it.each([
    [186 * 60_000, 'in 3 h 6 min', 'in 3 hours 6 minutes'],
    [185 * 60_000 + 1, 'in 3 h 6 min', 'in 3 hours 6 minutes'],
    [120 * 60_000, 'in 2 h', 'in 2 hours'],
    [61 * 60_000, 'in 1 h 1 min', 'in 1 hour 1 minute'],
    [60 * 60_000, 'in 1 h', 'in 1 hour'],
    [59 * 60_000, 'in 59 min', 'in 59 minutes'],
    [30_000, 'in 1 min', 'in 1 minute'],
  ])('%i ms before reads %s, spoken %s', (ms, shown, spoken) => {
    expect(countdownText(at, before(ms))).toBe(shown);
    expect(countdownSpoken(at, before(ms))).toBe(spoken);
  });

  // The wait is what remains of the current minute: 185 minutes and 1,500 ms leaves 1,500 ms. On
  // an exact minute the remainder is 0, which becomes a full 60,000 so that a timer wouldn't fire
  // at once; 0 is returned only when the moment has come.
  it.each([
    [186 * 60_000, 60_000],
    [185 * 60_000 + 1_500, 1_500],
    [20_000, 20_000],
    [0, 0],
  ])('%i ms before, it changes again in %i ms', (ms, wait) => {
    expect(nextTick(at, before(ms))).toBe(wait);
  });
});
