/*
 * Pins the offline notice's whole sentence for given save times, first in the language the tests
 * start in, English, then after a switch to Urdu.
 */
import { switchLanguage } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';

import { offlineNoticeText } from './offlineNotice';

describe('offlineNoticeText', () => {
  // Built from local date parts and read back with local getters, so the expected hours hold in
  // whatever time zone the tests run.
  it.each([
    [new Date(2026, 11, 24, 9, 5), 'Offline: showing what was saved at 9:05'],
    [new Date(2026, 11, 24, 21, 30), 'Offline: showing what was saved at 21:30'],
    [new Date(2026, 11, 24, 0, 0), 'Offline: showing what was saved at 0:00'],
  ])('%s reads as a 24-hour time in English', (savedAt, line) => {
    expect(offlineNoticeText(savedAt.getTime())).toBe(line);
  });

  it.each([
    [new Date(2026, 11, 24, 9, 5), 'آف لائن: 9:05 صبح کا محفوظ شدہ مواد دکھایا جا رہا ہے'],
    [new Date(2026, 11, 24, 17, 5), 'آف لائن: 5:05 شام کا محفوظ شدہ مواد دکھایا جا رہا ہے'],
    [new Date(2026, 11, 24, 0, 0), 'آف لائن: 12:00 رات کا محفوظ شدہ مواد دکھایا جا رہا ہے'],
  ])('%s reads on the 12-hour Urdu clock in Urdu', async (savedAt, line) => {
    installFakePlatform();
    // Awaited because the notice reads the current language synchronously.
    await switchLanguage('ur');
    expect(offlineNoticeText(savedAt.getTime())).toBe(line);
  });
});
