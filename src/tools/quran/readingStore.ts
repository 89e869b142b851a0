/*
 * Joins the preference parsers to the device's stored values, so a missing or malformed entry is
 * handled on loading.
 */
import { readStored, writeStored } from '@/service/storedValues';

import {
  parseReadingPlace,
  parseVerseSize,
  READING_PLACE_KEY,
  VERSE_SIZE_KEY,
  type ReadingPlace,
  type VerseSizeKey,
} from './readingPrefs';

export const loadReadingPlace = async () => parseReadingPlace(await readStored(READING_PLACE_KEY));
export const saveReadingPlace = (place: ReadingPlace) =>
  writeStored(READING_PLACE_KEY, JSON.stringify(place));

export const loadVerseSize = async () => parseVerseSize(await readStored(VERSE_SIZE_KEY));
/**
 * Written as the bare key, not as JSON, because parseVerseSize compares the stored string
 * directly.
 */
export const saveVerseSize = (size: VerseSizeKey) => writeStored(VERSE_SIZE_KEY, size);
