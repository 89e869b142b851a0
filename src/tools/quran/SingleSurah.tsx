import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { AppHeader } from '@/shell/AppHeader';
import { listWindow } from '@/video/listWindow';

import { AyahCard } from './AyahCard';
import { ReaderBanner } from './ReaderBanner';
import { verseSize, type VerseSizeKey } from './readingPrefs';
import { loadVerseSize, saveVerseSize } from './readingStore';
import { readerTitle, surahAyahs, surahHeading, type Ayah } from './surahDocument';
import { useReaderPlace } from './useReaderPlace';
import { useVerseFont } from './useVerseFont';
import { VerseSizePicker } from './VerseSizePicker';

// A verse card of two lines; longer verses only make the first screen hold fewer.
const AYAH_HEIGHT = 130;
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** The verses of the surah record the list handed over; no request of its own. */
export function SingleSurah() {
  useVerseFont();
  const { params } = useRoute<RouteProp<RootParamList, 'SingleSurah'>>();
  const record: unknown = params?.arrayData;
  const heading = useMemo(() => surahHeading(record), [record]);
  const ayahs = useMemo(() => surahAyahs(record), [record]);
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<Ayah>>(null);
  const place = useReaderPlace(list, heading.number, ayahs, params?.ayah);
  const [sizeKey, setSizeKey] = useState<VerseSizeKey>('medium');
  const size = verseSize(sizeKey);

  useEffect(() => {
    let live = true;
    void loadVerseSize().then((stored) => live && setSizeKey(stored));
    return () => {
      live = false;
    };
  }, []);
  const changeSize = useCallback((next: VerseSizeKey) => {
    setSizeKey(next);
    saveVerseSize(next);
  }, []);

  return (
    <View style={styles.screen}>
      {AppHeader(null, readerTitle(heading), 'goBack')}
      <FlatList
        ref={list}
        style={{ width: '100%', height: height * 0.93 }}
        data={ayahs}
        extraData={size}
        keyExtractor={(_ayah, index) => String(index)}
        renderItem={({ item }) => <AyahCard ayah={item} size={size} />}
        ListHeaderComponent={
          <>
            <ReaderBanner heading={heading} />
            <VerseSizePicker value={sizeKey} onChange={changeSize} />
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={place.onViewableItemsChanged}
        onScrollToIndexFailed={place.onScrollToIndexFailed}
        {...listWindow(AYAH_HEIGHT, height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  end: { height: 50 },
});
