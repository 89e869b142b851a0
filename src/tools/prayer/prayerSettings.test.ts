/*
 * Checks that stored settings text turns into a complete PrayerSettings whatever it holds, and
 * that refused fields are named. The table drives parsePrayerSettings alone; the last test goes
 * through readPrayerSettings on a fake platform, where the same names end up in one logged error.
 */
import { installFakePlatform } from '@/testing/fakePlatform';

import { NO_OFFSETS } from './prayerOffsets';
import { parsePrayerSettings, type PrayerSettings } from './prayerSettings';
import { readPrayerSettings } from './prayerSettingsQuery';

/**
 * Method, Asr rule and adjustment are written out instead of taken from DEFAULT_PRAYER_SETTINGS,
 * so a changed default fails here.
 */
const PAKISTAN: PrayerSettings = {
  method: 'Karachi',
  asr: 'Hanafi',
  hijriAdjustment: -1,
  offsets: NO_OFFSETS,
};

describe('the stored prayer settings', () => {
  // "toString" is refused because a method must equal a listed key; a plain property lookup would
  // find it on any object. Null reports nothing, since nothing was stored, while text that is not
  // JSON reports `settings`.
  it.each([
    ['nothing stored: Pakistan’s sighting', null, PAKISTAN, []],
    [
      'a stored Umm al-Qura stays so',
      '{"hijriAdjustment":0}',
      { ...PAKISTAN, hijriAdjustment: 0 },
      [],
    ],
    [
      'a whole record of an earlier version, without minutes',
      '{"method":"UmmAlQura","asr":"Shafi","hijriAdjustment":1}',
      { ...PAKISTAN, method: 'UmmAlQura', asr: 'Shafi', hijriAdjustment: 1 },
      [],
    ],
    [
      'the masjid’s minutes',
      '{"hijriAdjustment":-2,"offsets":{"fajr":-5,"isha":30}}',
      { ...PAKISTAN, hijriAdjustment: -2, offsets: { ...NO_OFFSETS, fajr: -5, isha: 30 } },
      [],
    ],
    [
      'bad fields fall back one by one',
      '{"method":"toString","asr":"Shafi","hijriAdjustment":0.5,"offsets":{"fajr":45,"asr":3}}',
      { ...PAKISTAN, asr: 'Shafi', offsets: { ...NO_OFFSETS, asr: 3 } },
      ['method', 'hijriAdjustment', 'offsets.fajr'],
    ],
    ['an adjustment out of reach', '{"hijriAdjustment":3}', PAKISTAN, ['hijriAdjustment']],
    ['an adjustment as text', '{"hijriAdjustment":"2"}', PAKISTAN, ['hijriAdjustment']],
    ['not JSON', 'not json', PAKISTAN, ['settings']],
    ['not a record', '[1,2]', PAKISTAN, ['settings']],
  ] satisfies [string, string | null, PrayerSettings, string[]][])(
    '%s',
    (_name, stored, settings, bad) => {
      // The parser pushes into this array, so each case needs a fresh one, read after the call.
      const dropped: string[] = [];
      expect(parsePrayerSettings(stored, dropped)).toEqual(settings);
      expect(dropped).toEqual(bad);
    },
  );

  it('logs what it dropped when read from the store', async () => {
    const fake = installFakePlatform({
      stored: { prayer_settings: '{"asr":"Shafi","offsets":{"isha":"ten","fajr":2}}' },
    });
    expect(await readPrayerSettings()).toEqual({
      ...PAKISTAN,
      asr: 'Shafi',
      offsets: { ...NO_OFFSETS, fajr: 2 },
    });
    // The log holds the field's name without its value, and the sound Fajr minutes beside it cause
    // no entry.
    expect(fake.errors).toEqual([['ignored stored prayer settings:', 'offsets.isha']]);
  });
});
