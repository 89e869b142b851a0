/*
 * Checks how many sections fill the first screen and in which steps a document is then drawn.
 * Layouts pass through the real parser and block selection, so their limits show up in the counts.
 */
import { installPlatform } from '@/platform';
import { createFakePlatform } from '@/platform/fake';
import { parseHomeDocument } from '@/service/homeDocument';

import { selectBlocks } from './blocks';
import { drawSteps, firstScreenfulCount } from './firstScreenful';
import { homeFixture } from './testing/homeFixture';

const PHONE = { width: 412, height: 915 };
const blocksOf = (document: unknown) =>
  parseHomeDocument(document).map((section) => ({ blocks: selectBlocks(section) }));
/**
 * 'web' is neither of the named variants, so the banner has no header and the given height is what
 * varies.
 */
const banner = (height: number) => ({
  home_sec_type: 'BannerWidget',
  home_sec_action: JSON.stringify(['https://example.org/', height, 'web']),
});
const prayer = { home_sec_type: 'Other', home_sec_action: '' };

let restore: () => void;
// Block selection logs through the platform, so a fake one is installed for each test and the
// former put back after it.
beforeEach(() => (restore = installPlatform(createFakePlatform())));
afterEach(() => restore());

// The section that crosses the lower edge is counted too. Of the 500 sections that draw nothing,
// 300 remain because the parser stops there.
describe('firstScreenfulCount', () => {
  it.each([
    [
      'the home fixture: slides, tools, prayer strip, news carousel, and the ad block that overflows',
      homeFixture,
      PHONE,
      5,
    ],
    [
      'a first section higher than the window',
      { AppHomeFeatures: [banner(5000), prayer] },
      PHONE,
      1,
    ],
    [
      'a banner of 1e9, clamped to two windows',
      { AppHomeFeatures: [banner(1e9), prayer] },
      PHONE,
      1,
    ],
    ['sections that all fit', { AppHomeFeatures: [prayer, prayer] }, PHONE, 2],
    [
      'a shorter window',
      { AppHomeFeatures: Array(10).fill(prayer) },
      { width: 412, height: 400 },
      3,
    ],
    ['no sections', { AppHomeFeatures: [] }, PHONE, 0],
    [
      'sections that draw nothing',
      { AppHomeFeatures: Array(500).fill({ home_sec_type: 'NewsFeed', home_sec_action: '[]' }) },
      PHONE,
      300,
    ],
  ])('%s: %#', (_name, document, window, count) => {
    expect(firstScreenfulCount(blocksOf(document), window)).toBe(count);
  });
});

// Each step doubles the last, capped at the total: 4, 8, then 15 instead of 16. Only a first draw
// puts a 1 in front, and it is not repeated when the first screen is itself one section.
describe('drawSteps', () => {
  it.each([
    ['the first draw of a long document', 15, 4, true, [1, 4, 8, 15]],
    ['a later document', 15, 4, false, [4, 8, 15]],
    ['a first section that fills the screen', 15, 1, true, [1, 2, 4, 8, 15]],
    [
      'a huge document, in few commits',
      10_000,
      4,
      true,
      [1, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 4096, 8192, 10_000],
    ],
    ['a document that fits the screen', 3, 3, true, [1, 3]],
    ['one section', 1, 1, true, [1]],
    ['no sections', 0, 0, true, []],
  ])('%s', (_name, total, first, firstDraw, steps) => {
    expect(drawSteps(total, first, firstDraw)).toEqual(steps);
  });
});
