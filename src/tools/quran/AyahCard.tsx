import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useThemedStyles, type AppTheme } from '@/theme';

import type { VerseSize } from './readingPrefs';
import type { Ayah } from './surahDocument';
import { VERSE_FONT } from './useVerseFont';

export const AyahCard = memo(function AyahCard({ ayah, size }: { ayah: Ayah; size: VerseSize }) {
  const styles = useThemedStyles(makeStyles);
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

const makeStyles = ({ colors, space }: AppTheme) =>
  StyleSheet.create({
    card: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outline,
      borderRadius: 8,
      backgroundColor: colors.surface,
      marginHorizontal: space.sm,
      marginVertical: space.xs,
      padding: space.md,
    },
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: colors.tintFill,
      color: colors.onTint,
      fontSize: 12,
    },
    verse: {
      color: colors.text,
      fontFamily: VERSE_FONT,
      fontWeight: 'bold',
      textAlign: 'right',
      writingDirection: 'rtl',
    },
  });
