import { StyleSheet, View } from 'react-native';

import { adsDrawn } from '@/platform';
import { useThemedStyles, type AppTheme } from '@/theme';
import { AdBanner } from '@/ui/AdBanner';
import { Text } from '@/ui/Text';

interface AdBlockProps {
  caption: string;
  unitId: string;
  size: string;
}

/**
 * A captioned banner ad; a failure to load leaves its place empty (the ad view logs it). Where
 * no ad can be drawn at all (the browser) there is no caption either, over nothing.
 */
export function AdBlock({ caption, unitId, size }: AdBlockProps) {
  const styles = useThemedStyles(makeStyles);
  if (!adsDrawn) return null;
  return (
    <View style={styles.block}>
      <Text byScript style={styles.caption}>
        {caption}
      </Text>
      <AdBanner unitId={unitId} size={size} />
    </View>
  );
}

const makeStyles = ({ colors, space }: AppTheme) =>
  StyleSheet.create({
    block: { alignItems: 'center' },
    caption: { margin: space.md, textAlign: 'center', color: colors.text },
  });
