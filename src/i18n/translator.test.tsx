import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import { t, useTranslation } from './i18n';
import { switchLanguage } from './language';
import { createTranslator } from './translator';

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
    const values = { saved, total: 4, count: saved };
    expect(t('quran.offline.progress', values)).toBe(progress);
    expect(t('quran.offline.partial', values)).toBe(partial);
  });

  it('fills a text that has no plural forms', () => {
    expect(t('quran.search.first', { count: 5 })).toBe('The first 5 are shown.');
  });
});

describe('useTranslation', () => {
  it('draws a component again in the new language, with a new t for what it memoised', async () => {
    const { result } = await renderHook(() => {
      const { t: translate, i18n } = useTranslation();
      const label = useMemo(() => translate('shell.menu'), [translate]);
      return { label, language: i18n.language };
    });
    expect(result.current).toEqual({ label: 'Menu', language: 'en' });
    await act(() => switchLanguage('ur'));
    expect(result.current).toEqual({ label: 'مینو', language: 'ur' });
  });
});
