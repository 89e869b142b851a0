/*
 * Builds the tools over the surah list from what the parent passes in: the continue button with
 * its para, the bookmarks toggle and list, and the search field. The stored place, the bookmarks
 * and the query all belong to the parent, and taps and typing go back through callbacks. The one
 * piece of state kept here is whether the bookmarks are open. Surah names come from `headingOf`,
 * which may return undefined, so labels are also built without a heading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage, isRtl, t } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { asSentText } from '@/ui/asSentText';
import { SearchField } from '@/ui/SearchField';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';
import { useEscape } from '@/ui/useEscape';

import type { Bookmark } from './bookmarks';
import { paraName, paraOf } from './paras';
import { continueLabel, type ReadingPlace } from './readingPrefs';
import { ayahPlace, ownName, type SurahHeading } from './surahDocument';

interface ListToolsProps {
  /** Shown only when the list holds the surah of the stored place. */
  place: ReadingPlace | undefined;
  onContinue(): void;
  bookmarks: readonly Bookmark[];
  /** The names of a bookmark's surah, when the list holds it. */
  headingOf(surah: string): SurahHeading | undefined;
  /**
   * Opening a bookmark leaves the bookmarks list open here; closing it is up to the toggle or the
   * callback given to `useEscape`.
   */
  onOpenBookmark(bookmark: Bookmark): void;
  /**
   * Controlled by the parent: typing goes out through `onQuery`, and the field shows the new text
   * once it comes back here.
   */
  query: string;
  onQuery(query: string): void;
}

/** Above the surah rows: back to where the reader stopped, the bookmarks, and the filter. */
export function ListTools({
  place,
  onContinue,
  bookmarks,
  headingOf,
  onOpenBookmark,
  query,
  onQuery,
}: ListToolsProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const [showBookmarks, setShowBookmarks] = useState(false);
  // Undefined when there is no stored place or no heading for its surah; `continueLabel` then gets
  // no name and has to do with the place alone.
  const placeHeading = place && headingOf(place.surah);
  useEscape(showBookmarks, () => setShowBookmarks(false));
  // The toggle carries the number of bookmarks even while closed. An open list with no bookmarks
  // shows a line saying so instead of an empty box.
  return (
    <View style={styles.tools}>
      <View style={styles.row}>
        {place ? (
          <Button
            mode="contained"
            buttonColor={colors.brandFill}
            textColor={colors.onBrand}
            style={styles.button}
            onPress={onContinue}
          >
            {continueLabel(place, placeHeading && ownName(placeHeading))}
          </Button>
        ) : null}
        <Button
          mode={showBookmarks ? 'contained' : 'outlined'}
          buttonColor={showBookmarks ? colors.brandFill : undefined}
          textColor={showBookmarks ? colors.onBrand : colors.brand}
          style={styles.button}
          accessibilityLabel={t('quran.bookmarks.title')}
          accessibilityState={{ expanded: showBookmarks }}
          // React Native Web reads the state from its ARIA form only.
          aria-expanded={showBookmarks}
          onPress={() => setShowBookmarks(!showBookmarks)}
          contentStyle={styles.tall}
        >
          {`${t('quran.bookmarks.title')} (${bookmarks.length})`}
        </Button>
      </View>
      {place ? <PlacePara place={place} /> : null}
      {showBookmarks ? (
        <View style={styles.bookmarks}>
          {bookmarks.length === 0 ? (
            <Text style={styles.none}>{t('quran.bookmarks.none')}</Text>
          ) : (
            bookmarks.map((bookmark) => {
              // A bookmark can belong to a surah the current list does not hold. It is still
              // listed, labelled from its bare numbers, such as surah 2 and ayah 255, because
              // `headingOf` gave nothing to name it with.
              const heading = headingOf(bookmark.surah);
              // This `place` is the row's label text and hides the `place` prop inside the
              // callback. It serves as both the visible line and the accessibility label.
              const place = heading
                ? ayahPlace(heading, bookmark.ayah)
                : t('quran.bookmarks.place', { surah: bookmark.surah, ayah: bookmark.ayah });
              // A place that names the surah by its own name needs no English one under it.
              const name = heading && !ownName(heading) ? heading.englishName : '';
              // Surah and ayah together make the key, since either alone can repeat among the
              // bookmarks; the pair must be unique in the list.
              return (
                <Pressable
                  key={`${bookmark.surah}:${bookmark.ayah}`}
                  accessibilityRole="button"
                  accessibilityLabel={place}
                  onPress={() => onOpenBookmark(bookmark)}
                  style={styles.bookmark}
                >
                  <Text style={styles.place}>{place}</Text>
                  {name ? (
                    <Text byScript style={styles.name}>
                      {name}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
      <SearchField
        placeholder={t('quran.findPlaceholder')}
        accessibilityLabel={t('quran.find')}
        value={query}
        onChangeText={onQuery}
        autoCorrect={false}
        style={styles.search}
        // Typed text and the placeholder on the app's start side, by their icon.
        inputStyle={isRtl(currentLanguage()) ? asSentText.style : undefined}
      />
    </View>
  );
}

/** The para the stored place stands in, under "Continue". */
function PlacePara({ place }: { place: ReadingPlace }) {
  const styles = useThemedStyles(makeStyles);
  // The stored values are converted before they can be checked: '2' and '255' become 2 and 255,
  // while text that is no number becomes NaN and fails the integer test below.
  const surah = Number(place.surah);
  const ayah = Number(place.ayah);
  // Keeps `paraOf` from being asked about a surah outside 1 to 114 or about a fraction; a stored
  // surah of '115' shows no para line at all. The return stands after the hook call, as hooks must
  // run on every render.
  if (!Number.isInteger(surah) || !Number.isInteger(ayah) || surah < 1 || surah > 114) return null;
  const para = paraOf({ surah, ayah });
  return (
    <Text style={styles.para}>
      {t('quran.paras.inPara', { number: para, name: paraName(para) })}
    </Text>
  );
}

/**
 * Buttons and bookmark rows use a minimum height of 48, not a fixed one, so a label in a taller
 * script or a second line with the English name can grow the row.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    tools: { marginHorizontal: 8, marginTop: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.sm },
    button: { borderColor: colors.outline },
    tall: { minHeight: 48 },
    bookmarks: {
      marginBottom: space.sm,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.outline,
      borderRadius: 8,
      backgroundColor: colors.surface,
    },
    bookmark: { minHeight: 48, justifyContent: 'center', paddingHorizontal: space.lg },
    place: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.brand },
    name: { fontSize: fontSizes.body, color: colors.mutedText },
    none: { fontSize: fontSizes.body, color: colors.mutedText, padding: space.lg },
    para: { fontSize: fontSizes.body, color: colors.brand, marginBottom: space.sm },
    search: { backgroundColor: colors.surface },
  });
