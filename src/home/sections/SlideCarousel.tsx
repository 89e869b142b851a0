import { Image, StyleSheet, View } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useContentWidth } from '@/ui/useContentWidth';

import type { Slide } from '../items';
import { StackCarousel } from './StackCarousel';

/** Picture slides with their captions; they do not react to taps. */
export function SlideCarousel({ slides }: { slides: Slide[] }) {
  const width = useContentWidth();
  const styles = useThemedStyles(makeStyles);
  return (
    <StackCarousel
      data={slides}
      height={295}
      renderItem={(slide) => _renderItem(slide, width - 30, styles)}
    />
  );
}

function _renderItem(slide: Slide, width: number, styles: Styles) {
  return (
    // One picture to assistive technology, named by its caption, loaded or not.
    <View
      style={[styles.slide, { width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={slide.name}
    >
      <Image source={{ uri: slide.src }} style={styles.picture} />
      <Text byScript style={styles.name} numberOfLines={3}>
        {slide.name}
      </Text>
    </View>
  );
}

type Styles = ReturnType<typeof makeStyles>;

// The shade behind the picture keeps the white caption legible until (or unless) it loads.
const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    slide: {
      height: 295,
      marginHorizontal: space.xl,
      borderRadius: 30,
      overflow: 'hidden',
      backgroundColor: colors.pictureShade,
    },
    picture: { width: '100%', height: 295, borderRadius: 30 },
    name: {
      position: 'absolute',
      start: space.xxl,
      bottom: space.xxl,
      width: '70%',
      color: colors.onPicture,
      fontSize: fontSizes.body,
      fontWeight: '900',
      textShadowColor: 'rgba(0, 0, 0, 0.85)',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 6,
    },
  });
