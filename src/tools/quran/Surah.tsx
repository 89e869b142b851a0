/*
 * Shows the surahs as a filterable list, with a view by para, a way back to the last place read,
 * bookmarks, and a search through the verses. The surah list feeds all of these, and each ends in
 * navigation to the reader, with the full record where it is at hand. Two inputs are separate:
 * query filters the surah rows by itself, while search looks inside the ayahs and replaces the
 * rows with hits. The search index and the whole translation wait for the first search.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AppNavigation } from '@/app/routes';
import { currentLanguage, isRtl, t } from '@/i18n';
import { heldTranslations } from '@/service/queries/translation';
import type { SurahRecord } from '@/service/records';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { asSentText } from '@/ui/asSentText';
import { listWindow } from '@/ui/listWindow';
import { LoadBranch } from '@/ui/LoadBranch';
import type { LoadView } from '@/ui/loadView';
import { OfflineNotice } from '@/ui/OfflineNotice';
import { Screen } from '@/ui/Screen';
import { SearchField } from '@/ui/SearchField';
import { Text } from '@/ui/Text';

import type { Bookmark } from './bookmarks';
import { GoTo } from './GoTo';
import { ListTools } from './ListTools';
import { ListViewSwitch, type ListView } from './ListViewSwitch';
import { ParaList } from './ParaList';
import type { AyahPlace } from './paras';
import { buildSearchIndex, isSearchable, searchQuran, type SearchHit } from './quranSearch';
import { filterSurahs, recordOfPlace, type ReadingPlace } from './readingPrefs';
import { loadReadingPlace } from './readingStore';
import { SearchResults } from './SearchResults';
import { surahHeading, surahOfNumber } from './surahDocument';
import { SurahListBanner } from './SurahListBanner';
import { SurahRow } from './SurahRow';
import { TranslationSearchLine } from './TranslationSearchLine';
import { useAyahTranslation } from './useAyahTranslation';
import { useBookmarks } from './useBookmarks';
import { useSurahList, type SurahListState } from './useSurahList';
import { useWholeTranslation } from './useWholeTranslation';

const ROW_HEIGHT = 70;
/**
 * Shared constants and not fresh arrays: a new [] on each render would change identity and rerun
 * every memo and callback that depends on surahs.
 */
const NO_SURAHS: SurahRecord[] = [];
const NO_ROWS: ReturnType<typeof filterSurahs> = [];

/** Every surah of the surah document, one row each; a row opens its reader. */
export function Surah() {
  const navigation = useNavigation<AppNavigation>();
  const { state, savedAt, retry } = useSurahList();
  const { height } = useWindowDimensions();
  // Hands the record itself to the reader, which then needs no lookup. The callback is kept stable
  // because every row receives it.
  const open = useCallback(
    (record: SurahRecord) => navigation.navigate('SingleSurah', { arrayData: record }),
    [navigation],
  );
  const [query, setQuery] = useState('');
  const [place, setPlace] = useState<ReadingPlace | undefined>(undefined);
  // The reader stores its place as it scrolls; coming back to the list shows the newest.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not only on mount, since this screen stays mounted beneath the reader.
      // Losing focus clears live, so a slow read cannot set a place afterwards.
      let live = true;
      void loadReadingPlace().then((stored) => live && setPlace(stored));
      return () => {
        live = false;
      };
    }, []),
  );
  // Loading, failed and empty all give no surahs, so the code below needs no test of its own for
  // them.
  const surahs = state.kind === 'ready' ? state.surahs : NO_SURAHS;
  // Filtering runs again only for a new list or a new query; typing in the verse search leaves it
  // alone.
  const rows = useMemo(() => filterSurahs(surahs, query), [surahs, query]);
  // Undefined when nothing is stored or the list lacks that surah. The list tools then get no
  // place, so they have none to continue from.
  const placeRecord = recordOfPlace(surahs, place);
  const continueReading = useCallback(() => {
    if (placeRecord && place) {
      navigation.navigate('SingleSurah', { arrayData: placeRecord, ayah: place.ayah });
    }
  }, [navigation, place, placeRecord]);

  const { bookmarks } = useBookmarks();
  // Bookmarks hold only numbers, so their headings are looked up in the loaded list; undefined
  // means no record was found.
  const headingOf = useCallback(
    (surah: string) => {
      const record = recordOfPlace(surahs, { surah, ayah: '' });
      return record ? surahHeading(record) : undefined;
    },
    [surahs],
  );
  const openBookmark = useCallback(
    (bookmark: Bookmark) => {
      const record = recordOfPlace(surahs, { surah: bookmark.surah, ayah: bookmark.ayah });
      // Bookmarks do not come from the surah list, so one can be opened while its record is
      // missing. The reader then gets the number, "114" becoming 114, and finds the record itself;
      // the ayah goes along either way.
      if (record) navigation.navigate('SingleSurah', { arrayData: record, ayah: bookmark.ayah });
      else
        navigation.navigate('SingleSurah', { number: Number(bookmark.surah), ayah: bookmark.ayah });
    },
    [navigation, surahs],
  );

  // The para view and a running search both hand the FlatList NO_ROWS: their content is drawn in
  // its header, and surah rows would otherwise follow beneath it.
  const [view, setView] = useState<ListView>('surahs');
  // Serves both the para rows and Go To, which hand over the same kind of place.
  const openPara = useCallback(
    (start: AyahPlace) => {
      const record = surahOfNumber(surahs, start.surah);
      // The place holds a number but the route carries the ayah as text, so 142 becomes "142".
      const ayah = String(start.ayah);
      if (record) navigation.navigate('SingleSurah', { arrayData: record, ayah });
      else navigation.navigate('SingleSurah', { number: start.surah, ayah });
    },
    [navigation, surahs],
  );

  const [search, setSearch] = useState('');
  // Text that is not searchable counts as no search: the surah or para view stays, and no hits or
  // "none found" line appears.
  const searching = isSearchable(search);
  const client = useQueryClient();
  // The translation searched too: the index is sent for once a search is typed.
  const { chosen } = useAyahTranslation(0, searching);
  // Made plain once, when the first search is typed, and kept for every later one.
  const [everSearched, setEverSearched] = useState(false);
  // Set during render, so this same search already gets its index. It is never set back to false,
  // and the guard stops the state from being set again on every render.
  if (searching && !everSearched) setEverSearched(true);
  // The rest of the chosen translation, fetched on the first search.
  const whole = useWholeTranslation(chosen?.id, everSearched);
  // The search text is not among the dependencies, so typing does not rebuild the index; only a
  // new surah list does. It stays undefined until a search has been typed and the surahs are
  // there, in whichever order that happens.
  const index = useMemo(
    () => (everSearched && surahs.length > 0 ? buildSearchIndex(surahs) : undefined),
    [surahs, everSearched],
  );
  // The whole translation is used once it is there. Until then the parts already held by the query
  // client are searched, and with no translation chosen only the index is. When the whole arrives
  // the hits are computed again, and the new array makes the results start from their first rows.
  const hits = useMemo(
    () =>
      index && searching
        ? searchQuran(
            index,
            search,
            whole.texts ?? (chosen ? heldTranslations(client, chosen.id) : undefined),
          )
        : [],
    [index, searching, search, chosen, client, whole.texts],
  );
  // A hit carries its record from the index, so it opens without a lookup or a fallback to the
  // number.
  const openHit = useCallback(
    (hit: SearchHit) =>
      navigation.navigate('SingleSurah', { arrayData: hit.entry.record, ayah: hit.entry.ayah }),
    [navigation],
  );

  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <Screen>
      <Screen.Header title={t('quran.allSurah')} mode="goBack" />
      <Screen.Content>
        <FlatList
          data={searching || view === 'paras' ? NO_ROWS : rows}
          refreshing={false}
          onRefresh={retry}
          keyExtractor={(row) => String(row.position)}
          renderItem={({ item }) => (
            <SurahRow record={item.record} position={item.position} onOpen={open} />
          )}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              <OfflineNotice savedAt={savedAt} />
              <ListViewSwitch value={view} onChange={setView} />
              {state.kind === 'ready' ? <GoTo onGo={openPara} /> : null}
              <ListTools
                place={placeRecord ? place : undefined}
                onContinue={continueReading}
                bookmarks={bookmarks}
                headingOf={headingOf}
                onOpenBookmark={openBookmark}
                query={query}
                onQuery={setQuery}
              />
              <SearchField
                placeholder={t('quran.search.placeholder')}
                accessibilityLabel={t('quran.search.label')}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                style={[styles.search, { backgroundColor: colors.surface }]}
                // Typed text and the placeholder on the app's start side, by their icon.
                inputStyle={isRtl(currentLanguage()) ? asSentText.style : undefined}
              />
              {searching ? <TranslationSearchLine whole={whole} /> : null}
              {index && searching ? (
                <SearchResults query={search} hits={hits} onOpen={openHit} />
              ) : null}
              <SurahListBanner />
              <LoadBranch
                load={surahListView(state, retry)}
                // The list says so in words, and moves, while the document is on its way.
                indicator={
                  <View>
                    <Text style={styles.status}>{t('quran.loading')}</Text>
                    <ActivityIndicator color={colors.brand} />
                  </View>
                }
              />
              {view === 'paras' && !searching && state.kind === 'ready' ? (
                <ParaList surahs={surahs} onOpen={openPara} />
              ) : null}
              {state.kind === 'ready' && rows.length === 0 && !searching && view === 'surahs' ? (
                <Text style={styles.status}>{t('quran.noMatch', { query })}</Text>
              ) : null}
            </>
          }
          ListFooterComponent={<View style={styles.end} />}
          {...listWindow(ROW_HEIGHT, height)}
        />
      </Screen.Content>
    </Screen>
  );
}

/** The list's load state as the branch that stands in for its rows. */
export function surahListView(state: SurahListState, retry: () => void): LoadView {
  // Every kind returns and there is no default, so a new kind in SurahListState without a case
  // here fails to compile.
  switch (state.kind) {
    case 'loading':
      return { kind: 'loading' };
    // The only kind that passes retry on to the view; pulling the list down calls the same
    // function in every state.
    case 'failed':
      return { kind: 'failed', message: t('quran.listFailed'), retry };
    // Kept apart from a filter that matches nothing: that happens in the ready state and has its
    // own message in the header.
    case 'empty':
      return { kind: 'empty', message: t('quran.empty') };
    // Brings no content of its own, because the rows are drawn by the FlatList or, in the other
    // view, by the para list.
    case 'ready':
      return { kind: 'data' };
  }
}

/**
 * The search field's background is added where it is used, and the end style leaves space below
 * the last row.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    status: {
      fontSize: fontSizes.subtitle,
      color: colors.brand,
      textAlign: 'center',
      marginVertical: space.lg,
    },
    end: { height: 60 },
    search: { marginHorizontal: 8, marginBottom: 8 },
  });
