/*
 * Tests the surah reader through real navigation with faked network answers. One group hands it a
 * record in the route's params, as the list does, and checks the drawing of good, empty and
 * malformed data; the other gives only a surah number, so the record must come from the surah
 * document. The navigation helper's fake also collects errors and alerts, which the tests compare.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchLanguage } from '@/i18n';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';

/**
 * The ayah numbers count through the whole Quran, not from 1 within the surah, and the badges are
 * expected to show them unchanged.
 */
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

// A translations host that offers none: the reader shows the Arabic alone.
const NO_TRANSLATIONS = ['quran-translations/index.json', { json: { translations: [] } }] as const;

/**
 * Takes unknown so that malformed records can be passed too. The fake fetch is installed before
 * anything renders, so no request from the screen can come before it; the spread makes a mutable
 * copy of the readonly pair.
 */
async function openReader(arrayData: unknown) {
  installFakeFetch([[...NO_TRANSLATIONS]]);
  const utils = await renderWithNavigation({ screens: { SingleSurah }, initial: 'Home' });
  // The cast lets through shapes the route's type would refuse. The async act lets the work
  // started by opening the screen settle before the test goes on.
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

    // The style is flattened first because it may be an array or nested; toMatchObject then checks
    // only the properties named here.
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

  it('names the surah in Urdu in the Urdu app, its header and banner alike', async () => {
    // The language is switched before the reader opens, so its first drawing is already in Urdu.
    await act(() => switchLanguage('ur'));
    await openReader(naas);
    expect(await screen.findByText('سورۃ الناس')).toBeTruthy();
    expect(screen.getByText('سورہ 114')).toBeTruthy();
    // One pattern covers both English texts, so a leftover in either the header or the banner
    // fails the test.
    expect(screen.queryByText(/An-Naas|Surah 114/)).toBeNull();
  });

  // An empty ayahs array is valid input: the banner, part of the list's header, must still appear
  // without any card.
  it('a surah without ayahs shows its banner only', async () => {
    await openReader({ ...naas, ayahs: [] });
    expect(await screen.findByText(' Surah 114')).toBeTruthy();
    expect(screen.queryByText('6231')).toBeNull();
    expect(screen.queryByText('مَلِكِ ٱلنَّاسِ')).toBeNull();
  });

  // Each row gives a name, the record, the expected title and the badges. Without a usable record
  // the number and name are blank, leaving only the title's fixed parts. In the last row the ayah
  // whose text is an object still shows its badge 8, and the bare 'x' must not stop the drawing.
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

  describe('opened by its address, with only a number', () => {
    // The document holds surahs 1 and 114, so 2 is a number that loads successfully but finds no
    // record.
    const document = { data: { surahs: [{ number: 1, englishName: 'Al-Faatiha' }, naas] } };

    it.each([
      [114, 'Surah 114 - An-Naas'],
      [2, 'There is nothing at this address.'],
    ])(
      'surah %p finds its record in the surah document, or shows not found',
      async (number, shown) => {
        const service = installFakeFetch([
          ['zefti-surah.json', { json: document }],
          [...NO_TRANSLATIONS],
        ]);
        await renderWithNavigation({
          screens: { SingleSurah },
          initial: 'SingleSurah',
          params: { number },
        });
        expect(await screen.findByText(shown)).toBeTruthy();
        // Exactly one request is expected in both cases: a number that is not found must not make
        // the screen ask again.
        expect(service.requests.filter((url) => url.includes('zefti-surah.json'))).toHaveLength(1);
      },
    );

    it('alerts and offers another try when the document cannot be had', async () => {
      // Only the surah document fails; the translation index still answers, so the message and the
      // alert come from the document.
      installFakeFetch([['zefti-surah.json', { fail: 'offline' }], [...NO_TRANSLATIONS]]);
      const { fake } = await renderWithNavigation({
        screens: { SingleSurah },
        initial: 'SingleSurah',
        params: { number: 114 },
      });
      expect(await screen.findByText('The surah could not be loaded.')).toBeTruthy();
      expect(screen.getByLabelText('Try again')).toBeTruthy();
      // Comparing the whole array also proves that the failure raises one alert and no more.
      expect(fake.alerts).toEqual(['Please Check Your Network Information?']);
    });
  });
});
