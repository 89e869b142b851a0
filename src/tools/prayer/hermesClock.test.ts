// The Urdu clock on an engine whose Intl gives no part of the day, as Hermes on Android: the
// formatter below stands in for Intl's from the file's start, before anything has formatted.
import { switchLanguage } from '@/i18n';
import { installFakePlatform } from '@/testing/fakePlatform';
import { offlineNoticeText } from '@/ui/offlineNotice';

import { URDU_CLOCK_TABLE } from './testing/urduClockTable';
import { shownClockText } from './zonedTime';

const RealFormat = Intl.DateTimeFormat;
/** Hermes' formatter: a part of the day asked for is neither resolved nor drawn. */
class HermesFormat extends RealFormat {
  constructor(locales?: Intl.LocalesArgument, options: Intl.DateTimeFormatOptions = {}) {
    const { dayPeriod: _dropped, ...rest } = options;
    super(locales, { ...rest, hourCycle: 'h23' });
  }
  override formatToParts(date?: Date | number) {
    return super.formatToParts(date).filter((part) => part.type !== 'dayPeriod');
  }
}

beforeAll(() => {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales, options) => new HermesFormat(locales, options));
});
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  installFakePlatform();
  await switchLanguage('ur');
});

it('Intl here has no part of the day', () => {
  const format = new Intl.DateTimeFormat('ur', { hour: 'numeric', dayPeriod: 'short' });
  expect(format.resolvedOptions()).not.toHaveProperty('dayPeriod');
  expect(format.formatToParts(0).map((part) => part.type)).not.toContain('dayPeriod');
});

it("writes the service's times on the Urdu clock as any engine does", () => {
  expect(URDU_CLOCK_TABLE.map(([text]) => shownClockText(text, 'ur'))).toEqual(
    URDU_CLOCK_TABLE.map(([, shown]) => shown),
  );
});

it('writes the offline line on the Urdu clock', () => {
  expect(offlineNoticeText(new Date(2026, 11, 24, 17, 5).getTime())).toBe(
    'آف لائن: 5:05 شام کا محفوظ شدہ مواد دکھایا جا رہا ہے',
  );
});
