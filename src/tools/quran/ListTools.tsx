import { StyleSheet, View } from 'react-native';
import { Button, Searchbar } from 'react-native-paper';

import { t } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';

import { continueLabel, type ReadingPlace } from './readingPrefs';

interface ListToolsProps {
  /** Shown only when the list holds the surah of the stored place. */
  place: ReadingPlace | undefined;
  onContinue(): void;
  query: string;
  onQuery(query: string): void;
}

/** Above the surah rows: back to where the reader stopped, and the filter. */
export function ListTools({ place, onContinue, query, onQuery }: ListToolsProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.tools}>
      {place ? (
        <Button
          mode="contained"
          buttonColor={colors.brandFill}
          textColor={colors.onBrand}
          style={styles.continue}
          onPress={onContinue}
        >
          {continueLabel(place)}
        </Button>
      ) : null}
      <Searchbar
        placeholder={t('quran.findPlaceholder')}
        accessibilityLabel={t('quran.find')}
        value={query}
        onChangeText={onQuery}
        autoCorrect={false}
        style={styles.search}
      />
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    tools: { marginHorizontal: 8, marginTop: 8 },
    continue: { marginBottom: 8 },
    search: { backgroundColor: colors.surface },
  });
