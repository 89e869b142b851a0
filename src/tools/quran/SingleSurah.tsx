/*
 * Shows one surah as a scrolling list of ayah cards, with its banner and reading tools in the
 * list's header. The record comes whole in the route's params or, when only a number is given,
 * from the surah list; both ways end in Reader. Reader derives a heading and ayahs and passes them
 * to hooks for place, translation, sharing and recitation, whose results flow back into the cards.
 * Go To and recitation both move the list through showVerse, and the current ayah is written back
 * to the route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation, RootParamList } from '@/app/routes';
import { t } from '@/i18n';
import { DeadEnd } from '@/shell/DeadEnd';
import { listWindow } from '@/ui/listWindow';
import { Screen } from '@/ui/Screen';

import { AyahCard } from './AyahCard';
import { ayahMarks } from './ayahMarks';
import { isBookmarked } from './bookmarks';
import { GoTo } from './GoTo';
import { MemoriseTools } from './MemoriseTools';
import { OfflineSave } from './OfflineSave';
import { ParaHeading } from './ParaHeading';
import { ReaderBanner } from './ReaderBanner';
import { verseSize, type VerseSizeKey } from './readingPrefs';
import { loadVerseSize, saveVerseSize } from './readingStore';
import { RecitationBar } from './RecitationBar';
import { ShareNote } from './ShareNote';
import { readerTitle, surahAyahs, surahHeading, surahOfNumber, type Ayah } from './surahDocument';
import { TranslationTools } from './TranslationTools';
import { useAyahSharing } from './useAyahSharing';
import { useAyahTranslation } from './useAyahTranslation';
import { useBookmarks } from './useBookmarks';
import { useGoToAyah } from './useGoToAyah';
import { useMemorise } from './useMemorise';
import { useReaderPlace } from './useReaderPlace';
import { useRecitation } from './useRecitation';
import { useSurahList } from './useSurahList';
import { useVerseFont } from './useVerseFont';
import { VerseSizePicker } from './VerseSizePicker';

// A verse card of two lines; longer verses only make the first screen hold fewer.
const AYAH_HEIGHT = 130;
/** The verses of the surah record the list handed over; no request of its own. */
export function SingleSurah() {
  const { params } = useRoute<RouteProp<RootParamList, 'SingleSurah'>>();
  // A record wins when both are given. The test is for undefined alone, so a record of the wrong
  // type still reaches Reader, which draws what it can; with neither param, Reader gets undefined
  // and draws an empty surah.
  if (params?.arrayData === undefined && params?.number !== undefined)
    return <SurahByNumber number={params.number} ayah={params.ayah} />;
  return <Reader record={params?.arrayData} startAyah={params?.ayah} />;
}

/** Opened by its address: the surah comes from the surah document, as the list has it. */
function SurahByNumber({ number, ayah }: { number: number; ayah?: string }) {
  const { state, retry } = useSurahList();
  // The header and its way back stay on screen while loading and after a failure. It shows the
  // number alone, as the name is not known until the record is there.
  if (state.kind === 'loading' || state.kind === 'failed') {
    return (
      <Screen>
        <Screen.Header title={t('quran.surahNumber', { number })} mode="goBack" parent="Surah" />
        <Screen.Content
          load={
            state.kind === 'loading'
              ? { kind: 'loading' }
              : { kind: 'failed', message: t('quran.surahFailed'), retry }
          }
        />
      </Screen>
    );
  }
  // An empty list is treated like a missing number: both find no record and end in the not-found
  // screen.
  const record = surahOfNumber(state.kind === 'ready' ? state.surahs : [], number);
  if (!record) return <DeadEnd title={t('app.notFound')} message={t('app.nothingHere')} />;
  return <Reader record={record} startAyah={ayah} />;
}

function Reader({ record, startAyah }: { record: unknown; startAyah?: string }) {
  useVerseFont();
  // Heading and ayahs keep their identity while the record is the same. The hooks and callbacks
  // below depend on them, so building them anew on each render would rerun that work.
  const heading = useMemo(() => surahHeading(record), [record]);
  const ayahs = useMemo(() => surahAyahs(record), [record]);
  const { height } = useWindowDimensions();
  // One ref is shared: the FlatList fills it and useReaderPlace receives it.
  const list = useRef<FlatList<Ayah>>(null);
  // setParams merges, so writing the ayah keeps arrayData or number, and SingleSurah goes on
  // choosing the same branch. It also means startAyah changes while the reader is open.
  const navigation = useNavigation<AppNavigation>();
  // The address keeps the place: a reload opens the reader where it was read.
  const tellPlace = useCallback((ayah: string) => navigation.setParams({ ayah }), [navigation]);
  // Stands until the stored size has been read, so the first drawing does not wait for storage.
  const [sizeKey, setSizeKey] = useState<VerseSizeKey>('medium');
  const size = verseSize(sizeKey);
  // The heading's number may be blank or not numeric; Number then gives 0 or NaN, and both become
  // 0. "114" becomes 114.
  const translation = useAyahTranslation(Number(heading.number) || 0);
  const { texts, chosen, urduFace } = translation;
  const place = useReaderPlace(list, heading.number, ayahs, startAyah, tellPlace, texts);
  const { bookmarks, toggle } = useBookmarks();
  const sharing = useAyahSharing(heading, ayahs, texts, chosen);
  const memorise = useMemorise();
  const { hideTranslation } = memorise.choice;
  const { toggleAyah } = memorise;
  // One object serves every hidden card. A card receives it only while memorising is on and its
  // ayah is not among the revealed ones.
  const hiding = useMemo(
    () => ({ hideTranslation, onReveal: toggleAyah }),
    [hideTranslation, toggleAyah],
  );
  const title = readerTitle(heading);
  // The memorising repeat is passed only while that mode is on; otherwise undefined leaves the
  // recitation without one.
  const recitation = useRecitation({
    surah: Number(heading.number) || 0,
    title,
    ayahs,
    firstOnScreen: place.firstOnScreen,
    memorising: memorise.choice.on ? memorise.choice.repeat : undefined,
  });
  const { state: recited } = recitation;
  // This is a position in ayahs, not an ayah number, and is compared with the list's index. It
  // stays set while paused, so the paused ayah keeps its mark; only stopping clears it.
  const reciting = recited.kind === 'stopped' ? undefined : recited.index;
  const isPlaying = recited.kind === 'playing';
  const { showVerse } = place;
  const goTo = useGoToAyah(Number(heading.number), ayahs, showVerse);
  // Follows the recitation to each new ayah. While paused nothing scrolls, so the reader can look
  // elsewhere; resuming changes isPlaying and brings the recited ayah back.
  useEffect(() => {
    if (reciting !== undefined && isPlaying) showVerse(reciting);
  }, [reciting, isPlaying, showVerse]);
  // What the cards draw besides their ayah: one value, so the list redraws them on a change.
  const drawn = useMemo(
    () => ({
      size,
      texts,
      urduFace,
      bookmarks,
      reciting,
      isPlaying,
      memorise: memorise.choice,
      revealed: memorise.revealed,
    }),
    [size, texts, urduFace, bookmarks, reciting, isPlaying, memorise.choice, memorise.revealed],
  );
  // The card passes just its ayah, and the surah is added here, so one callback serves all the
  // cards.
  const onBookmark = useCallback(
    (ayah: string) => toggle({ surah: heading.number, ayah }),
    [toggle, heading.number],
  );

  // Reads the stored size once, when the reader mounts. The live flag drops a result that arrives
  // after it has unmounted.
  useEffect(() => {
    let live = true;
    void loadVerseSize().then((stored) => live && setSizeKey(stored));
    return () => {
      live = false;
    };
  }, []);
  // The state is set first and the save is not awaited, so the verses change size at once.
  const changeSize = useCallback((next: VerseSizeKey) => {
    setSizeKey(next);
    saveVerseSize(next);
  }, []);

  return (
    <Screen>
      <Screen.Header title={title} mode="goBack" parent="Surah" />
      <Screen.Content windowShare={0.93}>
        {recitation.offered ? <RecitationBar recitation={recitation} /> : null}
        {sharing.note ? <ShareNote note={sharing.note} /> : null}
        <FlatList
          ref={list}
          testID="verses"
          style={styles.verses}
          data={ayahs}
          extraData={drawn}
          keyExtractor={(_ayah, index) => String(index)}
          renderItem={({ item, index }) => {
            // Looked up by the ayah's own number, not its index. If this ayah has no text, or no
            // translation is chosen, the card gets none.
            const text = texts?.get(item.number);
            // Worked out once for each ayah and given to both the heading and the card, so the two
            // agree.
            const marks = ayahMarks({ surah: Number(heading.number), ayah: Number(item.number) });
            return (
              <>
                <ParaHeading marks={marks} />
                <AyahCard
                  ayah={item}
                  recitation={index !== reciting ? undefined : isPlaying ? 'playing' : 'paused'}
                  size={size}
                  bookmarked={isBookmarked(bookmarks, { surah: heading.number, ayah: item.number })}
                  onBookmark={onBookmark}
                  translation={
                    text && chosen ? { text, language: chosen.language, urduFace } : undefined
                  }
                  marks={marks}
                  onShare={sharing.shareAyah}
                  hidden={
                    memorise.choice.on && !memorise.revealed.has(item.number) ? hiding : undefined
                  }
                />
              </>
            );
          }}
          ListHeaderComponent={
            <>
              <ReaderBanner heading={heading} />
              <GoTo onGo={goTo} />
              <VerseSizePicker value={sizeKey} onChange={changeSize} />
              <MemoriseTools choice={memorise.choice} onChange={memorise.change} />
              <TranslationTools translation={translation} />
              <OfflineSave translation={translation} />
            </>
          }
          ListFooterComponent={<View style={styles.end} />}
          viewabilityConfigCallbackPairs={place.viewabilityPairs}
          onScrollToIndexFailed={place.onScrollToIndexFailed}
          {...listWindow(AYAH_HEIGHT, height)}
        />
      </Screen.Content>
    </Screen>
  );
}

/**
 * The flex lets the verses take the height left by the recitation bar and the note, which stay
 * outside the list and do not scroll with it. The footer leaves room below the last ayah.
 */
const styles = StyleSheet.create({ verses: { width: '100%', flex: 1 }, end: { height: 50 } });
