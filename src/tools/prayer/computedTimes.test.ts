/**
 * @jest-environment <rootDir>/jest/phoneZoneEnvironment.js
 */
import { CITY_COORDINATES } from './cityPlaces';
import { computeDays, toDayRecord } from './computedTimes';
import { DEFAULT_PRAYER_SETTINGS, type PrayerSettings } from './prayerSettings';
import { DEVICE_ZONE, PAKISTAN_ZONE } from './zonedTime';

/**
 * Declared, not imported, so the test environment has to supply it as a global.
 */
declare function setPhoneZone(zone: string): void;
// Runs even when an expectation fails, so a zone set in one test can't leak into the next.
afterEach(() => setPhoneZone('UTC'));

/**
 * The same Pakistan zone picks the first day and writes the times, so the phone's zone should have
 * no say in the result. Two days by default, so that a date rollover shows.
 */
function karachiDays(
  now: string,
  settings: Pick<PrayerSettings, 'method' | 'asr'> = DEFAULT_PRAYER_SETTINGS,
  count = 2,
) {
  return computeDays(CITY_COORDINATES.Karachi, PAKISTAN_ZONE, settings, new Date(now), count).map(
    (day) => toDayRecord(day, PAKISTAN_ZONE),
  );
}

// Karachi's published timetable for the day, Karachi method with the Hanafi Asr.
const karachi8March = {
  date_for: '2022-03-08',
  fajr: '5:33 am',
  shurooq: '6:48 am',
  dhuhr: '12:44 pm',
  asr: '4:59 pm',
  maghrib: '6:38 pm',
  isha: '7:53 pm',
};

describe('computeDays', () => {
  // At 06:00 UTC on 8 March it is 11:00 in Karachi but still 22:00 on the 7th in Los Angeles, so
  // reading the phone's date would start a day early there.
  it.each(['Asia/Karachi', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/London'])(
    'gives Karachi its own clock and date with the phone set to %s',
    (zone) => {
      setPhoneZone(zone);
      expect(karachiDays('2022-03-08T06:00:00Z')[0]).toEqual(karachi8March);
      // 20:00 UTC is already the next morning in Karachi, whatever day the phone shows.
      expect(karachiDays('2022-03-07T20:00:00Z').map((day) => day.date_for)).toEqual([
        '2022-03-08',
        '2022-03-09',
      ]);
    },
  );

  it('follows the chosen method and Asr rule', () => {
    const [shafi] = karachiDays('2022-03-08T06:00:00Z', {
      method: 'Karachi',
      asr: 'Shafi',
    });
    const [league] = karachiDays('2022-03-08T06:00:00Z', {
      method: 'MuslimWorldLeague',
      asr: 'Hanafi',
    });
    // Spreading the Hanafi timetable also checks that the date and the other five times stay put.
    expect(shafi).toEqual({ ...karachi8March, asr: '4:06 pm' });
    // Same Fajr angle, Isha at 17° instead of 18°.
    expect(league).toEqual({ ...karachi8March, isha: '7:49 pm' });
  });

  it('writes times on the phone clock for a place of its own', () => {
    // London is on summer time in June, an hour ahead of UTC: a Dhuhr written in UTC would read
    // 12:03 pm.
    setPhoneZone('Europe/London');
    const london = { latitude: 51.5074, longitude: -0.1278 };
    const [day] = computeDays(
      london,
      DEVICE_ZONE,
      DEFAULT_PRAYER_SETTINGS,
      new Date('2022-06-21T12:00:00Z'),
      1,
    );
    expect(toDayRecord(day!, DEVICE_ZONE)).toMatchObject({
      date_for: '2022-06-21',
      dhuhr: '1:03 pm',
    });
  });
});
