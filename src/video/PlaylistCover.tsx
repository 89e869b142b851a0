import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

interface PlaylistCoverProps {
  name: string;
  poster: string;
  width: number;
  height: number;
}

/** The playlist's poster over a blurred copy of itself, with the name in a chip below. */
export function PlaylistCover({ name, poster, width, height }: PlaylistCoverProps) {
  return (
    <View style={{ width, height }}>
      <Image source={{ uri: poster }} blurRadius={10} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Image source={{ uri: poster }} style={styles.poster} accessibilityLabel={name} />
      </View>
      <View style={styles.chipRow} pointerEvents="none">
        <View style={styles.chip}>
          <MaterialCommunityIcons name="trending-up" size={15} color="#583100" />
          <Text style={styles.name}>{` ${name}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 20 },
  poster: { width: 100, height: 180, borderRadius: 10 },
  chipRow: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: '#583100' },
});
