/*
 * Draws the two banner forms of the home page: a picture that opens its page when tapped, and a
 * web page shown in place under an optional header. Both span the content column and pass the
 * height they are given through `bannerHeight` with the window's height, the same call
 * `blockHeight` uses to estimate the first screen. Taps become routes through `taps.page` and
 * leave through `go`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Navigator } from '@/app/routes';
import { WebView } from '@/platform';
import { ServicePicture } from '@/ui/ServicePicture';
import { Text } from '@/ui/Text';
import { useContentWidth } from '@/ui/useContentWidth';

import type { PageLink } from '../blocks';
import { go, taps } from '../taps';
import { bannerHeight } from './bannerHeight';
import { SectionHeader } from './SectionHeader';
import { TapCard } from './TapCard';

interface BannerImageProps {
  image: string;
  /**
   * The height asked for, not the one drawn: `bannerHeight` settles that from this and the
   * window's height.
   */
  height: number;
  page: PageLink;
  nav: Navigator;
}

/** A banner picture that opens its page. */
export function BannerImage({ image, height, page, nav }: BannerImageProps) {
  const width = useContentWidth();
  const { height: windowHeight } = useWindowDimensions();
  return (
    <TapCard label={page.title} onPress={() => go(nav, taps.page(page, nav))}>
      <ServicePicture
        uri={image}
        style={{ width, height: bannerHeight(height, windowHeight) }}
        resizeMode="contain"
        fallback={
          <Text byScript numberOfLines={2}>
            {page.title}
          </Text>
        }
      />
    </TapCard>
  );
}

interface BannerWebProps {
  url: string;
  height: number;
  /**
   * Absent, the web page stands alone with no title, and `blockHeight` counts no header row.
   */
  header?: { title: string; page: PageLink };
  nav: Navigator;
}

/** A web page drawn in place, under a header whose "View All" opens another page. */
export function BannerWeb({ url, height, header, nav }: BannerWebProps) {
  const width = useContentWidth();
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View style={styles.block}>
      {header ? (
        <SectionHeader
          title={header.title}
          onViewAll={() => go(nav, taps.page(header.page, nav))}
        />
      ) : null}
      <WebView
        uri={url}
        width={width}
        height={bannerHeight(height, windowHeight)}
        title={header?.title}
        nestedScroll
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
