import { platform } from '@/platform';

import {
  parseReadingPlace,
  parseVerseSize,
  READING_PLACE_KEY,
  VERSE_SIZE_KEY,
  type ReadingPlace,
  type VerseSizeKey,
} from './readingPrefs';

async function read(key: string): Promise<string | null> {
  try {
    return await platform.storage.getItem(key);
  } catch (error) {
    platform.log.error('could not read', key, error);
    return null;
  }
}

function write(key: string, value: string) {
  platform.storage
    .setItem(key, value)
    .catch((error: unknown) => platform.log.error('could not store', key, error));
}

export const loadReadingPlace = async () => parseReadingPlace(await read(READING_PLACE_KEY));
export const saveReadingPlace = (place: ReadingPlace) =>
  write(READING_PLACE_KEY, JSON.stringify(place));

export const loadVerseSize = async () => parseVerseSize(await read(VERSE_SIZE_KEY));
export const saveVerseSize = (size: VerseSizeKey) => write(VERSE_SIZE_KEY, size);
