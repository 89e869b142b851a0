/*
 * Renders the SingleSurah screen on a fake platform with fake replies, and drives it through its
 * accessibility labels as a reader would. Each test goes through openReader, which installs the
 * replies before it renders, then checks what is on screen or what the fake platform recorded: the
 * storage writes, and the texts handed over to share or copy. The surah has two ayahs so that
 * showing one can be seen to leave the other hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';

const ikhlas = {
  number: 112,
  name: 'سورة الإخلاص',
  englishName: 'Al-Ikhlas',
  ayahs: [
    { number: 1, text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ' },
    { number: 2, text: 'ٱللَّهُ ٱلصَّمَدُ' },
  ],
};
const INDEX = {
  translations: [{ id: 'en-sahih', language: 'en', name: 'Saheeh International', by: 'Umm' }],
};
const ENGLISH = {
  surah: 112,
  ayahs: [
    { number: 1, text: 'Say, He is Allah, the One' },
    { number: 2, text: 'Allah, the Eternal Refuge' },
  ],
};

/**
 * Opens the surah with an English translation chosen; `stored` is spread last, so a test can
 * override that choice or add a memorising one. It resolves once the heading is drawn, and the
 * translation has its own request, so a test that needs its text waits for it.
 */
async function openReader(stored: Record<string, string> = {}) {
  installFakeFetch([
    ['quran-translations/index.json', { json: INDEX }],
    ['/en-sahih/112.json', { json: ENGLISH }],
  ]);
  const fake = createFakePlatform({ stored: { quran_translation: 'en-sahih', ...stored } });
  const utils = await renderWithNavigation({ screens: { SingleSurah }, initial: 'Home', fake });
  await act(async () => utils.navigation.navigate('SingleSurah', { arrayData: ikhlas }));
  await screen.findByText('Surah 112 - Al-Ikhlas');
  return { ...utils, fake };
}

describe('memorising', () => {
  it('hides each ayah behind its first word, and its translation, until tapped; kept', async () => {
    const { fake } = await openReader();
    await screen.findByText('Say, He is Allah, the One');
    await fireEvent.press(screen.getByLabelText('Memorise'));
    // A string query matches the whole text by default, so the shortened "first word …" does not
    // count as the full ayah.
    expect(screen.queryByText('قُلۡ هُوَ ٱللَّهُ أَحَدٌ')).toBeNull();
    expect(screen.getByText('قُلۡ …')).toBeTruthy();
    expect(screen.queryByText('Say, He is Allah, the One')).toBeNull();
    // One press stores the whole choice, the untouched fields at their MEMORISE_OFF values. The
    // JSON is compared as a string, so the order of the keys counts too.
    expect(fake.writes).toContainEqual([
      'quran_memorise',
      '{"on":true,"hideTranslation":true,"repeat":{"times":1}}',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Show ayah 1' }));
    expect(screen.getByText('قُلۡ هُوَ ٱللَّهُ أَحَدٌ')).toBeTruthy();
    expect(screen.getByText('Say, He is Allah, the One')).toBeTruthy();
    // The next stays hidden.
    expect(screen.queryByText('ٱللَّهُ ٱلصَّمَدُ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show ayah 2' })).toBeTruthy();
  });

  it('keeps the translation shown when asked, and reads the stored choice on opening', async () => {
    await openReader({ quran_memorise: '{"on":true,"hideTranslation":true}' });
    expect(await screen.findByText('ٱللَّهُ …')).toBeTruthy();
    await screen.findByLabelText('Show ayah 2');
    expect(screen.queryByText('Allah, the Eternal Refuge')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Hide the translation too'));
    expect(screen.getByText('Allah, the Eternal Refuge')).toBeTruthy();
    expect(screen.queryByText('ٱللَّهُ ٱلصَّمَدُ')).toBeNull();
    // Turning the mode off brings back the whole Arabic of an ayah that was never tapped.
    await fireEvent.press(screen.getByLabelText('Memorise'));
    expect(screen.getByText('ٱللَّهُ ٱلصَّمَدُ')).toBeTruthy();
  });
});

describe('sharing an ayah', () => {
  it('hands the Arabic, the translation, the place and the credit to the share sheet or the clipboard', async () => {
    const { fake } = await openReader();
    await screen.findByText('Say, He is Allah, the One');
    await fireEvent.press(screen.getByRole('button', { name: 'Share ayah 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Copy ayah 2' }));
    // Both buttons end in the same record and differ by `kind`; the blank lines between Arabic,
    // translation, place and credit are part of the expected text.
    expect(fake.textShares).toEqual([
      {
        kind: 'share',
        title: 'Surah Al-Ikhlas 112:1',
        text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\n\nSay, He is Allah, the One\n\nSurah Al-Ikhlas 112:1\nSaheeh International — Umm',
      },
      {
        kind: 'copy',
        title: 'Surah Al-Ikhlas 112:2',
        text: 'ٱللَّهُ ٱلصَّمَدُ\n\nAllah, the Eternal Refuge\n\nSurah Al-Ikhlas 112:2\nSaheeh International — Umm',
      },
    ]);
    expect(await screen.findByText('Ayah 2 copied.')).toBeTruthy();
  });
});
