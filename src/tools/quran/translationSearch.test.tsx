/*
 * Drives the Quran search from the list screen while a translation is chosen, and counts the
 * requests it causes. The helper gives each of the 114 surah files its own reply, so a test
 * decides which ones answer, hang or fail, then reads the progress, the results and the list of
 * URLs sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';
import { Surah } from './Surah';

const SURAH_PATH = '/zefti/surah/zefti-surah.json';
const rahman = {
  number: 55,
  name: 'سورة الرحمن',
  englishName: 'Ar-Rahman',
  englishNameTranslation: 'The Beneficent',
  ayahs: [
    { number: 1, text: 'ٱلرَّحۡمَٰنُ' },
    { number: 2, text: 'عَلَّمَ ٱلۡقُرۡءَانَ' },
  ],
};
const fatihah = { number: 1, englishName: 'Al-Fatihah', englishNameTranslation: '', ayahs: [] };
const INDEX = {
  translations: [{ id: 'ur-maududi', language: 'ur', name: 'تفہیم القرآن', by: 'مودودی' }],
};
/**
 * Only surah 55 has translated text, a single ayah, which is why a full search reports exactly one
 * found.
 */
const surahReply = (surah: number): FakeReply => ({
  json: {
    surah,
    ayahs: surah === 55 ? [{ number: 1, text: 'نہایت مہربان (خدا) رحمان نے' }] : [],
  },
});

async function openList(translationReply: (surah: number) => FakeReply) {
  const service = installFakeFetch([
    [SURAH_PATH, { json: { data: { surahs: [fatihah, rahman] } } }],
    ['quran-translations/index.json', { json: INDEX }],
    ...Array.from(
      { length: 114 },
      (_, i) => [`/ur-maududi/${i + 1}.json`, translationReply(i + 1)] as [string, FakeReply],
    ),
  ]);
  // The stored id is what selects the Urdu translation: with nothing stored, the English app would
  // look for an entry in its own language and find none.
  const utils = await renderWithNavigation({
    screens: { Surah, SingleSurah },
    initial: 'Surah',
    fake: createFakePlatform({ stored: { quran_translation: 'ur-maududi' } }),
  });
  await screen.findByText('SURAH AR-RAHMAN');
  // Read anew at each call, and limited to the translation's surah files, so the surah document
  // and the index never count.
  const sent = () => service.requests.filter((url) => url.includes('/ur-maududi/'));
  return { ...utils, service, sent };
}

const search = (words: string) =>
  fireEvent.changeText(screen.getByLabelText('Search the Quran'), words);

describe('the search over the whole translation', () => {
  it('fetches every surah of the chosen translation on the first search, once', async () => {
    const { sent } = await openList(surahReply);
    await search('رحمان');
    expect(await screen.findByText('1 ayah found.')).toBeTruthy();
    expect(screen.getByLabelText('Surah 55, ayah 1')).toBeTruthy();
    expect(sent()).toHaveLength(114);
    // 114 requests and 114 different URLs together mean that no surah was asked for twice.
    expect(new Set(sent()).size).toBe(114);
    expect(screen.queryByText(/Searching the translation/)).toBeNull();

    await search('مہربان');
    expect(await screen.findByText('1 ayah found.')).toBeTruthy();
    // A second word is searched in the texts already held, so the count stays at 114.
    expect(sent()).toHaveLength(114);
  });

  it('asks three at a time, shows how far it is, and a cancel starts no more', async () => {
    const { service, sent } = await openList(() => ({ pending: true }));
    await search('رحمان');
    expect(await screen.findByText('Searching the translation: 0 of 114')).toBeTruthy();
    expect(sent()).toHaveLength(3);
    // One answer frees one of the three places: 3 sent before, 4 after.
    await act(async () => service.release('/ur-maududi/1.json', surahReply(1) as never));
    expect(await screen.findByText('Searching the translation: 1 of 114')).toBeTruthy();
    expect(sent()).toHaveLength(4);

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel searching the translation' }));
    expect(screen.getByText('The search covers 1 of 114 surahs of the translation.')).toBeTruthy();
    // Surah 2 was already under way when the search was cancelled. Its answer starts no further
    // request but is still kept, so the search resumes at 2 of 114, not 1.
    await act(async () => service.release('/ur-maududi/2.json', surahReply(2) as never));
    expect(sent()).toHaveLength(4);

    // Taken up again from what is still missing.
    await fireEvent.press(screen.getByRole('button', { name: 'Search the whole translation' }));
    expect(await screen.findByText(/Searching the translation: 2 of 114/)).toBeTruthy();
    expect(sent().filter((url) => url.endsWith('/ur-maududi/1.json'))).toHaveLength(1);
  });

  it('says how many surahs failed and fetches them again on a press', async () => {
    // The reply is fixed per surah, so surah 7 fails on the second attempt as well.
    const { sent } = await openList((surah) =>
      surah === 7 ? { fail: 'refused' } : surahReply(surah),
    );
    await search('رحمان');
    expect(
      await screen.findByText('1 surah of the translation could not be searched.'),
    ).toBeTruthy();
    // A failed surah does not hold back results from those that answered.
    expect(screen.getByLabelText('Surah 55, ayah 1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Search the whole translation' }));
    // One request from the first pass and one from the press; a retry in between would make it
    // three.
    expect(sent().filter((url) => url.endsWith('/ur-maududi/7.json'))).toHaveLength(2);
  });
});
