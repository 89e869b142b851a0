/*
 * Writes both log levels to the console, with the same tag leading each entry.
 */
import type { Log } from './types';

export const log: Log = {
  debug: (...args) => console.log('[noravel]', ...args),
  error: (...args) => console.error('[noravel]', ...args),
};
