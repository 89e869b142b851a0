/*
 * Checks how stored bookmarks are read and how a toggle changes them: bad input gives an empty
 * list or is skipped, numbers become strings, repeats collapse, and the order is numeric by surah,
 * then ayah.
 */
import { parseBookmarks, toggleBookmark } from './bookmarks';

describe('bookmarks', () => {
  it.each([
    [null, []],
    ['not json', []],
    ['{"surah":"2","ayah":"255"}', []],
    [
      '[{"surah":"2","ayah":"255"},{"surah":1,"ayah":7},{"surah":"2","ayah":"10"}]',
      [
        { surah: '1', ayah: '7' },
        { surah: '2', ayah: '10' },
        { surah: '2', ayah: '255' },
      ],
    ],
    ['[{"surah":"2","ayah":"5"},{"surah":"2","ayah":"5"}]', [{ surah: '2', ayah: '5' }]],
    ['[{"surah":"2"},"2:5",null,{"surah":{},"ayah":"1"}]', []],
  ])('stored %p reads as %p', (stored, bookmarks) => {
    expect(parseBookmarks(stored)).toEqual(bookmarks);
  });

  it('a toggle adds a bookmark in its place, and takes it away again', () => {
    const start = [
      { surah: '2', ayah: '9' },
      { surah: '10', ayah: '1' },
    ];
    // Ayah 10 must land after ayah 9 and before surah 10; compared as strings, "10" would come
    // before "9".
    const added = toggleBookmark(start, { surah: '2', ayah: '10' });
    expect(added).toEqual([
      { surah: '2', ayah: '9' },
      { surah: '2', ayah: '10' },
      { surah: '10', ayah: '1' },
    ]);
    expect(toggleBookmark(added, { surah: '2', ayah: '10' })).toEqual(start);
  });
});
