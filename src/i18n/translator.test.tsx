/*
 * Checks how a key becomes a shown text: lookup with fallback, plural choice, placeholder filling,
 * redrawing on a language change and isolation of values in right-to-left text. Small translators
 * built inside the tests cover the rules by themselves, while the tests using `t` and
 * `useTranslation` go through the app's one translator and its real catalogues. That translator is
 * shared state, changed through `switchLanguage`, which loads the Urdu texts before putting them
 * in force.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import { t, useTranslation } from './i18n';
import { switchLanguage } from './language';
import { createTranslator } from './translator';

/**
 * A new translator per call, so no language change carries over. Urdu holds `menu.title` alone,
 * which leaves `menu.note` to fall back to English.
 */
const fixture = () => {
  const translator = createTranslator('en', {
    greeting: 'Hello {{ name }}, {{name}}!',
    menu: { title: 'Menu', note: 'Shown at {{time}}' },
  } as const);
  translator.addTexts('ur', { menu: { title: 'مینو' } });
  return translator;
};

describe('a text', () => {
  it.each([
    ['every placeholder, spaced or not', 'Ada', 'Hello Ada, Ada!'],
    ['markup as it is, for React escapes it', '<b>&amp;', 'Hello <b>&amp;, <b>&amp;!'],
    [
      'replacement patterns and braces in a value as written',
      '$& {{name}}',
      'Hello $& {{name}}, $& {{name}}!',
    ],
  ])('fills in %s', (_case, name, shown) => {
    // Values go in through a replacer function, so `$&` is not expanded, and the result is not
    // scanned again, so a `{{name}}` inside a value survives.
    expect(fixture().t('greeting', { name })).toBe(shown);
  });

  it('is taken from English where Urdu lacks it, and is its key where neither has it', async () => {
    const translator = fixture();
    await translator.changeLanguage('ur');
    expect(translator.language).toBe('ur');
    expect(translator.t('menu.title')).toBe('مینو');
    expect(translator.t('menu.note', { time: '9:05' })).toBe('Shown at 9:05');
    // @ts-expect-error: no such key
    expect(translator.t('menu.missing')).toBe('menu.missing');
    // @ts-expect-error: a group of texts is no text
    expect(translator.t('menu')).toBe('menu');
  });
});

describe('a count', () => {
  // The count picks the key's suffix: 1 looks up `found_one`, while 0 and 2 look up `found_other`.
  it.each([
    ['en', 1, '1 ayah found.'],
    ['en', 2, '2 ayahs found.'],
    ['en', 0, '0 ayahs found.'],
    ['ur', 1, '1 آیت ملی۔'],
    ['ur', 2, '2 آیات ملیں۔'],
    ['ur', 0, '0 آیات ملیں۔'],
  ] as const)('in %s picks the form for %d', async (language, count, shown) => {
    await switchLanguage(language);
    expect(t('quran.search.found', { count })).toBe(shown);
  });

  it.each([
    [1, '4 میں سے 1 سورہ محفوظ ہو گئی', 'آف لائن پڑھنے کے لیے محفوظ: 4 میں سے 1 سورہ'],
    [2, '4 میں سے 2 سورتیں محفوظ ہو گئیں', 'آف لائن پڑھنے کے لیے محفوظ: 4 میں سے 2 سورتیں'],
  ] as const)('names %d surah in Urdu as its number asks', async (saved, progress, partial) => {
    await switchLanguage('ur');
    // `count` chooses the plural form, so it has to equal `saved`, the number the noun agrees
    // with, and not `total`.
    const values = { saved, total: 4, count: saved };
    expect(t('quran.offline.progress', values)).toBe(progress);
    expect(t('quran.offline.partial', values)).toBe(partial);
  });

  // `first_other` is looked up before the plain `first`, and `count` still fills its placeholder.
  it('fills a text that has no plural forms', () => {
    expect(t('quran.search.first', { count: 5 })).toBe('The first 5 are shown.');
  });
});

describe('useTranslation', () => {
  it('draws a component again in the new language, with a new t for what it memoised', async () => {
    const { result } = await renderHook(() => {
      const { t: translate, i18n } = useTranslation();
      // Memoised on `translate` alone: if `t` stayed the same function across languages, the label
      // would remain 'Menu' after the switch.
      const label = useMemo(() => translate('shell.menu'), [translate]);
      return { label, language: i18n.language };
    });
    expect(result.current).toEqual({ label: 'Menu', language: 'en' });
    // Awaited inside `act`, so the Urdu texts are loaded and the redraw is done before the result
    // is read.
    await act(() => switchLanguage('ur'));
    expect(result.current).toEqual({ label: 'مینو', language: 'ur' });
  });
});

describe('a value in a right-to-left text', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
  // The third argument turns isolation on for Urdu only; the fixture above leaves it off.
  const rtl = () => {
    const translator = createTranslator(
      'en',
      { note: 'At {{place}}: {{value}}', bearing: 'Qibla {{degrees}}° from north' } as const,
      (language) => language === 'ur',
    );
    translator.addTexts('ur', {
      note: '{{place}} میں: {{value}}',
      bearing: 'قبلہ {{degrees}}° پر',
    });
    return translator;
  };

  // Latin letters put '5:21 am' between isolates; '114' is digits alone and needs none, like the 1
  // that follows.
  it.each([
    ['a Latin name', 'Lahore', `${FSI}Lahore${PDI} میں: 1`],
    ['a time with a Latin part of the day', '5:21 am', `${FSI}5:21 am${PDI} میں: 1`],
    ['an Urdu word', 'لاہور', 'لاہور میں: 1'],
    ['a plain number', '114', '114 میں: 1'],
  ])('keeps %s in its own order', async (_case, place, shown) => {
    const translator = rtl();
    await translator.changeLanguage('ur');
    expect(translator.t('note', { place, value: 1 })).toBe(shown);
  });

  it('takes the unit written against a number into its run, so "267.7°" reads in order', async () => {
    const translator = rtl();
    await translator.changeLanguage('ur');
    // The pattern matches the ° together with the placeholder, so the closing isolate lands after
    // the unit.
    expect(translator.t('bearing', { degrees: '267.7' })).toBe(`قبلہ ${FSI}267.7°${PDI} پر`);
    expect(translator.t('note', { place: 'x', value: '-1' })).toBe(
      `${FSI}x${PDI} میں: ${FSI}-1${PDI}`,
    );
  });

  it('leaves English, and an English text shown for a missing Urdu one, as they are', async () => {
    const translator = rtl();
    // Isolation is decided by the language the text was found in, not the one in force, so this
    // English text stays bare under Urdu.
    translator.addTexts('en', { only: 'Only at {{place}}' });
    expect(translator.t('bearing', { degrees: '267.7' })).toBe('Qibla 267.7° from north');
    await translator.changeLanguage('ur');
    // @ts-expect-error: a text added after the catalogue's type was taken
    expect(translator.t('only', { place: 'Lahore' })).toBe('Only at Lahore');
  });

  it('in the app: the compass reads its bearing in order', async () => {
    await switchLanguage('ur');
    // Only the isolated run is checked, which leaves the catalogue's wording around it free to
    // change.
    expect(t('qibla.bearing', { degrees: '267.7' })).toContain(`${FSI}267.7°${PDI}`);
  });
});
