/*
 * Checks what the Quran screens remember and find: the reading place, verse size, bookmarks, and
 * the filter and search of the surah list. Most tests go through openList, which shows the surah
 * list on a fake platform and waits for its rows. A restart is played by building a second fake
 * from the first one's stored values, so only what was written survives. Timers are real, so
 * several tests wait for delayed writes or scroll retries before they check or end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import { SingleSurah } from './SingleSurah';
import { Surah } from './Surah';
import type { Ayah } from './surahDocument';
import { useReaderPlace } from './useReaderPlace';

/**
 * The numbers deliberately differ from the positions for these checks: ayah "9" is at index 1.
 * Code that mixed up the two would store or open the wrong verse.
 */
const ayahs = [
  { number: '8', text: 'الم' },
  { number: '9', text: 'ذَٰلِكَ ٱلْكِتَٰبُ' },
];
const baqara = {
  number: 2,
  name: 'البقرة',
  englishName: 'Al-Baqara',
  englishNameTranslation: 'The Cow',
  ayahs,
};
/**
 * Has no ayahs and comes last in the list served by openList, so its row serves as the sign that
 * the surahs have loaded.
 */
const naas = { number: 114, englishName: 'An-Naas', englishNameTranslation: 'Mankind', ayahs: [] };
const SURAH_PATH = '/zefti/surah/zefti-surah.json';

/** A fresh start of the app on what an earlier run left in the store. */
const restartOn = (earlier: FakePlatform) =>
  createFakePlatform({ stored: Object.fromEntries(earlier.stored) });

async function openList(fake: FakePlatform) {
  installFakeFetch([
    [SURAH_PATH, { json: { data: { surahs: [baqara, naas] } } }],
    ['quran-translations/index.json', { json: { translations: [] } }],
  ]);
  const utils = await renderWithNavigation({
    screens: { Surah, SingleSurah },
    initial: 'Surah',
    fake,
  });
  await screen.findByText('SURAH AN-NAAS');
  return utils;
}

type ViewHandler = ReturnType<typeof useReaderPlace>['onViewableItemsChanged'];
/**
 * Runs the hook without the reader, so a test can feed it visible verses directly. The list ref
 * stays null, as no list is mounted.
 */
function PlaceProbe({ expose }: { expose(handler: ViewHandler): void }) {
  const list = useRef<FlatList<Ayah>>(null);
  const { onViewableItemsChanged } = useReaderPlace(list, '2', ayahs, undefined);
  // Hands the handler out after the render is committed, and again if the hook returns a new one,
  // so the test holds the current handler.
  useEffect(() => {
    expose(onViewableItemsChanged);
  }, [expose, onViewableItemsChanged]);
  return null;
}
/**
 * Builds the event a FlatList sends when its visible rows change, with a single verse visible:
 * topVerse(1) reports ayah "9".
 */
const topVerse = (index: number) => ({
  viewableItems: [{ index, item: ayahs[index], isViewable: true, key: String(index) }],
  changed: [],
});

const verseStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Starts as an empty function so the hook below can run after tests that install no platform
 * themselves.
 */
let restore = () => undefined as void;
afterEach(() => restore());

describe('the reader remembers', () => {
  it('keeps the verse the reader stops on, not the ones passed on the way', async () => {
    const fake = createFakePlatform();
    restore = installPlatform(fake);
    let view: ViewHandler | undefined;
    await render(<PlaceProbe expose={(handler) => (view = handler)} />);
    // Two verses are reported with no pause between them, as in a quick scroll. The write is
    // delayed, so the second report replaces the first and ayah 8 is never stored.
    view!(topVerse(0));
    view!(topVerse(1));
    // Long enough for the delayed write to happen; checked at once, the list of writes would still
    // be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(fake.writes).toEqual([['quran_reading_place', '{"surah":"2","ayah":"9"}']]);
  });

  it('after a restart, "Continue" opens the reader at the stored verse', async () => {
    const stored = { quran_reading_place: '{"surah":"2","ayah":"9"}' };
    const { current } = await openList(createFakePlatform({ stored }));
    const continueButton = await screen.findByText('Continue: Surah 2, ayah 9');
    await act(async () => fireEvent.press(continueButton));
    expect(current().name).toBe('SingleSurah');
    // The stored place holds numbers only, so the list has to look up surah 2 and pass on the
    // whole of it with the ayah.
    expect(current().params).toEqual({ arrayData: baqara, ayah: '9' });
    await screen.findByText(ayahs[1]!.text);
    // The jump to the verse retries on timers until the list has laid out, which here it never does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('writes the verse at the top into the address, without moving the list to it', async () => {
    const { current } = await openList(createFakePlatform());
    await fireEvent.press(screen.getByText('SURAH AL-BAQARA'));
    await screen.findByText(ayahs[1]!.text);
    // Lets the work of opening finish before the spy is set, so any scroll it records was caused
    // by the verse report below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // The event is sent through the list's own props, because a list that is not laid out reports
    // no visible rows by itself.
    const [pair] = screen.getByTestId('verses').props.viewabilityConfigCallbackPairs;
    await act(async () => pair.onViewableItemsChanged(topVerse(1)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(current().params).toMatchObject({ ayah: '9' });
    // The ayah parameter also tells the reader where to open. The reader must recognise its own
    // write to it, or the list would jump under the user's finger.
    expect(toIndex).not.toHaveBeenCalled();
    toIndex.mockRestore();
  });

  it('opened by its address, Back leads to the surah list, and the list’s Back Home', async () => {
    installFakeFetch([
      [SURAH_PATH, { json: { data: { surahs: [baqara, naas] } } }],
      ['quran-translations/index.json', { json: { translations: [] } }],
    ]);
    // Only a number is given, as in an address, so the reader has to load the surah itself. It is
    // also the first screen, with nothing behind it to go back to.
    const { current } = await renderWithNavigation({
      screens: { Surah, SingleSurah },
      initial: 'SingleSurah',
      params: { number: 2, ayah: '9' },
    });
    await screen.findByText('Surah 2 - Al-Baqara');
    await fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(current().name).toBe('Surah'));
    await screen.findByText('SURAH AN-NAAS');
    // More than one screen may still be in the tree, each with its Back; the last one is taken as
    // that of the list on top.
    const backs = screen.getAllByLabelText('Back');
    await fireEvent.press(backs[backs.length - 1]!);
    await waitFor(() => expect(current().name).toBe('Home'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('opens each surah at its banner, not where the previous one was left', async () => {
    const fatiha = {
      number: 1,
      englishName: 'Al-Faatiha',
      ayahs: [
        { number: '1', text: 'بِسْمِ' },
        { number: '2', text: 'ٱلْحَمْدُ' },
      ],
    };
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Replaced with an empty function, so the jump is recorded but no failed scroll and retry
    // follow from the missing layout. scrollToOffset is spied on and still runs.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      const fake = createFakePlatform();
      const { navigation } = await renderWithNavigation({
        screens: { SingleSurah },
        initial: 'Home',
        fake,
      });
      const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      await act(async () => navigation.navigate('SingleSurah', { arrayData: baqara }));
      await settle();
      // Leaves the first surah well below its top: 900 down, where 2000 of content in a window of
      // 800 allows at most 1200.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('verses'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 900 },
            contentSize: { width: 400, height: 2000 },
            layoutMeasurement: { width: 400, height: 800 },
          },
        }),
      );
      // Forgets the calls made by the first opening, so that the switch of surah is measured
      // alone.
      toOffset.mockClear();

      // Navigating to the route already on screen changes its parameters and keeps the screen
      // mounted, which is why the list could hold on to the old offset.
      await act(async () => navigation.navigate('SingleSurah', { arrayData: fatiha }));
      await screen.findByText('بِسْمِ');
      await settle();
      // The list, now holding the other surah, is brought back to its top.
      expect(toOffset.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
      expect(toIndex).not.toHaveBeenCalled();

      // "Continue" still opens at the stored verse.
      toOffset.mockClear();
      await act(async () => navigation.navigate('SingleSurah', { arrayData: baqara, ayah: '9' }));
      await settle();
      // Ayah "9" becomes index 1. There must be one jump and no scroll to the top besides, as the
      // two would compete.
      expect(toIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
      expect(toOffset).not.toHaveBeenCalled();
    } finally {
      // Both spies sit on the shared prototype, so they are undone even when a check fails;
      // otherwise later tests would get a list that can't jump.
      toOffset.mockRestore();
      toIndex.mockRestore();
    }
  });

  // Surah 3 is stored, but the list holds 2 and 114, so the stored place has nothing to open.
  it('offers no "Continue" for a surah the list no longer holds', async () => {
    await openList(
      createFakePlatform({ stored: { quran_reading_place: '{"surah":"3","ayah":"1"}' } }),
    );
    expect(screen.queryByText(/^Continue/)).toBeNull();
  });

  it('keeps the verse size across a restart', async () => {
    const first = createFakePlatform();
    const { navigation } = await openList(first);
    await act(async () => navigation.navigate('SingleSurah', { arrayData: baqara }));
    expect(verseStyle('الم')).toMatchObject({ fontSize: 25, lineHeight: 40 });
    await act(async () => fireEvent.press(screen.getByLabelText('Verse text size Large')));
    expect(verseStyle('الم')).toMatchObject({ fontSize: 32, lineHeight: 50 });
    // Looks for the write among the others, since the reader may store its place as well.
    expect(first.writes).toContainEqual(['quran_verse_size', 'large']);
    // The first run is taken down before the second starts, so the size seen later can come only
    // from the store.
    await screen.unmount();

    const later = await openList(restartOn(first));
    await act(async () => later.navigation.navigate('SingleSurah', { arrayData: baqara }));
    // Waits, so the check also holds if the stored size is applied after the first render.
    await waitFor(() => expect(verseStyle('الم')).toMatchObject({ fontSize: 32 }));
  });

  it('filters the list by number or name as the user types, rows keeping their positions', async () => {
    await openList(createFakePlatform());
    const find = screen.getByLabelText('Find a surah');
    await act(async () => fireEvent.changeText(find, '114'));
    expect(screen.queryByText('SURAH AL-BAQARA')).toBeNull();
    expect(screen.getByText('SURAH AN-NAAS')).toBeTruthy();
    // The "2" is the place of An-Naas in the full list; numbered anew after filtering, the row
    // would show 1.
    expect(screen.getByText('2')).toBeTruthy();
    // Matches the translated name "The Cow", whatever the case; "Al-Baqara" itself does not
    // contain the word.
    await act(async () => fireEvent.changeText(find, 'cow'));
    expect(screen.getByText('SURAH AL-BAQARA')).toBeTruthy();
    expect(screen.queryByText('SURAH AN-NAAS')).toBeNull();
    await act(async () => fireEvent.changeText(find, 'zzz'));
    expect(screen.getByText('No surah matches “zzz”.')).toBeTruthy();
  });
});

describe('bookmarks', () => {
  it('a bookmarked ayah is listed under "Bookmarks" after a restart and opens there', async () => {
    const first = createFakePlatform();
    const { navigation } = await openList(first);
    await act(async () => fireEvent.press(screen.getByText('SURAH AL-BAQARA')));
    await fireEvent.press(await screen.findByLabelText('Bookmark ayah 9'));
    expect(screen.getByLabelText('Remove bookmark of ayah 9')).toBeTruthy();
    expect(screen.getByLabelText('Bookmark ayah 8')).toBeTruthy();
    // The store holds numbers alone, so the name shown in the bookmark list has to come from the
    // loaded surahs.
    expect(first.stored.get('quran_bookmarks')).toBe('[{"surah":"2","ayah":"9"}]');
    await act(async () => navigation.goBack());

    const { current } = await openList(restartOn(first));
    await fireEvent.press(screen.getByLabelText('Bookmarks'));
    const row = await screen.findByLabelText('Surah 2, ayah 9');
    expect(screen.getByText('Al-Baqara')).toBeTruthy();
    await act(async () => fireEvent.press(row));
    expect(current().name).toBe('SingleSurah');
    expect(current().params).toEqual({ arrayData: baqara, ayah: '9' });
    // Found in its "Remove" form, which shows that the reader of the second run read the bookmark
    // back from the store.
    await fireEvent.press(await screen.findByLabelText('Remove bookmark of ayah 9'));
    // Lets the retries of the jump to the verse run out inside act, rather than after the test has
    // ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('with none set, "Bookmarks" says how to add one', async () => {
    await openList(createFakePlatform());
    await fireEvent.press(screen.getByLabelText('Bookmarks'));
    expect(
      screen.getByText('No bookmarks yet: the bookmark under an ayah keeps it here.'),
    ).toBeTruthy();
  });
});

describe('searching the Quran from the surah list', () => {
  it('from three letters lists the ayahs found, and a hit opens the reader at its ayah', async () => {
    const { current } = await openList(createFakePlatform());
    const field = screen.getByLabelText('Search the Quran');
    // Two letters are too few to search: the list of surahs stays and no hit appears, although
    // ayah 9 begins with them.
    await fireEvent.changeText(field, 'ذل');
    expect(screen.getByText('SURAH AN-NAAS')).toBeTruthy();
    expect(screen.queryByLabelText('Surah 2, ayah 9')).toBeNull();

    // Typed without vowel marks, yet it must match the marked verse. The small raised alef needs
    // care: the usual spelling leaves it out in the first word and writes it as a full letter in
    // the second, so both forms have to be found.
    await fireEvent.changeText(field, 'ذلك الكتاب');
    expect(await screen.findByText('1 ayah found.')).toBeTruthy();
    expect(screen.queryByText('SURAH AN-NAAS')).toBeNull();
    const hit = screen.getByLabelText('Surah 2, ayah 9');
    // The words found are marked: drawn apart from the rest of the verse.
    expect(screen.getByText('ذَٰلِكَ ٱلْكِتَٰبُ')).toBeTruthy();
    await act(async () => fireEvent.press(hit));
    expect(current().name).toBe('SingleSurah');
    expect(current().params).toEqual({ arrayData: baqara, ayah: '9' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('counts every hit and shows them all, twenty more at each "Show more"', async () => {
    // With 45 hits the steps are 20, 20 and 5, which covers a full step as well as a shorter last
    // one.
    const many = Array.from({ length: 45 }, (_, i) => ({ number: String(i + 1), text: 'الرحمن' }));
    installFakeFetch([
      [SURAH_PATH, { json: { data: { surahs: [{ ...baqara, ayahs: many }] } } }],
      ['quran-translations/index.json', { json: { translations: [] } }],
    ]);
    // openList won't do here: it serves its own surahs and waits for An-Naas, which this document
    // lacks.
    await renderWithNavigation({ screens: { Surah }, initial: 'Surah' });
    await screen.findByText('SURAH AL-BAQARA');
    await fireEvent.changeText(screen.getByLabelText('Search the Quran'), 'الرحمن');
    expect(await screen.findByText('45 ayahs found. The first 20 are shown.')).toBeTruthy();
    expect(screen.queryByLabelText('Surah 2, ayah 21')).toBeNull();
    await fireEvent.press(screen.getByText('Show 20 more'));
    expect(screen.getByLabelText('Surah 2, ayah 40')).toBeTruthy();
    await fireEvent.press(screen.getByText('Show 5 more'));
    expect(screen.getByLabelText('Surah 2, ayah 45')).toBeTruthy();
    expect(screen.getByText('45 ayahs found.')).toBeTruthy();
    expect(screen.queryByText(/^Show \d+ more$/)).toBeNull();
    // Another search starts with its first twenty again.
    await fireEvent.changeText(screen.getByLabelText('Search the Quran'), 'الرحم');
    expect(await screen.findByText('45 ayahs found. The first 20 are shown.')).toBeTruthy();
  });

  it('says so when no ayah holds the words', async () => {
    await openList(createFakePlatform());
    await fireEvent.changeText(screen.getByLabelText('Search the Quran'), 'محمد');
    expect(await screen.findByText('No ayah holds “محمد”.')).toBeTruthy();
  });
});
