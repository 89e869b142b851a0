/*
 * Tells how far the whole translation has been fetched for the search and offers one button that
 * fits the state. The state and both actions come from the caller through `whole`; nothing is held
 * here. While fetching, the button cancels; after a stop or a fetch that ended with failures, it
 * resumes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import type { WholeTranslation } from './useWholeTranslation';
import { SURAH_COUNT } from './wholeTranslation';

/** Under the search field: how far the search has the translation, with its cancel. */
export function TranslationSearchLine({ whole }: { whole: WholeTranslation }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { state } = whole;
  // A finished fetch stays on screen only if something failed: done with 0 failed draws nothing,
  // done with 3 failed still shows the line and its resume button. The hooks stand above this
  // return because they must run on each render.
  if (state.kind === 'idle' || (state.kind === 'done' && state.failed === 0)) return null;
  // The last branch can read `state.failed` because idle has already returned and the other two
  // kinds are taken before it.
  const line =
    state.kind === 'fetching'
      ? t('quran.search.whole', { held: state.held, total: SURAH_COUNT })
      : state.kind === 'stopped'
        ? t('quran.search.wholeStopped', { held: state.held, total: SURAH_COUNT })
        : t('quran.search.wholeFailed', { count: state.failed });
  // The text is a polite live region, so a changed count is announced without interrupting what is
  // being read.
  return (
    <View style={styles.row}>
      <Text accessibilityLiveRegion="polite" style={styles.line}>
        {line}
      </Text>
      {state.kind === 'fetching' ? (
        <Button
          mode="outlined"
          textColor={colors.brand}
          style={styles.button}
          accessibilityLabel={t('quran.search.wholeCancelLabel')}
          onPress={whole.cancel}
        >
          {t('quran.search.wholeCancel')}
        </Button>
      ) : (
        <Button
          mode="outlined"
          textColor={colors.brand}
          style={styles.button}
          accessibilityLabel={t('quran.search.wholeResume')}
          onPress={whole.resume}
        >
          {t('quran.search.wholeResume')}
        </Button>
      )}
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: space.sm,
      marginHorizontal: 8,
      marginBottom: space.sm,
    },
    line: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
    button: { borderColor: colors.outline },
  });
