/*
 * Checks the counts worked out from heights: 915 / 96 is 9.53, so 10 rows first and 20 a batch; a
 * height of 0 counts as 1.
 */
import { listWindow } from './listWindow';

it.each([
  { row: 96, window: 915, first: 10, batch: 20 },
  { row: 116, window: 915, first: 8, batch: 16 },
  { row: 2000, window: 915, first: 1, batch: 2 },
  { row: 0, window: 915, first: 915, batch: 1830 },
])('rows $row high in a window $window high: $first at first, $batch a batch', (c) => {
  expect(listWindow(c.row, c.window)).toEqual({
    initialNumToRender: c.first,
    maxToRenderPerBatch: c.batch,
    windowSize: 21,
  });
});
