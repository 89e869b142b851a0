import type { Block } from './blocks';
import { bannerHeight } from './sections/bannerHeight';

interface Window {
  width: number;
  height: number;
}

const HEADER_ROW = 60;

/**
 * About how high a block draws at the usual text size. Kept on the low side: a block taken
 * for smaller than it is only moves one more section into the first commit.
 */
export function blockHeight(block: Block, window: Window): number {
  switch (block.kind) {
    case 'sectionHeader':
      return HEADER_ROW;
    case 'ad':
      return 90;
    case 'slideCarousel':
      return 295;
    case 'newsCarousel':
      return 250;
    case 'bannerImage':
      return bannerHeight(block.height, window.height);
    case 'bannerWeb':
      return bannerHeight(block.height, window.height) + (block.header ? HEADER_ROW : 0);
    case 'tools':
      return 190;
    case 'prayerStrip':
      return 150;
    case 'newsList':
      return HEADER_ROW + block.posts.length * 90;
    case 'numberedList':
      return HEADER_ROW + block.posts.length * 45;
    case 'newsGrid':
      return HEADER_ROW + Math.ceil(block.posts.length / 2) * (window.width / 2.2 + 4);
    case 'dmPlaylist':
      return HEADER_ROW + 185;
    case 'programmes':
      return 220;
    case 'ytPlaylist':
      return HEADER_ROW + 205;
  }
}

/**
 * How many of the first sections fill one window: these are drawn in the first commit, the rest
 * in the commit right after. Always at least one, so a document of huge sections still starts.
 */
export function firstScreenfulCount(sections: { blocks: Block[] }[], window: Window): number {
  let height = 0;
  for (let i = 0; i < sections.length; i++) {
    height += sections[i]!.blocks.reduce((sum, block) => sum + blockHeight(block, window), 0);
    if (height >= window.height) return i + 1;
  }
  return sections.length;
}

/**
 * How many sections each commit of a first draw holds: the first section alone (the window's
 * first content, sooner than with the rest of the screen), then the first screenful, then twice
 * as many at each commit, so that no commit lays out much more than is already drawn and the
 * page never waits long on one. A later document (a fresh reply over a saved one) starts from
 * its first screenful, so what is already on screen is not taken away for a frame.
 */
export function drawSteps(total: number, firstScreenful: number, firstDraw: boolean): number[] {
  const steps = [firstDraw ? 1 : firstScreenful];
  for (let count = Math.max(firstScreenful, 1); count < total; count *= 2) steps.push(count);
  steps.push(total);
  return steps.filter((count, i) => count > 0 && count <= total && count > (steps[i - 1] ?? 0));
}
