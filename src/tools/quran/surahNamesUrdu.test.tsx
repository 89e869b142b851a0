/*
 * Renders the surah list and its reader in Urdu over a fake platform and fake replies, and checks
 * that what is on screen comes from a record's Arabic `name`, never from its English fields. Each
 * test opens the list through the same helper, then searches or presses its way on, so the two
 * records and the stored place are the data all of them share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { BOOKMARKS_KEY } from './bookmarks';
import { READING_PLACE_KEY } from './readingPrefs';
import { SingleSurah } from './SingleSurah';
import { Surah } from './Surah';

const fatiha = {
  number: 1,
  name: 'سُورَةُ ٱلْفَاتِحَةِ',
  englishName: 'Al-Faatiha',
  englishNameTranslation: 'The Opening',
  ayahs: [{ number: 1, text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' }],
};
/**
 * The only ayah stands first in its list but is numbered 255, so a search result labelled 255
 * shows the number sent, not the position.
 */
const baqara = {
  number: 2,
  name: 'سُورَةُ البَقَرَةِ',
  englishName: 'Al-Baqara',
  englishNameTranslation: 'The Cow',
  ayahs: [{ number: 255, text: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُ' }],
};
const SURAH_PATH = '/zefti/surah/zefti-surah.json';

async function openUrduList() {
  await act(() => switchLanguage('ur'));
  // An index without translations leaves `chooseTranslation` nothing to pick, so searches here run
  // on the Arabic alone.
  installFakeFetch([
    [SURAH_PATH, { json: { data: { surahs: [fatiha, baqara] } } }],
    ['quran-translations/index.json', { json: { translations: [] } }],
  ]);
  const utils = await renderWithNavigation({
    screens: { Surah, SingleSurah },
    initial: 'Surah',
    fake: createFakePlatform({
      stored: {
        [BOOKMARKS_KEY]: JSON.stringify([{ surah: '2', ayah: '255' }]),
        [READING_PLACE_KEY]: JSON.stringify({ surah: '2', ayah: '255' }),
      },
    }),
  });
  // Waiting for a row lets the tests query the loaded list at once with `getBy`.
  await screen.findByText('سورۃ الفاتحہ');
  return utils;
}

/** What the English app names surahs by, none of which the Urdu app shows. */
const ENGLISH_NAMING = /Al-Baqara|The Cow|Al-Faatiha|The Opening|SURAH|Surah \d|ayah/;

describe('surahs in the Urdu app', () => {
  it('are listed, bookmarked and continued by their own names, without the English ones', async () => {
    await openUrduList();
    expect(screen.getByRole('button', { name: 'سورۃ البقرہ' })).toBeTruthy();
    expect(screen.queryByText('The Opening')).toBeNull();
    expect(await screen.findByText('جاری رکھیں: سورۃ البقرہ، آیت 255')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('نشان زدہ آیات'));
    expect(screen.getByRole('button', { name: 'سورۃ البقرہ، آیت 255' })).toBeTruthy();
    expect(screen.queryByText(ENGLISH_NAMING)).toBeNull();
  });

  it('are found by an Urdu spelling, and a search names the surah of each ayah', async () => {
    await openUrduList();
    // Typed without the article: the name's key loses its "ال" too, so the two meet, while the key
    // of the other surah does not hold the typed letters.
    await fireEvent.changeText(screen.getByLabelText('سورہ تلاش کریں'), 'فاتحہ');
    expect(screen.getByText('سورۃ الفاتحہ')).toBeTruthy();
    expect(screen.queryByText('سورۃ البقرہ')).toBeNull();

    // Typed without vowel marks, though the ayah's text carries them.
    await fireEvent.changeText(screen.getByLabelText('قرآن میں تلاش کریں'), 'القيوم');
    expect(await screen.findByRole('button', { name: 'سورۃ البقرہ، آیت 255' })).toBeTruthy();
  });

  it("open a reader headed by the surah's own name, over a banner without an English line", async () => {
    await openUrduList();
    await fireEvent.press(screen.getByRole('button', { name: 'سورۃ البقرہ' }));
    expect(await screen.findByText('سورہ 2')).toBeTruthy();
    // The header's title, and the banner's name in the Quran's own spelling.
    expect(screen.getAllByText('سورۃ البقرہ').length).toBeGreaterThan(0);
    // Matches the record's `name` unchanged; the title drops the marks and so cannot satisfy this
    // line.
    expect(screen.getByText('سُورَةُ البَقَرَةِ')).toBeTruthy();
    expect(screen.queryByText(ENGLISH_NAMING)).toBeNull();
  });
});
