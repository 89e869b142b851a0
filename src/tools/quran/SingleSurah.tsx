import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { AppHeader } from '@/shell/AppHeader';
import { listWindow } from '@/video/listWindow';

import { AyahCard } from './AyahCard';
import { ReaderBanner } from './ReaderBanner';
import { readerTitle, surahAyahs, surahHeading } from './surahDocument';
import { useVerseFont } from './useVerseFont';

// A verse card of two lines; longer verses only make the first screen hold fewer.
const AYAH_HEIGHT = 130;

/** The verses of the surah record the list handed over; no request of its own. */
export function SingleSurah() {
  useVerseFont();
  const { params } = useRoute<RouteProp<RootParamList, 'SingleSurah'>>();
  const record: unknown = params?.arrayData;
  const heading = useMemo(() => surahHeading(record), [record]);
  const ayahs = useMemo(() => surahAyahs(record), [record]);
  const { height } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      {AppHeader(null, readerTitle(heading), 'goBack')}
      <FlatList
        style={{ width: '100%', height: height * 0.93 }}
        data={ayahs}
        keyExtractor={(_ayah, index) => String(index)}
        renderItem={({ item }) => <AyahCard ayah={item} />}
        ListHeaderComponent={<ReaderBanner heading={heading} />}
        ListFooterComponent={<View style={styles.end} />}
        {...listWindow(AYAH_HEIGHT, height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  end: { height: 50 },
});
