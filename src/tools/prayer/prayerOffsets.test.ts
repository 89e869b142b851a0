/*
 * Checks how a masjid's own minutes move prayer times, from a single clock text up to the choice
 * of the next prayer. The first group calls shiftedTime and applyOffsets directly, the second
 * sends offsets through nextPrayer over two-day lists, and the last reads stored values with
 * parseOffsets. The small builders start from a full record and from NO_OFFSETS, so a case states
 * just what differs. Expected instants carry an explicit +05:00, so they do not depend on the
 * machine's own zone.
 */
import type { DayRecord } from '@/service/prayerReply';

import { nextPrayer } from './nextPrayer';
import {
  applyOffsets,
  NO_OFFSETS,
  parseOffsets,
  shiftedTime,
  type PrayerOffsets,
} from './prayerOffsets';
import { PAKISTAN_ZONE } from './zonedTime';

/**
 * `times` is spread last so that a case's own time replaces the usual one.
 */
const day = (date_for: string, times: Partial<DayRecord> = {}): DayRecord => ({
  date_for,
  fajr: '5:21 am',
  shurooq: '6:39 am',
  dhuhr: '12:40 pm',
  asr: '4:03 pm',
  maghrib: '6:42 pm',
  isha: '8:01 pm',
  ...times,
});
const moved = (over: Partial<PrayerOffsets>): PrayerOffsets => ({ ...NO_OFFSETS, ...over });
/** An instant on Karachi's clock (UTC+5). */
const karachi = (date: string, time: string) => new Date(`${date}T${time}:00+05:00`);

describe('a time moved by the masjid', () => {
  // 11:45 pm is minute 1425; 30 more is 1455, which wraps to 15, or 12:15 am. 12:10 am less 30 is
  // −20, and since JavaScript's remainder keeps the sign, a day is added before the second
  // remainder: 1420, or 11:40 pm.
  it.each([
    ['later', '5:21 am', 5, '5:26 am', 5],
    ['earlier, into the hour before', '12:40 pm', -15, '12:25 pm', -15],
    ['past midnight', '11:45 pm', 30, '12:15 am', 30],
    ['back over midnight', '12:10 am', -30, '11:40 pm', -30],
    ['over noon', '11:50 am', 15, '12:05 pm', 15],
    ['from a 24-hour text, written as the service writes', '17:05', 5, '5:10 pm', 5],
    ['not at all: the text stays as sent', '17:05', 0, '17:05', 0],
    ['from a text that cannot be read: shown as sent', 'soon', 5, 'soon', 0],
    ['from an empty text', '', -5, '', 0],
  ])('%s: %s by %i is %s', (_name, text, minutes, shown, by) => {
    // `moved` is compared as well as the text: an unreadable time asked to move by 5 must report
    // 0, or it would pass for a moved one.
    expect(shiftedTime(text, minutes)).toEqual({ text: shown, moved: by });
  });

  it('moves each of the five prayers by its own minutes and never Shurooq', () => {
    // There is no shurooq entry; offsetOf answers 0 for it, so its text comes back untouched.
    const offsets = { fajr: -30, dhuhr: 5, asr: 1, maghrib: 2, isha: 30 };
    expect(applyOffsets(day('2022-03-11'), offsets)).toEqual({
      date_for: '2022-03-11',
      fajr: '4:51 am',
      shurooq: '6:39 am',
      dhuhr: '12:45 pm',
      asr: '4:04 pm',
      maghrib: '6:44 pm',
      isha: '8:31 pm',
    });
  });
});

describe('the next prayer at the masjid’s minutes', () => {
  // Moved by 30, the Isha of the 8th falls at 00:15 on the 9th, so a prayer's instant can leave
  // the date of its own record.
  const lateIsha = [day('2022-03-08', { isha: '11:45 pm' }), day('2022-03-09')];
  // The reverse case: the Fajr of the 9th, 30 minutes earlier, falls at 23:40 on the 8th.
  const earlyFajr = [day('2022-03-08'), day('2022-03-09', { fajr: '12:10 am' })];
  // A prayer stops being next at its exact minute: at 00:05 Isha is still to come, at 00:15 Fajr
  // is. Once the early Fajr has come at 23:40, the answer is Dhuhr, because Shurooq is not one of
  // the prayers.
  it.each([
    [
      'Isha +30 at 11:45 pm, before it',
      lateIsha,
      { isha: 30 },
      '2022-03-08',
      '23:50',
      'isha',
      '2022-03-09T00:15',
    ],
    [
      'Isha +30 at 11:45 pm, after midnight',
      lateIsha,
      { isha: 30 },
      '2022-03-09',
      '00:05',
      'isha',
      '2022-03-09T00:15',
    ],
    [
      'Isha +30 at 11:45 pm, once it has come',
      lateIsha,
      { isha: 30 },
      '2022-03-09',
      '00:15',
      'fajr',
      '2022-03-09T05:21',
    ],
    [
      'Fajr −30 at 12:10 am, the evening before',
      earlyFajr,
      { fajr: -30 },
      '2022-03-08',
      '23:30',
      'fajr',
      '2022-03-08T23:40',
    ],
    [
      'Fajr −30 at 12:10 am, once it has come',
      earlyFajr,
      { fajr: -30 },
      '2022-03-08',
      '23:40',
      'dhuhr',
      '2022-03-09T12:40',
    ],
    [
      'Dhuhr −15, counted from the moved time',
      lateIsha,
      { dhuhr: -15 },
      '2022-03-08',
      '12:30',
      'asr',
      '2022-03-08T16:03',
    ],
  ])('%s', (_name, days, offsets, date, time, key, at) => {
    const next = nextPrayer(days, PAKISTAN_ZONE, karachi(date, time), undefined, moved(offsets));
    expect(next && { key: next.key, at: next.at }).toEqual({
      key,
      at: new Date(`${at}:00+05:00`),
    });
  });
});

describe('parseOffsets', () => {
  // 30 and −30 are kept while 31 is refused, which pins the limit as inclusive. Names are reported
  // in the order of OFFSET_PRAYERS.
  it.each([
    ['none stored', undefined, NO_OFFSETS, []],
    [
      'every prayer',
      { fajr: -30, dhuhr: 5, asr: 0, maghrib: 2, isha: 30 },
      { fajr: -30, dhuhr: 5, asr: 0, maghrib: 2, isha: 30 },
      [],
    ],
    ['some prayers', { isha: 10 }, moved({ isha: 10 }), []],
    [
      'a value past the limit, a fraction, a text',
      { fajr: 31, dhuhr: 2.5, asr: '5', isha: -3 },
      moved({ isha: -3 }),
      ['offsets.fajr', 'offsets.dhuhr', 'offsets.asr'],
    ],
    ['not a record', [5], NO_OFFSETS, ['offsets']],
  ])('%s', (_name, value, offsets, bad) => {
    const dropped: string[] = [];
    expect(parseOffsets(value, dropped)).toEqual(offsets);
    expect(dropped).toEqual(bad);
  });
});
