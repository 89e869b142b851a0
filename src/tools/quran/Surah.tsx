import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppNavigation } from '@/app/routes';
import type { SurahRecord } from '@/service/records';
import { AppHeader } from '@/shell/AppHeader';
import { useThemedStyles, type AppTheme } from '@/theme';
import { listWindow } from '@/video/listWindow';

import { SurahListBanner } from './SurahListBanner';
import { SurahRow } from './SurahRow';
import { useSurahList, type SurahListState } from './useSurahList';

const ROW_HEIGHT = 70;

/** Every surah of the surah document, one row each; a row opens its reader. */
export function Surah() {
  const navigation = useNavigation<AppNavigation>();
  const { state, retry } = useSurahList();
  const { height } = useWindowDimensions();
  const open = useCallback(
    (record: SurahRecord) => navigation.navigate('SingleSurah', { arrayData: record }),
    [navigation],
  );

  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      {AppHeader(null, 'All Surah', 'goBack')}
      <FlatList
        data={state.kind === 'ready' ? state.surahs : []}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item, index }) => (
          <SurahRow record={item} position={index + 1} onOpen={open} />
        )}
        ListHeaderComponent={
          <>
            <SurahListBanner />
            <ListStatus state={state} retry={retry} />
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
        {...listWindow(ROW_HEIGHT, height)}
      />
    </View>
  );
}

/** What stands in place of the rows until there are rows to show. */
function ListStatus({ state, retry }: { state: SurahListState; retry(): void }) {
  const styles = useThemedStyles(makeStyles);
  switch (state.kind) {
    case 'loading':
      return <Text style={styles.status}>Loading</Text>;
    case 'failed':
      return (
        <View style={styles.failed}>
          <Text style={styles.status}>The surahs could not be loaded.</Text>
          <Button
            mode="contained"
            buttonColor={styles.button.backgroundColor}
            textColor={styles.button.color}
            onPress={retry}
          >
            Try again
          </Button>
        </View>
      );
    case 'empty':
      return <Text style={styles.status}>No surahs to show.</Text>;
    case 'ready':
      return null;
  }
}

const makeStyles = ({ colors, space, type }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    status: {
      fontSize: type.subtitle,
      color: colors.brand,
      textAlign: 'center',
      marginVertical: space.lg,
    },
    button: { backgroundColor: colors.brandFill, color: colors.onBrand },
    failed: { alignItems: 'center' },
    end: { height: 60 },
  });
