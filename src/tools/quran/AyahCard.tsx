/*
 * Draws one ayah as a card: number and recitation label, the action buttons, the verse or its
 * hidden form, the translation, and the marks under it. The card holds no state of its own. What
 * is bookmarked, recited or hidden comes in as props, and each tap goes back out through a
 * callback carrying `ayah.number`, so the parent must change the props before the card looks
 * different. An optional prop left out removes its part of the card, and a card without `hidden`
 * shows the verse in full.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { IconButton } from '@/ui/touchTargets';

import { AyahMarkLine } from './AyahMarkLine';
import type { AyahMarks } from './ayahMarks';
import { HiddenAyah } from './HiddenAyah';
import type { VerseSize } from './readingPrefs';
import type { Ayah } from './surahDocument';
import { translationFace } from './translationFace';
import { VERSE_FONT } from './verseFont';

interface AyahCardProps {
  ayah: Ayah;
  /**
   * Gives font size and line height to the plain verse and to `HiddenAyah` alike, so the script
   * keeps its size when the ayah is revealed.
   */
  size: VerseSize;
  /** The chosen translation's text of this ayah, and its language. */
  translation?: { text: string; language: string; urduFace?: string };
  bookmarked: boolean;
  /**
   * Called for adding and for removing alike; the parent works out which from its own record.
   */
  onBookmark(ayah: string): void;
  /** Being recited now (marked, and named under its number), or where the recitation paused. */
  recitation?: 'playing' | 'paused';
  /** What the printed text marks under the ayah (ruku, sajda). */
  marks?: AyahMarks;
  /** Memorising: hidden behind its first word until `onReveal`, the translation too if asked. */
  hidden?: { hideTranslation: boolean; onReveal(ayah: string): void };
  /** The ayah with its translation to the share sheet, or to the clipboard. */
  onShare?(ayah: string, how: 'share' | 'copy'): void;
}

/**
 * `memo` compares props by identity, so a card in a long list is skipped while its props stay the
 * same. A parent that builds a new `marks`, `hidden` or `translation` object, or a new callback,
 * on each render loses that saving.
 */
export const AyahCard = memo(function AyahCard({
  ayah,
  size,
  translation,
  bookmarked,
  onBookmark,
  recitation,
  marks,
  hidden,
  onShare,
}: AyahCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The highlight belongs to 'playing' alone, while the label under the number shows for 'paused'
  // too, with other wording. The translation stays visible beside a hidden verse unless
  // `hideTranslation` is set; with `hidden` undefined the optional chain gives undefined and it
  // shows as usual.
  return (
    <View style={[styles.card, recitation === 'playing' && styles.reciting]}>
      <View style={styles.top}>
        <View style={styles.number}>
          <Badge size={24} style={styles.badge}>
            {ayah.number}
          </Badge>
          {recitation ? (
            <Text style={styles.recitingText}>
              {t(recitation === 'playing' ? 'quran.recitation.now' : 'quran.recitation.pausedAt', {
                ayah: ayah.number,
              })}
            </Text>
          ) : null}
        </View>
        {onShare ? (
          <View style={styles.actions}>
            <IconButton
              icon="share-variant"
              iconColor={colors.brand}
              size={22}
              style={styles.bookmark}
              accessibilityLabel={t('quran.share.share', { ayah: ayah.number })}
              onPress={() => onShare(ayah.number, 'share')}
            />
            <IconButton
              icon="content-copy"
              iconColor={colors.brand}
              size={22}
              style={styles.bookmark}
              accessibilityLabel={t('quran.share.copy', { ayah: ayah.number })}
              onPress={() => onShare(ayah.number, 'copy')}
            />
          </View>
        ) : null}
        <IconButton
          icon={bookmarked ? 'bookmark' : 'bookmark-outline'}
          iconColor={colors.brand}
          size={24}
          style={styles.bookmark}
          accessibilityLabel={t(bookmarked ? 'quran.bookmarks.remove' : 'quran.bookmarks.add', {
            ayah: ayah.number,
          })}
          accessibilityState={{ selected: bookmarked }}
          // React Native Web reads the state from its ARIA form only.
          aria-selected={bookmarked}
          onPress={() => onBookmark(ayah.number)}
        />
      </View>
      {hidden ? (
        <HiddenAyah number={ayah.number} text={ayah.text} size={size} onReveal={hidden.onReveal} />
      ) : (
        <Text style={[styles.verse, { fontSize: size.fontSize, lineHeight: size.lineHeight }]}>
          {ayah.text}
        </Text>
      )}
      {translation && !hidden?.hideTranslation ? (
        <Text
          byScript
          style={[styles.translation, translationFace(translation.language, translation.urduFace)]}
        >
          {translation.text}
        </Text>
      ) : null}
      {marks ? <AyahMarkLine marks={marks} /> : null}
    </View>
  );
});

/**
 * `reciting` comes after `card` in the style array, so its background and 2-wide border override
 * the hairline ones. The auto start margin of `actions` takes up the free space in the row, which
 * keeps share and copy next to the bookmark button at the end.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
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
    reciting: { backgroundColor: colors.surahRow, borderColor: colors.brand, borderWidth: 2 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    number: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
    actions: { flexDirection: 'row', marginStart: 'auto' },
    recitingText: { color: colors.brand, fontSize: fontSizes.small, fontWeight: 'bold' },
    // 48 across, however small the glyph.
    bookmark: { margin: 0, width: 48, height: 48 },
    badge: {
      alignSelf: 'center',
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
