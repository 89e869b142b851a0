import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readStored, writeStored } from '@/service/storedValues';

import { BOOKMARKS_KEY, parseBookmarks, toggleBookmark, type Bookmark } from './bookmarks';

/**
 * The stored bookmarks, read again each time the screen gains focus (the other screen may have
 * changed them), and a toggle that stores at once.
 */
export function useBookmarks(): { bookmarks: Bookmark[]; toggle(bookmark: Bookmark): void } {
  const [bookmarks, setBookmarks] = useState<Bookmark[]>([]);
  const current = useRef(bookmarks);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readStored(BOOKMARKS_KEY).then((stored) => {
        if (!live) return;
        current.current = parseBookmarks(stored);
        setBookmarks(current.current);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  const toggle = useCallback((bookmark: Bookmark) => {
    current.current = toggleBookmark(current.current, bookmark);
    setBookmarks(current.current);
    writeStored(BOOKMARKS_KEY, JSON.stringify(current.current));
  }, []);
  return { bookmarks, toggle };
}
