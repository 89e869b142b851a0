import { startTransition, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { markFirstScreenDrawn } from '@/app/firstScreen';
import type { Navigator } from '@/app/routes';
import { parseHomeDocument } from '@/service/homeDocument';
import type { AdsManager } from '@/service/queries/ads';
import { useContentWidth } from '@/ui/useContentWidth';

import { selectBlocks } from './blocks';
import { drawSteps, firstScreenfulCount } from './firstScreenful';
import { HomeSectionView } from './sections/HomeSectionView';
import type { PrayerStripProps } from './sections/PrayerStrip';

interface HomeSectionsProps {
  document: unknown;
  nav: Navigator;
  ads: AdsManager | undefined;
  prayer: PrayerStripProps;
}

/**
 * Every section of the home layout document, in order, drawn in a few commits right after one
 * another (see `drawSteps`): the first section, the rest of the first screen, then the rest in
 * growing steps, all without a scroll.
 */
export function HomeSections({ document, nav, ads, prayer }: HomeSectionsProps) {
  // Blocks are as wide as the content column, and the first screen as high as the window.
  const width = useContentWidth();
  const { height } = useWindowDimensions();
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
  // How many of these sections are drawn; a new document starts again from its first step.
  const [drawn, setDrawn] = useState<{ of: typeof sections; count: number } | undefined>();
  const drewOnce = drawn !== undefined && drawn.count >= drawn.of.length;
  const first = useMemo(
    () => firstScreenfulCount(sections, { width, height }),
    [sections, width, height],
  );
  const steps = useMemo(
    () => drawSteps(sections.length, first, !drewOnce),
    [sections.length, first, drewOnce],
  );
  const count = drawn?.of === sections ? drawn.count : (steps[0] ?? 0);
  useEffect(() => {
    const next = steps.find((step) => step > count) ?? count;
    if (drawn?.of !== sections || next !== count) {
      startTransition(() => setDrawn({ of: sections, count: next }));
    }
  }, [steps, count, sections, drawn]);
  useEffect(() => {
    if (drewOnce) markFirstScreenDrawn();
  }, [drewOnce]);

  return sections
    .slice(0, count)
    .map(({ index, blocks, usesAds, usesPrayer }) => (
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
