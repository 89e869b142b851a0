import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useThemedStyles, type AppTheme } from '@/theme';

import type { VerseSize } from './readingPrefs';
import type { Ayah } from './surahDocument';
import { translationFace } from './translationFace';
import { VERSE_FONT } from './useVerseFont';

interface AyahCardProps {
  ayah: Ayah;
  size: VerseSize;
  /** The chosen translation's text of this ayah, and its language. */
  translation?: { text: string; language: string; urduFace?: string };
}

export const AyahCard = memo(function AyahCard({ ayah, size, translation }: AyahCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <Badge size={24} style={styles.badge}>
        {ayah.number}
      </Badge>
      <Text style={[styles.verse, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}>
        {ayah.text}
      </Text>
      {translation ? (
        <Text
          style={[styles.translation, translationFace(translation.language, translation.urduFace)]}
        >
          {translation.text}
        </Text>
      ) : null}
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
    translation: { color: colors.text, fontSize: 16, lineHeight: 26, marginTop: space.sm },
  });
