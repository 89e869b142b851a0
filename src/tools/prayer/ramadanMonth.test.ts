/*
 * Checks which Ramadan a date leads to, its first and last days, and when its timetable is
 * offered, under both Pakistan's adjustment and Umm al-Qura's own reckoning.
 */
import { isTimetableOffered, ramadanMonth } from './ramadanMonth';

describe('ramadanMonth', () => {
  // An adjustment of −1 starts the month a day later: 3 April 2022 instead of 2 April. From 3 May
  // 2022 the search must go 325 days ahead to reach 24 March 2023, within its limit of 356.
  it.each([
    // Pakistan's sighting, a day after Umm al-Qura, and Umm al-Qura itself.
    ['in 1443, by Pakistan', '2022-04-10', -1, 1443, '2022-04-03', '2022-05-02', 30],
    ['a week before 1443 begins', '2022-03-27', -1, 1443, '2022-04-03', '2022-05-02', 30],
    ['on its first day', '2022-04-03', -1, 1443, '2022-04-03', '2022-05-02', 30],
    ['in 1443, by Umm al-Qura', '2022-04-10', 0, 1443, '2022-04-02', '2022-05-01', 30],
    [
      'the day after 1443 ends: the next one',
      '2022-05-03',
      -1,
      1444,
      '2023-03-24',
      '2023-04-21',
      29,
    ],
    ['in 1445, by Pakistan', '2024-03-12', -1, 1445, '2024-03-12', '2024-04-10', 30],
    ['in 1445, by Umm al-Qura', '2024-03-20', 0, 1445, '2024-03-11', '2024-04-09', 30],
    ['on the last day of 1445', '2024-04-10', -1, 1445, '2024-03-12', '2024-04-10', 30],
  ])('%s (%s, adjustment %i)', (_name, today, adjustment, year, first, last, length) => {
    const month = ramadanMonth(today, adjustment);
    expect(month?.year).toBe(year);
    expect(month?.days).toHaveLength(length);
    expect(month?.days[0]).toEqual({
      date_for: first,
      hijri: { year, month: 9, day: 1 },
    });
    // The last Hijri day must equal the length, so a month cut short or run over by a day fails,
    // whether it has 29 days or 30.
    expect(month?.days.at(-1)).toEqual({
      date_for: last,
      hijri: { year, month: 9, day: length },
    });
  });

  // The second text has the right shape but names no real day.
  it.each(['', '2022-02-30', '3 April 2022'])('has none for %p', (today) => {
    expect(ramadanMonth(today, -1)).toBeUndefined();
  });
});

describe('isTimetableOffered', () => {
  // The notice is seven days, inclusive: 27 March plus 7 is 3 April, the first of Ramadan at −1,
  // while 26 March reaches only 2 April.
  it.each([
    ['2022-03-26', -1, false],
    ['2022-03-27', -1, true],
    ['2022-04-03', -1, true],
    ['2022-05-02', -1, true],
    ['2022-05-03', -1, false],
    // Umm al-Qura's month is a day ahead at both ends.
    ['2022-03-26', 0, true],
    ['2022-05-02', 0, false],
    ['not a date', -1, false],
  ])('on %s with adjustment %i: %p', (today, adjustment, offered) => {
    expect(isTimetableOffered(today, adjustment)).toBe(offered);
  });
});
