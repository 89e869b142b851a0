/**
 * A banner's height as drawn: the document's, but never more than two windows, so a huge
 * value cannot build a frame of millions of pixels or push every later section out of reach.
 */
export function bannerHeight(height: number, windowHeight: number): number {
  return Math.min(height, 2 * windowHeight);
}
