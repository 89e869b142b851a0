/*
 * Draws a bordered band naming the para, the manzil, or both, that begin at one ayah. The caller
 * works out the marks and passes them in; the two are independent, so the band holds one line or
 * two, with the para's above the manzil's. Nothing is kept between renders.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import type { AyahMarks } from './ayahMarks';
import { paraName } from './paras';
import { VERSE_FONT } from './verseFont';

/** Above an ayah that begins a para or a manzil: the band a printed copy draws there. */
export function ParaHeading({ marks }: { marks: AyahMarks }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The reader places this component before every ayah card, so an ayah that begins neither must
  // give null here: an empty band would still show its margins, padding and border. The tests
  // compare with undefined, so any number counts as a start.
  if (marks.paraStart === undefined && marks.manzilStart === undefined) return null;
  return (
    <View style={styles.band} accessibilityRole="header">
      {marks.paraStart !== undefined ? (
        <View style={styles.para}>
          <Text style={styles.title}>{t('quran.paras.title', { number: marks.paraStart })}</Text>
          <Text style={styles.name}>{paraName(marks.paraStart)}</Text>
        </View>
      ) : null}
      {marks.manzilStart !== undefined ? (
        <Text style={styles.manzil}>{t('quran.marks.manzil', { number: marks.manzilStart })}</Text>
      ) : null}
    </View>
  );
}

/**
 * The para's name takes the verse face while its title and the manzil line keep the default one.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    band: {
      marginHorizontal: space.sm,
      marginTop: space.md,
      marginBottom: space.xs,
      paddingVertical: space.sm,
      paddingHorizontal: space.md,
      borderRadius: 8,
      backgroundColor: colors.surahRow,
      borderColor: colors.brand,
      borderWidth: 1,
      alignItems: 'center',
      gap: space.xs,
    },
    para: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brand },
    name: { fontSize: fontSizes.heading, color: colors.brand, fontFamily: VERSE_FONT },
    manzil: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.surahMeaning },
  });
