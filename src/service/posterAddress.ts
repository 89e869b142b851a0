import { documentAddress } from './documentAddress';

const WHOLE_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * A poster named by a document: a file name goes on `onBase` as one path segment (so "/",
 * "?" or "#" in it cannot reach another path); a name that is a whole address is used only
 * when it is a web address. Empty when there is nothing to show.
 */
export function posterAddress(name: unknown, onBase: (file: string) => string): string {
  const file = typeof name === 'string' ? name.trim() : '';
  if (!file) return '';
  if (WHOLE_ADDRESS.test(file)) {
    const address = documentAddress(file);
    return /^https?:\/\//i.test(address) ? address : '';
  }
  return onBase(encodeURIComponent(file));
}
