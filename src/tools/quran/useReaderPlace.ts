import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ListViewToken } from 'react-native';

import { saveReadingPlace } from './readingStore';
import type { Ayah } from './surahDocument';

// A fling passes many verses; the one the reader stops on is the one worth keeping.
const SETTLE_MS = 400;
const RETRY_MS = 100;
// A verse far down a long surah is reached in steps, as the rows around each guess are drawn;
// a list that never lays out (hidden, or not measured yet) fails every jump: stop after two seconds.
const MAX_RETRIES = 20;

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * Opens the list at the verse numbered `startAyah`, and stores the verse at the top of the
 * screen as the reading place once the list has been still for a moment; `onPlace` hears of it
 * too (the screen writes it into its address). A `startAyah` that is the place just told is
 * where the list already is: it does not move.
 */
export function useReaderPlace(
  list: RefObject<FlatList<Ayah> | null>,
  surah: string,
  ayahs: Ayah[],
  requestedAyah: string | undefined,
  onPlace?: (ayah: string) => void,
  /** Changes when the verses' heights do (a translation arrives under them). */
  relayout?: unknown,
) {
  // Whether a place has been kept since the list jumped: until then the jump is the reader's.
  const keptSinceJump = useRef(false);
  const heightsAtJump = useRef(relayout);
  const heightsNow = useRef(relayout);
  useEffect(() => {
    heightsNow.current = relayout;
  }, [relayout]);
  const [told, setTold] = useState<{ surah: string; ayah: string } | undefined>(undefined);
  const onPlaceRef = useRef(onPlace);
  useEffect(() => {
    onPlaceRef.current = onPlace;
  }, [onPlace]);
  const [startAyah, setStartAyah] = useState(requestedAyah);
  const isOwn = told?.surah === surah && told.ayah === requestedAyah;
  if (requestedAyah !== startAyah && !isOwn) setStartAyah(requestedAyah);
  const saveTimer = useRef<Timer>(undefined);
  const retryTimer = useRef<Timer>(undefined);
  const retries = useRef(0);
  // Indexes of the verses on screen, top first.
  const onScreen = useRef<number[]>([]);
  // The verses drawn whole, which a recitation need not scroll to.
  const whole = useRef<number[]>([]);
  const surahRef = useRef(surah);
  // Until the list has reached the verse to open at, what shows first is not a place read.
  const arrived = useRef(false);
  const startIndex = startAyah ? ayahs.findIndex((ayah) => ayah.number === startAyah) : -1;

  useEffect(() => {
    surahRef.current = surah;
  }, [surah]);

  // The screen stays mounted when another surah is opened on it: each one starts at its own
  // verse, or at its banner, never where the previous one was left.
  useEffect(() => {
    arrived.current = startIndex <= 0;
    retries.current = 0;
    clearTimeout(saveTimer.current);
    keptSinceJump.current = false;
    heightsAtJump.current = heightsNow.current;
    const jump = setTimeout(() => {
      if (startIndex > 0) list.current?.scrollToIndex({ index: startIndex, animated: false });
      else list.current?.scrollToOffset({ offset: 0, animated: false });
      arrived.current = true;
    }, 0);
    return () => clearTimeout(jump);
  }, [list, surah, startIndex]);

  // Verses that grow after the jump (their translation came) push the verse down: it is brought
  // back to the top, unless the reader has moved on since.
  useEffect(() => {
    if (startIndex <= 0 || keptSinceJump.current || relayout === heightsAtJump.current) return;
    heightsAtJump.current = relayout;
    const again = setTimeout(
      () => list.current?.scrollToIndex({ index: startIndex, animated: false }),
      0,
    );
    return () => clearTimeout(again);
  }, [list, startIndex, relayout]);

  useEffect(
    () => () => {
      clearTimeout(saveTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );

  // FlatList refuses a new handler after the first render, so this one reads refs only.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      onScreen.current = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      const top = viewableItems.find((token) => token.index !== null)?.item as Ayah | undefined;
      if (!top || !arrived.current || !surahRef.current) return;
      // The surah read now: a later one opened before the timer fires must not take this verse.
      const surah = surahRef.current;
      clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        keptSinceJump.current = true;
        saveReadingPlace({ surah, ayah: top.number });
        setTold({ surah, ayah: top.number });
        onPlaceRef.current?.(top.number);
      }, SETTLE_MS);
    },
    [],
  );

  // The verse lies beyond the rows drawn so far: go near it, then try again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      if (retries.current >= MAX_RETRIES) return;
      retries.current += 1;
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(
        () => list.current?.scrollToIndex({ index: info.index, animated: false }),
        RETRY_MS,
      );
    },
    [list],
  );

  /** The verse at the top of the screen; -1 while none shows (the banner fills it). */
  const firstOnScreen = useCallback(() => onScreen.current[0] ?? -1, []);

  const onWholeChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    whole.current = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => typeof index === 'number');
  }, []);

  // The list takes its viewability pairs once (both handlers are stable): a verse counts as on
  // screen (the place kept, the first verse a recitation starts from) when most of it shows, and
  // as shown, needing no scroll to be recited, when all of it does.
  const viewabilityPairs = useMemo(
    () => [
      { viewabilityConfig: { itemVisiblePercentThreshold: 60 }, onViewableItemsChanged },
      {
        viewabilityConfig: { itemVisiblePercentThreshold: 100 },
        onViewableItemsChanged: onWholeChanged,
      },
    ],
    [onViewableItemsChanged, onWholeChanged],
  );

  /** Brings the verse at `index` into view, unless all of it shows already. */
  const showVerse = useCallback(
    (index: number) => {
      if (whole.current.includes(index)) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [list],
  );

  return {
    onViewableItemsChanged,
    viewabilityPairs,
    onScrollToIndexFailed,
    firstOnScreen,
    showVerse,
  };
}
