/*
 * Checks whether the service's records or the computed ones are shown, running the timings list
 * and the home strip on the same inputs. The `fajr` field carries the word "served" or "computed"
 * in place of a time, so the output tells where each record came from. Today's date is passed in,
 * which keeps the cases independent of the real clock.
 */
import type { DayRecord } from '@/service/prayerReply';

import { chooseDays, chooseToday } from './prayerChoice';

const day = (date_for: string, fajr = 'served'): DayRecord => ({
  date_for,
  fajr,
  shurooq: '',
  dhuhr: '',
  asr: '',
  maghrib: '',
  isha: '',
});
const computed = ['2022-03-08', '2022-03-09'].map((d) => day(d, 'computed'));
const TODAY = '2022-03-08';
const served = (...dates: string[]) => ({ days: dates.map((d) => day(d)) });
const shown = (days: DayRecord[]) => days.map((d) => `${d.date_for} ${d.fajr}`);

describe('the days shown', () => {
  // Each case gives the city, the reply, the days expected on the list and the one expected on the
  // strip. The two can differ: a reply starting tomorrow fills the list, but the strip needs
  // today's exact date and falls back to the computed record. An unreadable date does not count as
  // past, so it stays on the list.
  it.each([
    [
      'a reply from today',
      'Lahore',
      served('2022-03-08', '2022-03-09'),
      ['2022-03-08 served', '2022-03-09 served'],
      '2022-03-08 served',
    ],
    [
      'a reply from yesterday',
      'Lahore',
      served('2022-03-07', '2022-03-08'),
      ['2022-03-08 served'],
      '2022-03-08 served',
    ],
    [
      'a saved reply of past days',
      'Lahore',
      served('2022-03-01', '2022-03-02'),
      ['2022-03-08 computed', '2022-03-09 computed'],
      '2022-03-08 computed',
    ],
    [
      'a reply that starts tomorrow',
      'Lahore',
      served('2022-03-09'),
      ['2022-03-09 served'],
      '2022-03-08 computed',
    ],
    [
      'a day whose date cannot be read',
      'Lahore',
      served('8 March'),
      ['8 March served'],
      '2022-03-08 computed',
    ],
    [
      'no reply',
      'Lahore',
      undefined,
      ['2022-03-08 computed', '2022-03-09 computed'],
      '2022-03-08 computed',
    ],
    [
      '"My location", which the service does not know',
      'My location',
      served('2022-03-08'),
      ['2022-03-08 computed', '2022-03-09 computed'],
      '2022-03-08 computed',
    ],
  ])('%s: the timings screen and the strip', (_name, city, reply, days, strip) => {
    const list = chooseDays(city, reply, computed, TODAY);
    expect(shown(list.days)).toEqual(days);
    // The first record is enough to tell the source, since a list is either all served or all
    // computed.
    expect(list.isComputed).toBe(days[0]!.endsWith('computed'));
    const today = chooseToday(city, reply, computed, TODAY);
    expect(shown(today.day ? [today.day] : [])).toEqual([strip]);
    expect(today.isComputed).toBe(strip.endsWith('computed'));
  });

  // An empty result must not be flagged as computed, even though the service supplied nothing
  // either.
  it('shows no day on the strip where neither the service nor the phone has today', () => {
    expect(chooseToday('My location', undefined, [], TODAY)).toEqual({
      day: undefined,
      isComputed: false,
    });
    expect(chooseDays('My location', undefined, [], TODAY)).toEqual({
      days: [],
      isComputed: false,
    });
  });
});
