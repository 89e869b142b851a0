import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';

const naas = {
  number: 114,
  name: 'سُورَةُ النَّاسِ',
  englishName: 'An-Naas',
  englishNameTranslation: 'Mankind',
  ayahs: [
    { number: 6231, text: 'قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ' },
    { number: 6232, text: 'مَلِكِ ٱلنَّاسِ' },
  ],
};

async function openReader(arrayData: unknown) {
  const utils = await renderWithNavigation({ screens: { SingleSurah }, initial: 'Home' });
  await act(async () => utils.navigation.navigate('SingleSurah', { arrayData } as never));
  return utils;
}

describe('SingleSurah', () => {
  it('shows the header, the banner and one card per ayah in the verse font', async () => {
    const { fake } = await openReader(naas);
    expect(await screen.findByText('Surah 114 - An-Naas')).toBeTruthy();
    expect(screen.getByText(' Surah 114')).toBeTruthy();
    expect(screen.getByText('سُورَةُ النَّاسِ')).toBeTruthy();
    expect(screen.getByText(' An-Naas')).toBeTruthy();
    expect(screen.getByText('6231')).toBeTruthy();
    expect(screen.getByText('6232')).toBeTruthy();

    const verse = screen.getByText('قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ');
    expect(StyleSheet.flatten(verse.props.style)).toMatchObject({
      fontFamily: 'notoregular',
      fontSize: 25,
      fontWeight: 'bold',
      textAlign: 'right',
      lineHeight: 40,
      writingDirection: 'rtl',
    });
    expect(screen.getByText('مَلِكِ ٱلنَّاسِ')).toBeTruthy();
    expect(fake.errors).toEqual([]);
  });

  it('a surah without ayahs shows its banner only', async () => {
    await openReader({ ...naas, ayahs: [] });
    expect(await screen.findByText(' Surah 114')).toBeTruthy();
    expect(screen.queryByText('6231')).toBeNull();
    expect(screen.queryByText('مَلِكِ ٱلنَّاسِ')).toBeNull();
  });

  it.each([
    ['no record', undefined, 'Surah  - ', []],
    ['a record that is a text', 'An-Naas', 'Surah  - ', []],
    [
      'ayahs with texts of other types',
      { number: '2', englishName: 'Al-Baqara', ayahs: [{ number: 8, text: { ar: 'x' } }, 'x'] },
      'Surah 2 - Al-Baqara',
      ['8'],
    ],
  ] satisfies [string, unknown, string, string[]][])(
    'draws what it can of %s',
    async (_name, arrayData, header, badges) => {
      const { fake } = await openReader(arrayData);
      expect(await screen.findByText(header)).toBeTruthy();
      for (const badge of badges) expect(screen.getByText(badge)).toBeTruthy();
      expect(fake.errors).toEqual([]);
    },
  );
});
