/*
 * Checks which language a start opens in and how the layout direction follows it. The first group
 * tries the choice alone, from a stored value and the phone's list; the second runs a whole start
 * on a fake platform that records directions, writes, reloads and errors. A restart is played by
 * installing a second fake with what the first one had stored.
 */
import { startLanguage } from '@/app/languageStart';
import { installFakePlatform } from '@/testing/fakePlatform';

import { RELOADED_FOR_KEY } from './direction';
import { t } from './i18n';
import { LANGUAGE_KEY, pickLanguage } from './language';

describe('the language a start opens in', () => {
  // Each row holds a name, the stored choice, the phone's languages in order and the expected
  // result. A valid stored choice wins; otherwise the first listed language the app has, so
  // 'en-GB' before 'ur-PK' gives English, and English again when none fits.
  it.each([
    ['an Urdu phone', null, ['ur-PK', 'en-US'], 'ur'],
    ['an Urdu phone written with an underscore', null, ['ur_IN'], 'ur'],
    ['an English phone that also reads Urdu', null, ['en-GB', 'ur-PK'], 'en'],
    ['a phone in a language the app lacks, then Urdu', null, ['fr-FR', 'ur'], 'ur'],
    ['a phone in no language the app has', null, ['fr-FR', 'de'], 'en'],
    ['a phone that names none', null, [], 'en'],
    ['English chosen on an Urdu phone', 'en', ['ur-PK'], 'en'],
    ['Urdu chosen on an English phone', 'ur', ['en-US'], 'ur'],
    ['a stored value that is no language', 'klingon', ['ur-PK'], 'ur'],
  ])('%s', (_name, stored, preferred, language) => {
    expect(pickLanguage(stored, preferred)).toBe(language);
  });
});

describe('starting in a language', () => {
  it('an Urdu browser starts in Urdu, right to left, with nothing stored and no reload', async () => {
    const fake = installFakePlatform({ languages: ['ur-PK'] });
    await expect(startLanguage()).resolves.toEqual({ language: 'ur', resume: undefined });
    expect(t('shell.menu')).toBe('مینو');
    expect(fake.directions).toEqual([{ language: 'ur', rtl: true }]);
    // A language taken from the browser is not written down as if the user had chosen it.
    expect(fake.writes).toEqual([]);
    expect(fake.reloads).toEqual([]);
  });

  it('the stored English choice wins over an Urdu phone, which reloads once to lay out LTR', async () => {
    const stored = { [LANGUAGE_KEY]: 'en' };
    // The phone is laid out right to left while English is stored, so the direction cannot apply
    // until a reload.
    const fake = installFakePlatform({ languages: ['ur-PK'], phoneRtl: true, stored });
    await expect(startLanguage()).resolves.toMatchObject({ language: 'en' });
    expect(t('shell.menu')).toBe('Menu');
    expect(fake.directions).toEqual([{ language: 'en', rtl: false }]);
    expect(fake.reloads).toHaveLength(1);

    // The reloaded start finds the phone laid out as asked: no further reload.
    const after = installFakePlatform({
      languages: ['ur-PK'],
      phoneRtl: false,
      stored: Object.fromEntries(fake.stored),
    });
    await startLanguage();
    expect(after.reloads).toEqual([]);
    // The first start left this mark in the store; it is removed once the direction holds, so a
    // later change of language can ask for a reload again.
    expect(after.stored.has(RELOADED_FOR_KEY)).toBe(false);
  });

  it('a phone that does not turn after its reload is not reloaded again', async () => {
    const stored = { [LANGUAGE_KEY]: 'ur' };
    const first = installFakePlatform({ phoneRtl: false, stored });
    await startLanguage();
    expect(first.reloads).toHaveLength(1);

    const second = installFakePlatform({
      phoneRtl: false,
      stored: Object.fromEntries(first.stored),
    });
    // The mark from the first start already says 'ur', so `applyDirection` logs the failure and
    // carries on instead of reloading in a loop.
    await expect(startLanguage()).resolves.toMatchObject({ language: 'ur' });
    expect(second.reloads).toEqual([]);
    expect(second.errors).toEqual([['the layout direction for ur did not take effect on reload']]);
    // Still Urdu texts, in the layout the phone has.
    expect(t('shell.tryAgain')).toBe('دوبارہ کوشش کریں');
  });

  it('a store that cannot be read leaves the phone to decide', async () => {
    const fake = installFakePlatform({ languages: ['ur-PK'], storageFails: true });
    await expect(startLanguage()).resolves.toMatchObject({ language: 'ur' });
    // Looks only at the opening words of the first logged error, so the error object and later
    // entries do not matter.
    expect(fake.errors[0]?.[0]).toBe('reading the language choice failed:');
  });
});
