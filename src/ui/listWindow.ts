/** How much of a long list is kept drawn around what shows, from a row's usual height. */
export interface ListWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  /** In screen heights, what shows counted in. */
  windowSize: number;
}

/**
 * The first screenful of rows at once, then two screenfuls per batch, and ten screens drawn
 * ahead and behind, so a fast fling lands on rows already drawn rather than on blank space.
 */
export function listWindow(rowHeight: number, windowHeight: number): ListWindow {
  const perScreen = Math.max(1, Math.ceil(windowHeight / Math.max(1, rowHeight)));
  return { initialNumToRender: perScreen, maxToRenderPerBatch: 2 * perScreen, windowSize: 21 };
}
