/*
 * Draws one home section by turning each of its blocks into the matching view, in document order.
 * Taps go through the shared `go` and `taps` helpers with the navigator from the props, while the
 * ads record and prayer data reach just the block kinds that need them. The section is memoised
 * and wrapped in an error boundary, so it redraws on changed props and fails alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { AdsManager } from '@/service/queries/ads';

import type { Block } from '../blocks';
import { go, taps } from '../taps';
import { AdBlock } from './AdBlock';
import { BannerImage, BannerWeb } from './BannerWidget';
import { NewsCarousel } from './NewsCarousel';
import { NewsGrid } from './NewsGrid';
import { NewsList, NumberedList } from './NewsLists';
import { DailymotionRow, YouTubeRow } from './PlaylistRows';
import { PrayerStrip, type PrayerStripProps } from './PrayerStrip';
import { ProgrammeRow } from './ProgrammeRow';
import { SectionErrorBoundary } from './SectionErrorBoundary';
import { SectionHeader } from './SectionHeader';
import { SlideCarousel } from './SlideCarousel';
import { ToolsBlock } from './ToolsBlock';

export interface HomeSectionViewProps {
  /**
   * Tells the error boundary which section it guards.
   */
  index: number;
  /**
   * `memo` compares this by identity, so a rebuilt array redraws the section even when its
   * contents are equal.
   */
  blocks: Block[];
  nav: Navigator;
  /** Given only to sections that draw programme posters, so others ignore its arrival. */
  ads?: AdsManager;
  /** Given only to sections that draw the prayer strip, so a city change redraws only those. */
  prayer?: PrayerStripProps;
}

/**
 * A new block kind needs a case here and a height in `blockHeight`.
 */
function renderBlock(block: Block, props: HomeSectionViewProps) {
  const { nav } = props;
  switch (block.kind) {
    case 'sectionHeader':
      return (
        <SectionHeader
          title={block.title}
          onViewAll={() => go(nav, taps.programmes(block.programmesId))}
        />
      );
    case 'ad':
      return <AdBlock caption={block.caption} unitId={block.unitId} size={block.size} />;
    case 'slideCarousel':
      return <SlideCarousel slides={block.slides} />;
    case 'newsCarousel':
      return <NewsCarousel posts={block.posts} nav={nav} />;
    case 'bannerImage':
      return <BannerImage image={block.image} height={block.height} page={block.page} nav={nav} />;
    case 'bannerWeb':
      return <BannerWeb url={block.url} height={block.height} header={block.header} nav={nav} />;
    case 'tools':
      return <ToolsBlock nav={nav} />;
    case 'prayerStrip':
      // The strip is left out when the section was given no prayer data.
      return props.prayer ? <PrayerStrip {...props.prayer} /> : null;
    case 'newsList':
      return <NewsList {...block} nav={nav} />;
    case 'numberedList':
      return <NumberedList {...block} nav={nav} />;
    case 'newsGrid':
      return <NewsGrid {...block} nav={nav} />;
    case 'dmPlaylist':
      return <DailymotionRow {...block} nav={nav} />;
    case 'programmes':
      return (
        <ProgrammeRow
          programmes={block.programmes}
          toYouTube={block.toYouTube}
          ads={props.ads}
          nav={nav}
        />
      );
    case 'ytPlaylist':
      return <YouTubeRow {...block} nav={nav} />;
    // Once every kind has a case, `block` narrows to `never` here; a kind without one makes this
    // call a type error.
    default:
      return unreachable(block);
  }
}

function unreachable(block: never): null {
  // Marks the parameter as used; it exists for its type alone.
  void block;
  return null;
}

/** One home section: its blocks one under the other, kept apart from the other sections' faults. */
export const HomeSectionView = memo(function HomeSectionView(props: HomeSectionViewProps) {
  // Blocks carry no id, so the key joins kind and position: two ads in one section stay distinct,
  // and another kind at the same place mounts afresh.
  return (
    <SectionErrorBoundary index={props.index}>
      <View>
        {props.blocks.map((block, i) => (
          <View key={`${block.kind}-${i}`}>{renderBlock(block, props)}</View>
        ))}
      </View>
    </SectionErrorBoundary>
  );
});
