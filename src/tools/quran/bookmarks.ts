import { platform } from '@/platform';
import { field, isObject, list, storedJson, text } from '@/service/jsonFields';

/** A bookmarked ayah: the surah's and the ayah's numbers, as the service sent them. */
export interface Bookmark {
  surah: string;
  ayah: string;
}

export const BOOKMARKS_KEY = 'quran_bookmarks';

/** Well above the Quran's 6,236 ayahs: a longer stored list was not written by a reader. */
export const MOST_BOOKMARKS = 10_000;

const placeKey = (bookmark: Bookmark) => `${bookmark.surah}:${bookmark.ayah}`;

const byPlace = (a: Bookmark, b: Bookmark) =>
  Number(a.surah) - Number(b.surah) ||
  Number(a.ayah) - Number(b.ayah) ||
  a.surah.localeCompare(b.surah) ||
  a.ayah.localeCompare(b.ayah);

const same = (a: Bookmark, b: Bookmark) => a.surah === b.surah && a.ayah === b.ayah;

/**
 * The stored bookmarks, by surah and ayah; unreadable entries and repeats are dropped, and
 * entries past the first `MOST_BOOKMARKS` are not read.
 */
export function parseBookmarks(stored: string | null): Bookmark[] {
  const entries = list(storedJson(stored));
  if (entries.length > MOST_BOOKMARKS)
    platform.log.error(`read the first ${MOST_BOOKMARKS} of ${entries.length} stored bookmarks`);
  const kept = new Map<string, Bookmark>();
  for (const entry of entries.slice(0, MOST_BOOKMARKS)) {
    if (!isObject(entry)) continue;
    const bookmark = { surah: text(field(entry, 'surah')), ayah: text(field(entry, 'ayah')) };
    if (bookmark.surah && bookmark.ayah && !kept.has(placeKey(bookmark)))
      kept.set(placeKey(bookmark), bookmark);
  }
  return [...kept.values()].sort(byPlace);
}

export function isBookmarked(bookmarks: readonly Bookmark[], bookmark: Bookmark): boolean {
  return bookmarks.some((b) => same(b, bookmark));
}

/** The bookmarks with this one added, or taken away when it was set. */
export function toggleBookmark(bookmarks: readonly Bookmark[], bookmark: Bookmark): Bookmark[] {
  return isBookmarked(bookmarks, bookmark)
    ? bookmarks.filter((b) => !same(b, bookmark))
    : [...bookmarks, bookmark].sort(byPlace);
}
