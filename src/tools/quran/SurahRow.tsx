/*
 * Draws one surah as a pressable row: a numbered badge, the title, sometimes the English meaning,
 * and a chevron. The record is first turned into a heading, and both texts come from that heading.
 * The row keeps no state of its own; a press hands the same record back through `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage, isRtl } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import type { SurahRecord } from '@/service/records';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { ownName, rowTitle, surahHeading } from './surahDocument';

interface SurahRowProps {
  record: SurahRecord;
  /** Counted from 1 down the list, whatever the record's own number. */
  position: number;
  /**
   * Gets the row's own record, so one function can serve a whole list. A function made anew on
   * each render of the parent would defeat the `memo` below.
   */
  onOpen(record: SurahRecord): void;
}

/**
 * The props are compared shallowly: the row is drawn again when `record`, `position` or `onOpen`
 * is a different value, so a record changed in place would not show.
 */
export const SurahRow = memo(function SurahRow({ record, position, onOpen }: SurahRowProps) {
  const heading = surahHeading(record);
  // Also the button's accessibility label, which stands in for the texts inside it: the position
  // and the meaning are not part of what is announced.
  const title = rowTitle(heading);
  // A surah named by its own name needs no English meaning under it.
  const meaning = ownName(heading) ? undefined : heading.englishNameTranslation;
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => onOpen(record)}
    >
      <View style={styles.badge}>
        <Text style={styles.position}>{position}</Text>
      </View>
      <View style={styles.texts}>
        <Text byScript style={styles.title}>
          {title}
        </Text>
        {meaning !== undefined ? (
          <Text byScript style={styles.subtitle}>
            {meaning}
          </Text>
        ) : null}
      </View>
      <FontAwesome5
        // Pointing on, the way the row reads.
        name={isRtl(currentLanguage()) ? 'chevron-left' : 'chevron-right'}
        size={40}
        color={styles.title.color}
      />
    </Pressable>
  );
});

/**
 * The chevron takes its colour from `title.color`, so that style has to keep a colour.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surahRow,
      borderRadius: 10,
      marginHorizontal: space.sm,
      marginVertical: space.xs,
      padding: space.md,
    },
    // Least sizes, so the number is not cut off when the text is set larger.
    badge: {
      minWidth: 40,
      minHeight: 40,
      borderRadius: 20,
      backgroundColor: colors.tintFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    position: { fontSize: fontSizes.title, color: colors.onTint, fontWeight: 'bold' },
    texts: { flex: 1, marginHorizontal: space.lg },
    title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brand },
    subtitle: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.surahMeaning },
  });
