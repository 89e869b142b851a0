import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NOT_FOUND_MESSAGE } from '@/app/NotFound';
import type { RootParamList } from '@/app/routes';
import { DeadEnd } from '@/shell/DeadEnd';
import { Screen } from '@/ui/Screen';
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
  if (state.kind === 'loading' || state.kind === 'failed') {
    return (
      <Screen
        title={`Surah ${number}`}
        load={
          state.kind === 'loading'
            ? { kind: 'loading' }
            : { kind: 'failed', message: 'The surah could not be loaded.', retry }
        }
      />
    );
  }
  const record = surahOfNumber(state.kind === 'ready' ? state.surahs : [], number);
  if (!record) return <DeadEnd title="Page not found" message={NOT_FOUND_MESSAGE} />;
  return <Reader record={record} />;
}

function Reader({ record }: { record: unknown }) {
  useVerseFont();
  const heading = useMemo(() => surahHeading(record), [record]);
  const ayahs = useMemo(() => surahAyahs(record), [record]);
  const { height } = useWindowDimensions();

  return (
    <Screen title={readerTitle(heading)} tall>
      <FlatList
        data={ayahs}
        keyExtractor={(_ayah, index) => String(index)}
        renderItem={({ item }) => <AyahCard ayah={item} />}
        ListHeaderComponent={<ReaderBanner heading={heading} />}
        ListFooterComponent={<View style={styles.end} />}
        {...listWindow(AYAH_HEIGHT, height)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ end: { height: 50 } });
