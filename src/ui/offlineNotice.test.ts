/*
 * Checks the notice's clock time: hours unpadded, minutes in two digits. The dates are built and
 * read in local time, whatever the machine's zone.
 */
import { offlineNoticeText } from './offlineNotice';

describe('offlineNoticeText', () => {
  it.each([
    [new Date(2026, 11, 24, 9, 5), 'Offline: showing what was saved at 9:05'],
    [new Date(2026, 11, 24, 21, 30), 'Offline: showing what was saved at 21:30'],
    [new Date(2026, 11, 24, 0, 0), 'Offline: showing what was saved at 0:00'],
  ])('%s reads as a 24-hour time', (savedAt, line) => {
    expect(offlineNoticeText(savedAt.getTime())).toBe(line);
  });
});
