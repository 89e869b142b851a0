/*
 * Tables of accepted and refused input for three parsers: clock texts, service dates and stored
 * prayer settings. The first two answer undefined for text they refuse, while the settings parser
 * falls back to defaults and does not throw.
 */
import { parsePrayerSettings } from './prayerSettings';
import { parseClockText, parseDateFor } from './zonedTime';

describe('parseClockText', () => {
  // With am or pm the hour must be 1 to 12, and 12 counts as 0 before pm adds 12: 12:05 AM is hour
  // 0, 12:40 pm hour 12. Without it the hour runs from 0 to 23.
  it.each([
    ['5:21 am', { hours: 5, minutes: 21 }],
    ['12:40 pm', { hours: 12, minutes: 40 }],
    ['12:05 AM', { hours: 0, minutes: 5 }],
    [' 4:03pm ', { hours: 16, minutes: 3 }],
    ['17:05', { hours: 17, minutes: 5 }],
    ['13:00 pm', undefined],
    ['5:61 am', undefined],
    ['24:00', undefined],
    ['', undefined],
    ['soon', undefined],
  ] satisfies [string, ReturnType<typeof parseClockText>][])('%p', (text, clock) => {
    expect(parseClockText(text)).toEqual(clock);
  });
});

describe('parseDateFor', () => {
  // 30 February has the right form but rolls over to 2 March, so writing it back gives another
  // text and it is refused.
  it.each([
    ['2022-03-08', { year: 2022, month: 3, day: 8 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2022-02-30', undefined],
    ['8 March 2022', undefined],
    ['', undefined],
  ] satisfies [string, ReturnType<typeof parseDateFor>][])('%p', (text, day) => {
    expect(parseDateFor(text)).toEqual(day);
  });
});

describe('parsePrayerSettings', () => {
  // Each field is judged alone: an unknown method still keeps a valid asr. "toString" is a name
  // every plain object inherits, so it must not pass as a method.
  it.each([
    [null, { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    [
      '{"method":"UmmAlQura","asr":"Shafi","hijriAdjustment":-1}',
      { method: 'UmmAlQura', asr: 'Shafi', hijriAdjustment: -1 },
    ],
    ['{"method":"Nowhere","asr":"Shafi"}', { method: 'Karachi', asr: 'Shafi', hijriAdjustment: 1 }],
    ['{"method":"toString"}', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    ['{"hijriAdjustment":3}', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    ['{"hijriAdjustment":0.5}', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    ['{"hijriAdjustment":"2"}', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    ['{"hijriAdjustment":2}', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 2 }],
    ['not json', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
    ['[1,2]', { method: 'Karachi', asr: 'Hanafi', hijriAdjustment: 1 }],
  ] satisfies [string | null, ReturnType<typeof parsePrayerSettings>][])(
    '%p',
    (stored, settings) => {
      expect(parsePrayerSettings(stored)).toEqual(settings);
    },
  );
});
