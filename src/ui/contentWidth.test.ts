/*
 * Holds the column rule at its edge: 720 passes whole, 721 is cut to 720, 0 stays 0.
 */
import { contentWidth } from './contentWidth';

describe('contentWidth', () => {
  it.each([
    [360, 360],
    [412, 412],
    [720, 720],
    [721, 720],
    [1024, 720],
    [1280, 720],
    [0, 0],
  ])('a window %p wide holds content %p wide', (window, content) => {
    expect(contentWidth(window)).toBe(content);
  });
});
