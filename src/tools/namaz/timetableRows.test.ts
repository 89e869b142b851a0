/**
 * @jest-environment <rootDir>/jest/phoneZoneEnvironment.js
 */
import {
  CITY_COORDINATES,
  DEFAULT_PRAYER_SETTINGS,
  PAKISTAN_ZONE,
  ramadanMonth,
  type DayRecord,
} from '@/tools/prayer';

import { timetableRows, type TimetableInput } from './timetableRows';

/**
 * Declares a type only and emits no code, so the function must exist as a global at run time; the
 * Jest environment named at the top of the file is there for that.
 */
declare function setPhoneZone(zone: string): void;
// The zone is global state: without this reset, a case that moves the phone to Los Angeles would
// carry over into the tests after it.
afterEach(() => setPhoneZone('UTC'));

/**
 * Thirty days, 3 April to 2 May 2022, so a row's index is its Ramadan day less one: 5 April is 3
 * Ramadan, index 2.
 */
const ramadan1443 = ramadanMonth('2022-04-05', DEFAULT_PRAYER_SETTINGS.hijriAdjustment)!;
const karachi = { coordinates: CITY_COORDINATES.Karachi, zone: PAKISTAN_ZONE };

/** The service's week from 5 April, with times no calculation gives. */
const served: DayRecord[] = Array.from({ length: 7 }, (_, i) => ({
  date_for: `2022-04-${String(5 + i).padStart(2, '0')}`,
  fajr: `5:0${i} am`,
  shurooq: '6:20 am',
  dhuhr: '12:35 pm',
  asr: '5:05 pm',
  maghrib: `6:5${i} pm`,
  isha: '8:10 pm',
}));

/**
 * Builds the table from the shared defaults. The overrides are spread last, so a key passed as
 * undefined still replaces its default; the case without a place relies on that to drop Karachi.
 */
function rows(input: Partial<TimetableInput> = {}) {
  return timetableRows({
    month: ramadan1443,
    served,
    place: karachi,
    settings: DEFAULT_PRAYER_SETTINGS,
    today: '2022-04-05',
    ...input,
  });
}

describe('timetableRows', () => {
  it('lists every day of the month with its Islamic date, the service days as sent', () => {
    const table = rows();
    expect(table).toHaveLength(30);
    expect(table.map((row) => row.hijri.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(table[0]).toMatchObject({ date_for: '2022-04-03', isComputed: true });
    expect(table[29]).toMatchObject({ date_for: '2022-05-02', isComputed: true });
    // 3 to 9 Ramadan are the service's week.
    expect(
      table.slice(2, 9).map(({ date_for, sehri, iftar, isComputed }) => ({
        date_for,
        sehri,
        iftar,
        isComputed,
      })),
    ).toEqual(
      served.map(({ date_for, fajr, maghrib }) => ({
        date_for,
        sehri: fajr,
        iftar: maghrib,
        isComputed: false,
      })),
    );
    // 30 days less the 7 the service sent.
    expect(table.filter((row) => row.isComputed)).toHaveLength(23);
  });

  // The last column is the expected row index, counted from 3 April: 20 April gives 17. A date
  // before the month matches no row, so nothing is marked.
  it.each([
    ['the service week', '2022-04-05', 2],
    ['the first of Ramadan', '2022-04-03', 0],
    ['a computed day', '2022-04-20', 17],
    ['a week before', '2022-03-28', undefined],
  ])('marks today only, on %s', (_name, today, index) => {
    // Collects the index of each marked row, so a second mark would fail the test as surely as a
    // missing one.
    const marked = rows({ today }).flatMap((row, i) => (row.isToday ? [i] : []));
    expect(marked).toEqual(index === undefined ? [] : [index]);
  });

  // Each case reads row 0, 3 April, which lies before the served week and so has to be computed.
  // The two Karachi cases expect equal times under different phone zones. Without a place the
  // texts stay empty, yet isComputed is still true, because it says only that no usable service
  // record was found.
  it.each([
    // Karachi method, Hanafi Asr; the city's clock whatever the phone's zone.
    ['Karachi', 'UTC', karachi, { sehri: '5:05 am', iftar: '6:49 pm' }],
    ['Karachi', 'America/Los_Angeles', karachi, { sehri: '5:05 am', iftar: '6:49 pm' }],
    [
      'Lahore',
      'Asia/Karachi',
      { coordinates: CITY_COORDINATES.Lahore, zone: PAKISTAN_ZONE },
      { sehri: '4:27 am', iftar: '6:23 pm' },
    ],
    ['a place it cannot compute for', 'UTC', undefined, { sehri: '', iftar: '' }],
  ])('computes the days the service lacks for %s (phone in %s)', (_city, zone, place, times) => {
    setPhoneZone(zone);
    expect(rows({ place })[0]).toMatchObject({
      date_for: '2022-04-03',
      ...times,
      isComputed: true,
    });
  });

  // A blank Fajr is trimmed to nothing, so the whole record is dropped and 5 April is computed
  // although the service sent it. The extra record for 3 May falls one day after the month; rows
  // are built from the month's own days, so it is never looked up and the length stays 30.
  it('computes a day whose service record has no Sehri or Iftar, and ignores days outside', () => {
    const [first, ...rest] = served;
    const table = rows({
      served: [
        { ...first!, fajr: ' ' },
        ...rest,
        { ...first!, date_for: '2022-05-03', fajr: '1:00 am' },
      ],
    });
    expect(table[2]).toMatchObject({ date_for: '2022-04-05', isComputed: true });
    expect(table[2]!.sehri).not.toBe(' ');
    expect(table[3]).toMatchObject({ date_for: '2022-04-06', sehri: '5:01 am', isComputed: false });
    expect(table).toHaveLength(30);
  });

  it('applies the shift to the service days and the computed ones alike', () => {
    const table = rows({
      shift: (day) => ({
        ...day,
        fajr: `${day.fajr} (shifted)`,
        maghrib: `${day.maghrib} (shifted)`,
      }),
    });
    // Index 2 is a served day, so its exact texts are known. Index 0 is computed, so only the form
    // of the time and the suffix are checked.
    expect(table[2]).toMatchObject({ sehri: '5:00 am (shifted)', iftar: '6:50 pm (shifted)' });
    expect(table[0]!.sehri).toMatch(/^\d{1,2}:\d\d am \(shifted\)$/);
    expect(table[0]!.iftar).toMatch(/^\d{1,2}:\d\d pm \(shifted\)$/);
  });

  it('runs 29 days in a shorter month', () => {
    // 1 April 2023 is 9 Ramadan 1444, which puts the first of the month on 24 March. With nothing
    // served, all 29 rows must come from the calculation.
    const month = ramadanMonth('2023-04-01', DEFAULT_PRAYER_SETTINGS.hijriAdjustment)!;
    const table = rows({ month, served: [], today: '2023-04-01' });
    expect(table).toHaveLength(29);
    expect(table.every((row) => row.isComputed && row.sehri !== '')).toBe(true);
    expect(table.find((row) => row.isToday)?.hijri).toEqual({ year: 1444, month: 9, day: 9 });
  });
});
