import { startTransition, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { AdsManager } from '@/service/queries/ads';

import { selectBlocks } from './blocks';
import { firstScreenfulCount } from './firstScreenful';
import { parseHomeDocument } from './homeDocument';
import { HomeSectionView } from './sections/HomeSectionView';
import type { PrayerStripProps } from './sections/PrayerStrip';

interface HomeSectionsProps {
  document: unknown;
  nav: Navigator;
  ads: AdsManager | undefined;
  prayer: PrayerStripProps;
}

/**
 * Every section of the home layout document, in order. The sections that fill the first screen
 * are committed first, so they show without waiting for the whole document to be drawn; the
 * rest follow in the next commit, at once and without a scroll.
 */
export function HomeSections({ document, nav, ads, prayer }: HomeSectionsProps) {
  const windowSize = useWindowDimensions();
  const sections = useMemo(
    () =>
      parseHomeDocument(document).map((section) => {
        const blocks = selectBlocks(section);
        return {
          index: section.index,
          blocks,
          usesAds: blocks.some((b) => b.kind === 'programmes'),
          usesPrayer: blocks.some((b) => b.kind === 'prayerStrip'),
        };
      }),
    [document],
  );
  // The sections drawn in full; a new document starts again from its first screenful.
  const [complete, setComplete] = useState<typeof sections | undefined>(undefined);
  const isComplete = complete === sections;
  useEffect(() => {
    if (!isComplete) startTransition(() => setComplete(sections));
  }, [isComplete, sections]);
  const first = useMemo(() => firstScreenfulCount(sections, windowSize), [sections, windowSize]);
  const shown = isComplete ? sections : sections.slice(0, first);

  return shown.map(({ index, blocks, usesAds, usesPrayer }) => (
    <HomeSectionView
      key={index}
      index={index}
      blocks={blocks}
      nav={nav}
      ads={usesAds ? ads : undefined}
      prayer={usesPrayer ? prayer : undefined}
    />
  ));
}
