import { StyleSheet, Text, View } from 'react-native';

import { BannerAd } from '@/platform';

interface AdBlockProps {
  caption: string;
  unitId: string;
  size: string;
}

/** A captioned banner ad; a failure to load leaves its place empty (the ad view logs it). */
export function AdBlock({ caption, unitId, size }: AdBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <BannerAd unitId={unitId} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  caption: { margin: 10, textAlign: 'center' },
});
