import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';

import type { VerseSize } from './readingPrefs';
import type { Ayah } from './surahDocument';
import { VERSE_FONT } from './useVerseFont';

export const AyahCard = memo(function AyahCard({ ayah, size }: { ayah: Ayah; size: VerseSize }) {
  return (
    <View style={styles.card}>
      <Badge size={24} style={styles.badge}>
        {ayah.number}
      </Badge>
      <Text style={[styles.verse, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}>
        {ayah.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 10,
  },
  badge: { alignSelf: 'flex-start', backgroundColor: '#a6682f', color: '#ffffff', fontSize: 12 },
  verse: {
    fontFamily: VERSE_FONT,
    fontWeight: 'bold',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
