/*
 * Stands in for a verse while it is being memorised, showing its first word and an ellipsis. The
 * whole block is one button, and a tap only reports the ayah's number; the parent has to stop
 * rendering this component for the verse to appear.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { firstWord } from './memorise';
import type { VerseSize } from './readingPrefs';
import { VERSE_FONT } from './verseFont';

interface HiddenAyahProps {
  number: string;
  text: string;
  size: VerseSize;
  onReveal(ayah: string): void;
}

/** An ayah hidden for memorising: its first word, the rest shown on a tap. */
export function HiddenAyah({ number, text, size, onReveal }: HiddenAyahProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The accessibility label names the ayah by number and leaves out its text, so a screen reader
  // does not give away what is being recalled. Font size and line height follow the reader's
  // chosen verse size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('quran.memorise.show', { ayah: number })}
      onPress={() => onReveal(number)}
      style={styles.hidden}
    >
      <Text style={[styles.word, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}>
        {`${firstWord(text)} …`}
      </Text>
      <Text style={styles.tap}>{t('quran.memorise.tap')}</Text>
    </Pressable>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    hidden: {
      minHeight: 48,
      borderRadius: 8,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.outline,
      padding: space.sm,
      marginTop: space.sm,
    },
    word: {
      color: colors.text,
      fontFamily: VERSE_FONT,
      fontWeight: 'bold',
      textAlign: 'right',
      writingDirection: 'rtl',
    },
    tap: { fontSize: fontSizes.small, color: colors.mutedText, textAlign: 'center' },
  });
