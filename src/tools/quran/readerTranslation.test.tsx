/*
 * Opens the surah reader against a fake content service and checks which translation appears under
 * the Arabic. The reader first asks for the index, picks an entry from the stored choice or else
 * the app language, then asks for that entry's document for the surah. Tests follow this path
 * through the text on screen, the text styles and the list of requested paths. Failing documents
 * must leave the Arabic readable, with one line and a way to ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchLanguage } from '@/i18n';
import { createFakePlatform } from '@/platform/fake';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';

const fatiha = {
  number: 1,
  name: 'سورة الفاتحة',
  englishName: 'Al-Fatihah',
  ayahs: [
    { number: 1, text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' },
    { number: 2, text: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ' },
  ],
};
/**
 * The Urdu entry comes first on purpose for the checks: English shown in the English app then
 * proves a choice by language, not by position.
 */
const INDEX = {
  translations: [
    { id: 'ur-maududi', language: 'ur', name: 'تفہیم القرآن', by: 'مودودی' },
    { id: 'en-sahih', language: 'en', name: 'Saheeh International', by: 'Umm Muhammad' },
  ],
};
const ENGLISH = {
  surah: 1,
  ayahs: [
    { number: 1, text: 'In the name of Allah' },
    { number: 2, text: 'All praise is due to Allah' },
  ],
};
const URDU = {
  surah: 1,
  ayahs: [
    { number: 2, text: 'تعریف اللہ ہی کے لیے ہے' },
    { number: 1, text: 'اللہ کے نام سے' },
  ],
};

/**
 * Returns without waiting for any text, because what appears first differs between tests; each
 * awaits its own. The index is answered in all of them, so the rules passed in cover the
 * translation documents.
 */
async function openReader(rules: [string, FakeReply][], stored: Record<string, string> = {}) {
  const service = installFakeFetch([['quran-translations/index.json', { json: INDEX }], ...rules]);
  const utils = await renderWithNavigation({
    screens: { SingleSurah },
    initial: 'Home',
    fake: createFakePlatform({ stored }),
  });
  await act(async () => utils.navigation.navigate('SingleSurah', { arrayData: fatiha } as never));
  return { ...utils, service };
}

/**
 * Keeps the order of the requests and drops the host, so the expected paths hold whatever content
 * address is configured.
 */
const translationRequests = (requests: string[]) =>
  requests
    .filter((url) => url.includes('/quran-translations/'))
    .map((url) => new URL(url).pathname);

describe('the translation under each ayah', () => {
  it('the control says it is loading until the index arrives, never "None" meanwhile', async () => {
    // openReader is not used here because it answers the index at once, while this test has to
    // look at the reader before the answer arrives.
    const service = installFakeFetch([
      ['quran-translations/index.json', { pending: true }],
      ['en-sahih/1.json', { json: ENGLISH }],
    ]);
    const { navigation } = await renderWithNavigation({
      screens: { SingleSurah },
      initial: 'Home',
    });
    await act(async () => navigation.navigate('SingleSurah', { arrayData: fatiha } as never));
    expect(await screen.findByText('Translation: loading…')).toBeTruthy();
    expect(screen.queryByText('Translation: None')).toBeNull();
    // Answers the held request whose address contains index.json. The document rule above then
    // serves the request that follows from it.
    await act(async () => service.release('index.json', { json: INDEX }));
    expect(await screen.findByText('Translation: Saheeh International')).toBeTruthy();
  });

  it('before any choice shows the translation in the app language, named at the top', async () => {
    const { service } = await openReader([['en-sahih/1.json', { json: ENGLISH }]]);
    expect(await screen.findByText('In the name of Allah')).toBeTruthy();
    expect(screen.getByText('All praise is due to Allah')).toBeTruthy();
    expect(screen.getByText('Saheeh International — Umm Muhammad')).toBeTruthy();
    expect(screen.getByText('Translation: Saheeh International')).toBeTruthy();
    // Flattening merges nested style arrays into one object, so the check holds whichever style
    // sets the direction.
    expect(StyleSheet.flatten(screen.getByText('In the name of Allah').props.style)).toMatchObject({
      writingDirection: 'ltr',
      textAlign: 'left',
    });
    // The full list also shows that the Urdu document was not fetched along with the English one.
    expect(translationRequests(service.requests)).toEqual([
      '/quran-translations/index.json',
      '/quran-translations/en-sahih/1.json',
    ]);
  });

  it('in the Urdu app shows the Urdu translation, right to left in the Nastaliq face', async () => {
    await act(() => switchLanguage('ur'));
    // English too: the app is turned back to English once the test is over.
    const { service } = await openReader([
      ['ur-maududi/1.json', { json: URDU }],
      ['en-sahih/1.json', { json: ENGLISH }],
    ]);
    const urdu = await screen.findByText('اللہ کے نام سے');
    expect(StyleSheet.flatten(urdu.props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
      fontFamily: 'NotoNastaliqUrdu',
    });
    expect(screen.getByText('ترجمہ: تفہیم القرآن')).toBeTruthy();
    expect(screen.getByLabelText('ترجمہ')).toBeTruthy();
    expect(translationRequests(service.requests)).toContain(
      '/quran-translations/ur-maududi/1.json',
    );
  });

  it('a choice from the control is shown and stored; "None" leaves the Arabic alone', async () => {
    const { fake } = await openReader([
      ['en-sahih/1.json', { json: ENGLISH }],
      ['ur-maududi/1.json', { json: URDU }],
    ]);
    // Waits for the default translation, so the choice below replaces one already on screen rather
    // than racing with its loading.
    await screen.findByText('In the name of Allah');
    await fireEvent.press(screen.getByLabelText('Translation'));
    expect(
      screen.getByRole('radio', { name: 'Saheeh International' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'تفہیم القرآن' }));

    // Matched by number, whatever the document's order.
    const urdu = await screen.findByText('اللہ کے نام سے');
    expect(StyleSheet.flatten(urdu.props.style)).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(screen.getByText('تعریف اللہ ہی کے لیے ہے')).toBeTruthy();
    expect(screen.queryByText('In the name of Allah')).toBeNull();
    // The store gets the index id, not the displayed name.
    expect(fake.stored.get('quran_translation')).toBe('ur-maududi');

    await fireEvent.press(screen.getByLabelText('Translation'));
    await fireEvent.press(screen.getByRole('radio', { name: 'None' }));
    expect(screen.queryByText('اللہ کے نام سے')).toBeNull();
    expect(screen.getByText('Translation: None')).toBeTruthy();
    expect(screen.getByText('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ')).toBeTruthy();
    // "None" is stored as a value of its own. Were the entry just removed, the next opening would
    // look like one before any choice and show the translation in the app language.
    expect(fake.stored.get('quran_translation')).toBe('none');
  });

  // The app is in English here, so the stored id has to win over the language. An undefined last
  // value stands for the case in which no translation text is expected.
  it.each([
    ['the stored translation', 'ur-maududi', 'اللہ کے نام سے'],
    ['no translation, once "None" was chosen', 'none', undefined],
  ])('opens on %s', async (_case, stored, shown) => {
    const { service } = await openReader([['ur-maududi/1.json', { json: URDU }]], {
      quran_translation: stored,
    });
    // The control names the result once the index has been read, so waiting for it keeps the
    // checks below from running too early.
    await screen.findByText('Translation: ' + (shown ? 'تفہیم القرآن' : 'None'));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    // Two requests are the index and the document; with "None" the index alone is asked for.
    expect(translationRequests(service.requests)).toHaveLength(shown ? 2 : 1);
  });

  // The first two replies bring no usable document. The last two still hold the proper English
  // ayahs and are wrong only in their surah number or their length, so the text alone must not be
  // enough to accept them.
  it.each([
    ['fails', { fail: 'offline' }],
    ['is missing', { body: '<html>Not Found</html>', status: 404 }],
    ['is of another surah', { json: { ...ENGLISH, surah: 2 } }],
    ['is longer than any translation', { json: { ...ENGLISH, notes: 'x'.repeat(2_000_000) } }],
  ] satisfies [string, FakeReply][])(
    'a document that %s leaves the Arabic with one line and "Try again"',
    async (_case, reply) => {
      const { service: requests } = await openReader([['en-sahih/1.json', reply]]);
      expect(await screen.findByText('The translation could not be loaded.')).toBeTruthy();
      expect(screen.getByText('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ')).toBeTruthy();
      expect(screen.queryByText('In the name of Allah')).toBeNull();
      // The index and one attempt at the document: a failure is not retried until the reader asks
      // for it.
      expect(translationRequests(requests.requests)).toHaveLength(2);
    },
  );

  it('"Try again" asks for the document once more and shows it', async () => {
    const rules: [string, FakeReply][] = [['en-sahih/1.json', { fail: 'offline' }]];
    const { service } = await openReader(rules);
    await screen.findByText('The translation could not be loaded.');
    // Changes the reply for the next request. This reaches the fake service because openReader
    // spreads the outer list but passes on the same inner pairs.
    rules[0]![1] = { json: ENGLISH };
    await fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('In the name of Allah')).toBeTruthy();
    expect(screen.queryByText('The translation could not be loaded.')).toBeNull();
    // The index appears once: trying again repeats the document's request alone.
    expect(translationRequests(service.requests)).toEqual([
      '/quran-translations/index.json',
      '/quran-translations/en-sahih/1.json',
      '/quran-translations/en-sahih/1.json',
    ]);
  });
});
