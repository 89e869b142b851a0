/*
 * Checks the title and body `reminderTexts` writes for one prayer, in Urdu and in English. The
 * function takes no language but reads the one in force, so each case switches the language before
 * asking for the texts. The moments are variations of `fajr` and `dhuhr`, so a row shows just what
 * differs: the minutes ahead, the day, the city or the hour.
 */
import { switchLanguage, type Language } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';

import { reminderTexts, type ReminderMoment } from './reminderTexts';

const TUESDAY = '2022-03-08';
const FRIDAY = '2022-03-11';
const fajr: ReminderMoment = {
  key: 'fajr',
  dateFor: TUESDAY,
  hours: 5,
  minutes: 21,
  city: 'Lahore',
  lead: 0,
};
/**
 * The same midday prayer serves both days: only `dateFor` turns it from Dhuhr into Jumu'ah.
 */
const dhuhr: ReminderMoment = { ...fajr, key: 'dhuhr', hours: 12, minutes: 40 };

describe("a reminder's title and body", () => {
  it.each([
    ['ur', fajr, 'فجر', 'لاہور: فجر کا وقت ہو گیا (5:21 صبح)'],
    ['ur', { ...fajr, lead: 10 }, 'فجر', 'لاہور: 10 منٹ بعد فجر کا وقت ہو گا (5:21 صبح)'],
    ['ur', dhuhr, 'ظہر', 'لاہور: ظہر کا وقت ہو گیا (12:40 دوپہر)'],
    ['ur', { ...dhuhr, dateFor: FRIDAY }, 'جمعہ', 'لاہور: جمعہ کا وقت ہو گیا (12:40 دوپہر)'],
    [
      'ur',
      { ...dhuhr, dateFor: FRIDAY, lead: 15, city: 'Abbotabad' },
      'جمعہ',
      'ایبٹ آباد: 15 منٹ بعد جمعہ کا وقت ہو گا (12:40 دوپہر)',
    ],
    [
      'ur',
      { ...fajr, key: 'isha', hours: 20, minutes: 1, city: 'My location' },
      'عشاء',
      'میرا مقام: عشاء کا وقت ہو گیا (8:01 رات)',
    ],
    ['en', fajr, 'Fajr', 'Fajr at 5:21 am in Lahore'],
    ['en', { ...fajr, lead: 10 }, 'Fajr', 'Fajr in 10 min, at 5:21 am in Lahore'],
    ['en', dhuhr, 'Dhuhr', 'Dhuhr at 12:40 pm in Lahore'],
    ['en', { ...dhuhr, dateFor: FRIDAY }, "Jumu'ah", "Jumu'ah at 12:40 pm in Lahore"],
  ] as const)('in %s, %o: %s, "%s"', async (language: Language, moment, title, body) => {
    installFakePlatform();
    await switchLanguage(language);
    expect(reminderTexts(moment)).toEqual({ title, body });
  });
});
