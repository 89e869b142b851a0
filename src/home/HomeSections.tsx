import { useMemo } from 'react';

import type { Navigator } from '@/app/routes';

import type { AdsManager } from '@/service/queries/ads';
import { selectBlocks } from './blocks';
import { parseHomeDocument } from './homeDocument';
import { HomeSectionView } from './sections/HomeSectionView';
import type { PrayerStripProps } from './sections/PrayerStrip';

interface HomeSectionsProps {
  document: unknown;
  nav: Navigator;
  ads: AdsManager | undefined;
  prayer: PrayerStripProps;
}

/** Every section of the home layout document, in order. */
export function HomeSections({ document, nav, ads, prayer }: HomeSectionsProps) {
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
  return sections.map(({ index, blocks, usesAds, usesPrayer }) => (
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
