import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NOT_FOUND_MESSAGE } from '@/app/NotFound';
import type { RootParamList } from '@/app/routes';
import { AppHeader } from '@/shell/AppHeader';
import { DeadEnd } from '@/shell/DeadEnd';
import { listWindow } from '@/video/listWindow';

import { AyahCard } from './AyahCard';
import { ReaderBanner } from './ReaderBanner';
import { readerTitle, surahAyahs, surahHeading, surahOfNumber } from './surahDocument';
import { useSurahList } from './useSurahList';
import { useVerseFont } from './useVerseFont';

// A verse card of two lines; longer verses only make the first screen hold fewer.
const AYAH_HEIGHT = 130;

/** The verses of the surah record the list handed over; no request of its own. */
export function SingleSurah() {
  const { params } = useRoute<RouteProp<RootParamList, 'SingleSurah'>>();
  if (params?.arrayData === undefined && params?.number !== undefined)
    return <SurahByNumber number={params.number} />;
  return <Reader record={params?.arrayData} />;
}

/** Opened by its address: the surah comes from the surah document, as the list has it. */
function SurahByNumber({ number }: { number: number }) {
  const { state, retry } = useSurahList();
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.screen}>
          {AppHeader(null, `Surah ${number}`, 'goBack')}
          <Text style={styles.status}>Loading</Text>
        </View>
      );
    case 'failed':
      return (
        <View style={styles.screen}>
          {AppHeader(null, `Surah ${number}`, 'goBack')}
          <Text style={styles.status} onPress={retry} accessibilityRole="button">
            The surah could not be loaded. Try again
          </Text>
        </View>
      );
    case 'empty':
    case 'ready': {
      const record = surahOfNumber(state.kind === 'ready' ? state.surahs : [], number);
      if (!record) return <DeadEnd title="Page not found" message={NOT_FOUND_MESSAGE} />;
      return <Reader record={record} />;
    }
  }
}

function Reader({ record }: { record: unknown }) {
  useVerseFont();
  const heading = useMemo(() => surahHeading(record), [record]);
  const ayahs = useMemo(() => surahAyahs(record), [record]);
  const { height } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      {AppHeader(null, readerTitle(heading), 'goBack')}
      {/* A list per surah: a newly opened one starts at its banner, not where the last was left. */}
      <FlatList
        key={readerTitle(heading)}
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
  status: { fontSize: 16, color: '#583100', textAlign: 'center', marginVertical: 12 },
  end: { height: 50 },
});
