/*
 * Tries `bannerHeight` below, at and above its cap of two windows: 900 in a window of 400 gives
 * 800.
 */
import { bannerHeight } from './bannerHeight';

it.each([
  { height: 120, window: 915, drawn: 120 },
  { height: 1830, window: 915, drawn: 1830 },
  { height: 1e9, window: 915, drawn: 1830 },
  { height: 900, window: 400, drawn: 800 },
])('a banner $height high in a window $window high is drawn $drawn high', (c) => {
  expect(bannerHeight(c.height, c.window)).toBe(c.drawn);
});
