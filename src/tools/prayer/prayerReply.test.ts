/*
 * Pins how two separate steps treat bad input: parsePrayerReply turns an unknown value into day
 * records, and stripDate and timingsDate turn a record's date text into display lines. In both
 * tables unusable input ends in an empty list or empty text, not an exception.
 */
import { parsePrayerReply, type PrayerReply } from '@/service/prayerReply';

import { stripDate, timingsDate } from './prayerDates';

/**
 * Holds all seven text fields, because a field left out comes back from the parser as '' and would
 * no longer equal the input row.
 */
const day = {
  date_for: '2022-03-08',
  fajr: '5:21 am',
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
};

describe('parsePrayerReply', () => {
  it.each([
    [
      'a well-formed reply',
      { items: [day, { ...day, date_for: '2022-03-09' }] },
      [day, { ...day, date_for: '2022-03-09' }],
    ],
    ['no items', { city: 'Karachi' }, []],
    ['items not a list', { items: { 0: day } }, []],
    ['not an object', 'Service Unavailable', []],
    ['null', null, []],
    ['days that are not objects', { items: [7, 'x', null, [day], day] }, [day]],
    [
      'times that are not texts',
      { items: [{ date_for: 20220308, fajr: 5.21, isha: { t: 1 }, asr: '4:03 pm' }] },
      [{ date_for: '', fajr: '', shurooq: '', dhuhr: '', asr: '4:03 pm', maghrib: '', isha: '' }],
    ],
  ] satisfies [string, unknown, PrayerReply['days']][])('%s', (_name, input, days) => {
    expect(parsePrayerReply(input)).toEqual({ days });
  });
});

describe('date lines', () => {
  // Two rows match the pattern yet name no day: month 13 becomes index 12, which Date.UTC rolls to
  // January 2023, so the month check fails. '2022-3-8' already fails the pattern, which wants two
  // digits.
  it.each([
    ['2022-03-08', 'Karachi', '8, Tuesday Mar 2022,  Karachi', ' 8, Tue Mar 2022'],
    ['2022-12-25', 'Abbotabad', '25, Sunday Dec 2022,  Abbotabad', ' 25, Sun Dec 2022'],
    ['not a date', 'Quetta', ',  Quetta', ''],
    ['', 'Lahore', ',  Lahore', ''],
    ['2022-02-30', 'Sukkur', ',  Sukkur', ''],
    ['2024-02-29', 'Multan', '29, Thursday Feb 2024,  Multan', ' 29, Thu Feb 2024'],
    ['2022-13-01', 'Hyderabad', ',  Hyderabad', ''],
    ['2022-3-8', 'Peshawar', ',  Peshawar', ''],
  ] satisfies [string, string, string, string][])('%p in %p', (dateFor, city, strip, timings) => {
    expect(stripDate(dateFor, city)).toBe(strip);
    expect(timingsDate(dateFor)).toBe(timings);
  });
});
