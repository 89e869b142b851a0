import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/icons/FontAwesome5';
import type { SurahRecord } from '@/service/records';

import { rowTitle, surahHeading } from './surahDocument';

interface SurahRowProps {
  record: SurahRecord;
  /** Counted from 1 down the list, whatever the record's own number. */
  position: number;
  onOpen(record: SurahRecord): void;
}

export const SurahRow = memo(function SurahRow({ record, position, onOpen }: SurahRowProps) {
  const heading = surahHeading(record);
  const title = rowTitle(heading);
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
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{heading.englishNameTranslation}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={40} color="#583100" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f9e8b4c4',
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 10,
  },
  // Least sizes, so the number is not cut off when the text is set larger.
  badge: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: '#a6682f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { fontSize: 18, color: '#ffffff', fontWeight: 'bold' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#583100' },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: '#a6682f' },
});
