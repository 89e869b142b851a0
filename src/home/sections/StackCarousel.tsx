import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useScreenFocus } from '@/app/useScreenFocus';
import { useContentWidth } from '@/ui/useContentWidth';

interface StackCarouselProps<Item> {
  data: Item[];
  height: number;
  renderItem: (item: Item, index: number) => ReactElement;
}

/**
 * The home screen's carousels: stacked cards the content column wide, looping, playing by
 * themselves while the home screen is the one on show.
 */
export function StackCarousel<Item>({ data, height, renderItem }: StackCarouselProps<Item>) {
  const width = useContentWidth();
  const focused = useScreenFocus();
  if (data.length === 0) return null;
  return (
    <View style={{ width, height }}>
      <Carousel
        data={data}
        layout={{ type: 'horizontal-stack' }}
        style={{ width, height }}
        itemSize={width}
        autoplay={focused}
        loop
        overscrollEnabled
        scrollEnabled
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
