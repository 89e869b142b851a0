/*
 * Turns an ayah's marks into small badges in one row, the sajda first and the ruku after it, each
 * present only when its mark is. Each badge is a single accessible element with one translated
 * label, so a screen reader speaks a phrase in place of the bare sign and number.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { AyahMarks } from './ayahMarks';

/** Under an ayah: the ruku sign where a ruku closes, and the sajda of recitation. */
export function AyahMarkLine({ marks }: { marks: AyahMarks }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // Without this return an ayah with no marks would still get an empty row and its top margin.
  // `rukuEnd` is compared with undefined, not tested for truth, so a number of 0 would still count
  // as a mark.
  if (marks.rukuEnd === undefined && !marks.sajda) return null;
  return (
    <View style={styles.line}>
      {marks.sajda ? (
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={t('quran.marks.sajda')}
          style={styles.sajda}
        >
          <Text style={styles.sajdaSign}>۩</Text>
          <Text style={styles.sajdaText}>{t('quran.marks.sajdaText')}</Text>
        </View>
      ) : null}
      {marks.rukuEnd !== undefined ? (
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={t('quran.marks.rukuEnds', { number: marks.rukuEnd })}
          style={styles.ruku}
        >
          <Text style={styles.rukuSign}>ع</Text>
          <Text style={styles.rukuNumber}>{marks.rukuEnd}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ruku badge is a circle at its minimum size: 36 across with a radius of 18. Its two borders
 * leave 34 inside, just what the line heights of 20 and 14 fill. Raising either line height makes
 * the badge taller than it is wide.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: space.md,
      marginTop: space.sm,
    },
    sajda: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      paddingHorizontal: space.sm,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.brand,
    },
    sajdaSign: { fontSize: fontSizes.heading, color: colors.brand },
    sajdaText: { fontSize: fontSizes.small, color: colors.brand, fontWeight: 'bold' },
    ruku: {
      minWidth: 36,
      minHeight: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rukuSign: {
      fontSize: fontSizes.subtitle,
      color: colors.brand,
      fontWeight: 'bold',
      lineHeight: 20,
    },
    rukuNumber: { fontSize: fontSizes.small, color: colors.brand, lineHeight: 14 },
  });
