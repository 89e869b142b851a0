import { documentAddress } from './documentAddress';
import { isWellFormed } from './jsonFields';

const WHOLE_ADDRESS = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * A poster named by a document: a file path goes on `onBase` segment by segment, each
 * encoded (so "?" or "#" in a name cannot reach another address), and "." or ".." refuse
 * the whole name, which could otherwise climb out of the poster folder. A name that is a
 * whole address is used only when it is a web address. Empty when there is nothing to show.
 */
export function posterOnBase(name: unknown, onBase: (file: string) => string): string {
  const file = typeof name === 'string' ? name.trim() : '';
  if (!file || !isWellFormed(file)) return '';
  if (WHOLE_ADDRESS.test(file)) {
    const address = documentAddress(file);
    return /^https?:\/\//i.test(address) ? address : '';
  }
  const segments = file.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) return '';
  return onBase(segments.map(encodeURIComponent).join('/'));
}
