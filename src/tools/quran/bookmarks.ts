import { field, isObject, list, storedJson, text } from '@/service/jsonFields';

/** A bookmarked ayah: the surah's and the ayah's numbers, as the service sent them. */
export interface Bookmark {
  surah: string;
  ayah: string;
}

export const BOOKMARKS_KEY = 'quran_bookmarks';

const byPlace = (a: Bookmark, b: Bookmark) =>
  Number(a.surah) - Number(b.surah) ||
  Number(a.ayah) - Number(b.ayah) ||
  a.surah.localeCompare(b.surah) ||
  a.ayah.localeCompare(b.ayah);

const same = (a: Bookmark, b: Bookmark) => a.surah === b.surah && a.ayah === b.ayah;

/** The stored bookmarks, by surah and ayah; unreadable entries and repeats are dropped. */
export function parseBookmarks(stored: string | null): Bookmark[] {
  const kept: Bookmark[] = [];
  for (const entry of list(storedJson(stored))) {
    if (!isObject(entry)) continue;
    const bookmark = { surah: text(field(entry, 'surah')), ayah: text(field(entry, 'ayah')) };
    if (bookmark.surah && bookmark.ayah && !kept.some((b) => same(b, bookmark)))
      kept.push(bookmark);
  }
  return kept.sort(byPlace);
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
