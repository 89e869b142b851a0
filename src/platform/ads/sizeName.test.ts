/*
 * Pins the three outcomes of the size lookup: kept, translated or undefined. "toString" guards
 * against names that every object inherits being taken for older sizes.
 */
import { adSizeName } from './sizeName';

describe('adSizeName', () => {
  it.each([
    ['BANNER', 'BANNER'],
    ['LARGE_BANNER', 'LARGE_BANNER'],
    ['320x50', '320x50'],
    ['banner', 'BANNER'],
    ['smartBannerPortrait', 'ANCHORED_ADAPTIVE_BANNER'],
    ['mediumRectangle', 'MEDIUM_RECTANGLE'],
    ['', undefined],
    ['huge', undefined],
    ['toString', undefined],
  ] satisfies [string, string | undefined][])('%p is shown as %p', (size, expected) => {
    expect(adSizeName(size)).toBe(expected);
  });
});
