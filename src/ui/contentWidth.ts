/** The widest the content column gets: about a phone held sideways, a comfortable line. */
export const COLUMN_MAX = 720;

/**
 * How wide the content stands in a window this wide: the whole window on a phone, a centred
 * column on tablets and desktop browsers, so pictures and cards are not stretched across it.
 */
export function contentWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth, COLUMN_MAX));
}
