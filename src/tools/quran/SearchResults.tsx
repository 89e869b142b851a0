/*
 * Shows the result of a search: a line with the total, the first hits as pressable rows, and a
 * button that adds more. The caller does the searching and passes the query and hits; only the
 * number of rows drawn is kept here, tied to the hits array it was counted for. Each row marks the
 * query's matches in its text, and a press returns the whole hit to the caller.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { markMatches, type SearchHit } from './quranSearch';
import { ayahPlace, surahHeading } from './surahDocument';
import { useVerseFont } from './useVerseFont';
import { VERSE_FONT } from './verseFont';

/** Hits drawn at once, and added by each "Show more"; the count says how many there are. */
export const SHOWN_HITS = 20;

/**
 * The query is used for the messages and for marking matches; it does not filter the hits again.
 */
interface SearchResultsProps {
  query: string;
  /**
   * Compared by identity, so the caller must keep the same array between renders or the list falls
   * back to its first hits.
   */
  hits: readonly SearchHit[];
  onOpen(hit: SearchHit): void;
}

/** The ayahs a search found, each by its surah and ayah, with the words found marked. */
export function SearchResults({ query, hits, onOpen }: SearchResultsProps) {
  // The Uthmani marks are drawn only by the verse face.
  useVerseFont();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Each new search starts with its first hits again.
  const [shown, setShown] = useState({ hits, count: SHOWN_HITS });
  // Setting state while rendering makes React render again at once, before the rows are drawn. The
  // guard ends this after one round, since the stored hits then equal the new ones.
  if (shown.hits !== hits) setShown({ hits, count: SHOWN_HITS });
  // In the pass where shown still belongs to the former hits, its count must not be used for the
  // new ones.
  const count = shown.hits === hits ? shown.count : SHOWN_HITS;
  // With 45 hits, 20 are drawn and 25 are left, so the button offers 20; then 40 are drawn and it
  // offers 5; then count is 60, left is -15 and the button goes. The slice simply stops at the
  // last hit.
  const left = hits.length - count;
  return (
    <View>
      <Text style={styles.count}>
        {hits.length === 0
          ? t('quran.search.none', { query: query.trim() })
          : t('quran.search.found', { count: hits.length })}
        {left > 0 ? ` ${t('quran.search.first', { count })}` : ''}
      </Text>
      {hits.slice(0, count).map((hit) => (
        <HitRow
          key={`${hit.entry.surah}:${hit.entry.ayah}`}
          hit={hit}
          query={query}
          onOpen={onOpen}
        />
      ))}
      {left > 0 ? (
        <Button
          mode="outlined"
          textColor={styles.place.color}
          style={styles.more}
          onPress={() => setShown({ hits, count: count + SHOWN_HITS })}
        >
          {t('quran.search.more', { count: Math.min(left, SHOWN_HITS) })}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Memoised, so "Show more" draws only the added rows while query and onOpen stay the same.
 */
const HitRow = memo(function HitRow({
  hit,
  query,
  onOpen,
}: {
  hit: SearchHit;
  query: string;
  onOpen(hit: SearchHit): void;
}) {
  const styles = useThemedStyles(makeStyles);
  const place = ayahPlace(surahHeading(hit.entry.record), hit.entry.ayah);
  // A hit that carries a translation shows it in place of the Arabic. The style below tests the
  // same field, because the Arabic needs the verse face and right-to-left writing.
  const shown = hit.translation ?? hit.entry.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place}
      onPress={() => onOpen(hit)}
      style={styles.row}
    >
      <Text style={styles.place}>{place}</Text>
      <Text byScript style={hit.translation === undefined ? styles.arabic : styles.translation}>
        {markMatches(shown, query).map((part, index) =>
          part.marked ? (
            <Text byScript key={index} style={styles.marked}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    </Pressable>
  );
});

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    count: {
      fontSize: fontSizes.subtitle,
      color: colors.brand,
      marginHorizontal: space.md,
      marginVertical: space.sm,
    },
    row: {
      minHeight: 48,
      marginHorizontal: space.sm,
      marginVertical: space.xs,
      padding: space.md,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outline,
      backgroundColor: colors.surface,
    },
    place: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.brand },
    arabic: {
      fontFamily: VERSE_FONT,
      fontSize: 20,
      lineHeight: 34,
      color: colors.text,
      textAlign: 'right',
      writingDirection: 'rtl',
    },
    translation: { fontSize: fontSizes.body, lineHeight: 22, color: colors.text },
    more: { alignSelf: 'center', marginVertical: space.sm },
    marked: { backgroundColor: colors.tintFill, color: colors.onTint, fontWeight: 'bold' },
  });
