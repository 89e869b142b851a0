/*
 * Lists the paras as pressable rows, numbered from 1 to PARA_COUNT. Each row looks up the para's
 * first ayah, then searches the surahs it was given for the name to show beside it. A press hands
 * that same starting place to the caller, which does the navigating; nothing is loaded or stored
 * here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage, isRtl, useTranslation } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { field, text } from '@/service/jsonFields';
import type { SurahRecord } from '@/service/records';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { PARA_COUNT, paraName, paraStart, type AyahPlace } from './paras';
import { surahOfNumber } from './surahDocument';
import { VERSE_FONT } from './verseFont';

/**
 * Both props go unchanged to every row, so one changed identity redraws them all.
 */
interface ParaListProps {
  surahs: SurahRecord[];
  /**
   * Receives the surah and ayah numbers as paraStart gave them, not a record; the caller finds the
   * record.
   */
  onOpen(place: AyahPlace): void;
}

/** The thirty paras by number and name, each opening the reader at its first ayah. */
export function ParaList({ surahs, onOpen }: ParaListProps) {
  // Array indexes start at 0 and paras at 1, hence index + 1: index 0 draws para 1.
  return (
    <View>
      {Array.from({ length: PARA_COUNT }, (_, index) => (
        <ParaRow key={index} para={index + 1} surahs={surahs} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Memoised, so a redraw of the list skips the rows as long as surahs and onOpen keep their
 * identity; an inline onOpen from the caller would undo that.
 */
const ParaRow = memo(function ParaRow({ para, surahs, onOpen }: { para: number } & ParaListProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const start = paraStart(para);
  // A para without a known start has nowhere to open, so its row is left out.
  if (!start) return null;
  // The surahs may lack this one, so record can be undefined and is checked before a field is
  // read.
  const record = surahOfNumber(surahs, start.surah);
  // With no record, or no usable English name in it, the surah's number stands in: a start in
  // surah 2 then reads "2" where the name would be.
  const surah = (record && text(field(record, 'englishName'))) || String(start.surah);
  const name = paraName(para);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('quran.paras.row', { number: para, name })}
      style={styles.row}
      onPress={() => onOpen(start)}
    >
      <View style={styles.badge}>
        <Text style={styles.number}>{para}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('quran.paras.title', { number: para })}</Text>
        <Text style={styles.begins}>{t('quran.paras.begins', { surah, ayah: start.ayah })}</Text>
      </View>
      <Text style={styles.name}>{name}</Text>
      <FontAwesome5
        name={isRtl(currentLanguage()) ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={styles.title.color}
      />
    </Pressable>
  );
});

/**
 * The row also reads title.color for its chevron, so the title must keep a color here.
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
    badge: {
      minWidth: 40,
      minHeight: 40,
      borderRadius: 20,
      backgroundColor: colors.tintFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { fontSize: fontSizes.title, color: colors.onTint, fontWeight: 'bold' },
    texts: { flex: 1, marginHorizontal: space.lg },
    title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.brand },
    begins: { fontSize: fontSizes.subtitle, color: colors.surahMeaning },
    name: {
      fontSize: fontSizes.heading,
      color: colors.brand,
      fontFamily: VERSE_FONT,
      marginEnd: space.md,
      writingDirection: 'rtl',
    },
  });
