/**
 * Phones draw a picture their image cache holds in its first commit; there is nothing to keep.
 * The browser's version is `keepPicture.web.ts`.
 */
export function keepPicture(uri: string): void {
  void uri;
}
