/*
 * Draws a box of the given size in three layers, painted in the order they are written: the
 * blurred poster filling the box, the sharp poster, and the chip with the name. The caller decides
 * the box's size, while the styles come from the current theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * Width and height size the outer box and the blurred copy. The sharp poster stays 100 by 180
 * whatever they are.
 */
interface PlaylistCoverProps {
  name: string;
  poster: string;
  width: number;
  height: number;
}

/** The playlist's poster over a blurred copy of itself, with the name in a chip below. */
export function PlaylistCover({ name, poster, width, height }: PlaylistCoverProps) {
  const styles = useThemedStyles(makeStyles);
  // The chip row spans the full width, so it ignores touches and lets them reach what lies
  // beneath.
  return (
    <View style={{ width, height }}>
      <Image source={{ uri: poster }} blurRadius={10} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Image source={{ uri: poster }} style={styles.poster} accessibilityLabel={name} />
      </View>
      <View style={styles.chipRow} pointerEvents="none">
        <View style={styles.chip}>
          <MaterialCommunityIcons name="trending-up" size={15} color={styles.name.color} />
          <Text byScript style={styles.name}>{` ${name}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The name's colour is also read for the icon, so changing it here recolours both.
 */
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    centre: { alignItems: 'center', marginTop: space.xxl },
    poster: { width: 100, height: 180, borderRadius: 10 },
    chipRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: 999,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    name: { fontWeight: 'bold', fontSize: fontSizes.subtitle, color: colors.brand },
  });
