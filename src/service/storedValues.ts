import { platform } from '@/platform';

/** A stored value, or null when there is none or the store cannot be read (logged). */
export async function readStored(key: string): Promise<string | null> {
  try {
    return await platform.storage.getItem(key);
  } catch (error) {
    platform.log.error('could not read', key, error);
    return null;
  }
}

/** Stores a value without waiting for it; a failed write is logged, not thrown at the screen. */
export function writeStored(key: string, value: string) {
  platform.storage
    .setItem(key, value)
    .catch((error: unknown) => platform.log.error('could not store', key, error));
}
