/** Web views open only web pages: `javascript:`, `file:`, `intent:`, `data:` and the like never load. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]/i.test(uri.trim());
}
