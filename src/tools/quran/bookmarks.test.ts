/*
 * Checks how stored bookmarks are read back and how a toggle changes the list.
 */
import { installFakePlatform } from '@/testing/fakePlatform';

import { MOST_BOOKMARKS, parseBookmarks, toggleBookmark } from './bookmarks';

describe('bookmarks', () => {
  // Numbers come back as strings, and the list comes back sorted by place. The last case drops a
  // missing ayah, a bare string, a null and a surah that is an object, without failing on them.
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

  it('reads no more than its bound of a stored list, and says so', () => {
    const fake = installFakePlatform();
    // All 10,005 places differ: index 0 is 1:1, index 113 is 114:1 and index 114 is 1:2. So the
    // first 10,000 entries hold no repeats that would shorten the result.
    const many = Array.from({ length: MOST_BOOKMARKS + 5 }, (_, i) => ({
      surah: String(1 + (i % 114)),
      ayah: String(1 + Math.floor(i / 114)),
    }));
    const read = parseBookmarks(JSON.stringify([...many, ...many]));
    expect(read).toHaveLength(MOST_BOOKMARKS);
    expect(read[0]).toEqual({ surah: '1', ayah: '1' });
    expect(fake.errors).toEqual([[`read the first 10000 of 20010 stored bookmarks`]]);
  });

  // Places are ordered by number, not as text: 2:10 goes after 2:9, and surah 10 after surah 2.
  it('a toggle adds a bookmark in its place, and takes it away again', () => {
    const start = [
      { surah: '2', ayah: '9' },
      { surah: '10', ayah: '1' },
    ];
    const added = toggleBookmark(start, { surah: '2', ayah: '10' });
    expect(added).toEqual([
      { surah: '2', ayah: '9' },
      { surah: '2', ayah: '10' },
      { surah: '10', ayah: '1' },
    ]);
    expect(toggleBookmark(added, { surah: '2', ayah: '10' })).toEqual(start);
  });
});
