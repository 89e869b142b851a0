import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Slide } from '../items';
import { StackCarousel } from './StackCarousel';

/** Picture slides with their captions; they do not react to taps. */
export function SlideCarousel({ slides }: { slides: Slide[] }) {
  const { width } = useWindowDimensions();
  return (
    <StackCarousel
      data={slides}
      height={295}
      renderItem={(slide) => _renderItem(slide, width - 30)}
    />
  );
}

function _renderItem(slide: Slide, width: number) {
  return (
    // One picture to assistive technology, named by its caption, loaded or not.
    <View
      style={[styles.slide, { width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={slide.name}
    >
      <Image source={{ uri: slide.src }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={3}>
        {slide.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: 295, marginHorizontal: 15, borderRadius: 30, overflow: 'hidden' },
  picture: { width: '100%', height: 295, borderRadius: 30, backgroundColor: '#e8dccb' },
  name: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: '70%',
    color: '#ffffff',
    fontSize: 15,
    fontWeight: '900',
    textShadowColor: 'rgba(0, 0, 0, 0.85)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 6,
  },
});
