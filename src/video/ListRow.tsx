import { Image, Pressable, StyleSheet, View } from 'react-native';

import { currentLanguage, isRtl } from '@/i18n';
import { FontAwesome5 } from '@/icons/FontAwesome5';
import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import type { ListEntry } from '@/service/listEntries';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

export interface RowImage {
  width: number;
  height: number;
  radius?: number;
}

/** The small video thumbnail of the playlist and feed screens. */
export const THUMBNAIL: RowImage = { width: 150, height: 80 };

const PADDING = 8;

/** A row's height at the usual text size: the picture and the padding around it. */
export const rowHeightOf = (image: RowImage) => image.height + 2 * PADDING;

interface ListRowProps {
  entry: ListEntry;
  image: RowImage;
  onPress: (entry: ListEntry) => void;
  /** The description line, for the screens whose rows carry one. */
  showDescription?: boolean;
  /** A play glyph over the thumbnail. */
  playGlyph?: boolean;
  /** A chevron at the right end. */
  chevron?: boolean;
}

/** The one row layout of every list screen: picture at the left, texts beside it. */
export function ListRow({
  entry,
  image,
  onPress,
  showDescription,
  playGlyph,
  chevron,
}: ListRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(entry)}>
      <View style={{ width: image.width, height: image.height }}>
        <Image
          source={{ uri: entry.image }}
          accessibilityLabel={entry.title}
          style={{ width: image.width, height: image.height, borderRadius: image.radius ?? 0 }}
        />
        {playGlyph ? (
          <View style={styles.glyph} pointerEvents="none">
            <MaterialCommunityIcons
              name="play-circle-outline"
              size={40}
              color={styles.play.color}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text byScript style={styles.title} numberOfLines={2}>
          {entry.title}
        </Text>
        {showDescription ? (
          <Text byScript style={styles.description} numberOfLines={2}>
            {entry.description}
          </Text>
        ) : null}
      </View>
      {chevron ? (
        <FontAwesome5
          // Pointing on, the way the row reads.
          name={isRtl(currentLanguage()) ? 'chevron-left' : 'chevron-right'}
          size={40}
          color={styles.chevron.color}
        />
      ) : null}
    </Pressable>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: PADDING, gap: space.md },
    glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    play: { color: colors.onPicture },
    chevron: { color: colors.brand },
    texts: { flex: 1 },
    title: { fontWeight: 'bold', fontSize: fontSizes.subtitle, color: colors.text },
    description: {
      fontWeight: 'bold',
      fontSize: fontSizes.small,
      color: colors.mutedText,
      marginTop: space.xxs,
    },
  });
