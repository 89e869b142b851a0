import { Image } from 'react-native';

const kept = new Set<string>();

/**
 * In the browser an `Image` draws its picture in its first commit only for an address the
 * image cache was told is loaded (`Image.prefetch`); any other waits for a commit after the
 * first frame, even when the browser holds the file, so a header bar opened anew shows a frame
 * without its picture. Kept once, a picture is drawn at once by every later mount; an address
 * not yet loaded is fetched here, ahead of its first use.
 */
export function keepPicture(uri: string): void {
  if (kept.has(uri)) return;
  kept.add(uri);
  // A picture that failed (offline) is tried again at its next use.
  Image.prefetch(uri).catch(() => kept.delete(uri));
}
