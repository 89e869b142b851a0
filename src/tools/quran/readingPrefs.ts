import { t } from '@/i18n';
import { field, isObject, storedJson, text } from '@/service/jsonFields';
import type { SurahRecord } from '@/service/records';

import { arabicNameKeys, arabicQueryKeys, isInArabicScript } from './surahNames';

/** Where the reader last stood: the surah's and the ayah's numbers, as the service sent them. */
export interface ReadingPlace {
  surah: string;
  ayah: string;
}

export const READING_PLACE_KEY = 'quran_reading_place';
export const VERSE_SIZE_KEY = 'quran_verse_size';

export const VERSE_SIZES = [
  { key: 'small', label: 'Small', fontSize: 20, lineHeight: 32 },
  { key: 'medium', label: 'Medium', fontSize: 25, lineHeight: 40 },
  { key: 'large', label: 'Large', fontSize: 32, lineHeight: 50 },
] as const;

export type VerseSizeKey = (typeof VERSE_SIZES)[number]['key'];
export type VerseSize = (typeof VERSE_SIZES)[number];

export function verseSize(key: VerseSizeKey): VerseSize {
  return VERSE_SIZES.find((size) => size.key === key) ?? VERSE_SIZES[1];
}

export function parseVerseSize(stored: string | null): VerseSizeKey {
  return VERSE_SIZES.find((size) => size.key === stored)?.key ?? 'medium';
}

export function parseReadingPlace(stored: string | null): ReadingPlace | undefined {
  const value = storedJson(stored);
  if (!isObject(value)) return undefined;
  const place = { surah: text(value.surah), ayah: text(value.ayah) };
  return place.surah && place.ayah ? place : undefined;
}

/** "Continue" with the surah's number, or with its name where the language names surahs. */
export function continueLabel(place: ReadingPlace, name?: string): string {
  return name
    ? t('quran.continueNamed', { name, ayah: place.ayah })
    : t('quran.continue', { surah: place.surah, ayah: place.ayah });
}

/** The record of the stored place in the list at hand, if it still holds that surah. */
export function recordOfPlace(
  surahs: readonly SurahRecord[],
  place: ReadingPlace | undefined,
): SurahRecord | undefined {
  return place && surahs.find((record) => text(field(record, 'number')) === place.surah);
}

// Letters and digits only, lower case: "Al-Baqara", "al baqara" and "albaqara" meet.
const simplify = (value: string) => value.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, '');

// The article as English spellings of surah names write it, sun letters assimilated.
const ARTICLE = /^\s*a(?:l|n|r|s|sh|t|th|d|dh|z)[\s\-‐‑–]+/i;

/**
 * A name as it is spelt for matching: no leading article, no doubled vowels ("Faatiha",
 * "Yaseen"), no final "h" ("Fatihah"), so the spellings of one name meet.
 */
export function nameKey(value: string, keepArticle = false): string {
  return simplify(keepArticle ? value : value.replace(ARTICLE, ''))
    .replace(/aa+/g, 'a')
    .replace(/(?:ii|ee)+/g, 'i')
    .replace(/(?:uu|oo)+/g, 'u')
    .replace(/h$/, '');
}

// Digits as an Urdu or Arabic keyboard types them, read as the Latin digits names carry.
const LATIN_DIGITS = (value: string) =>
  value.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String((digit.charCodeAt(0) - 0x0660) % 0x90),
  );

/**
 * The rows whose surah number starts with the typed digits, or whose names hold the typed
 * words, spelt in Latin letters or in Arabic or Urdu ones; each keeps its position in the list.
 */
export function filterSurahs(
  surahs: readonly SurahRecord[],
  query: string,
): { record: SurahRecord; position: number }[] {
  const all = surahs.map((record, index) => ({ record, position: index + 1 }));
  const wanted = simplify(LATIN_DIGITS(query));
  if (!wanted) return all;
  if (/^\d+$/.test(wanted)) {
    return all.filter(({ record }) => text(field(record, 'number')).startsWith(wanted));
  }
  if (isInArabicScript(query)) {
    const keys = arabicQueryKeys(query);
    if (keys.length === 0) return all;
    return all.filter(({ record }) => {
      const spelt = arabicNameKeys(text(field(record, 'name')));
      return keys.some((key) => spelt.some((nameKey) => nameKey.includes(key)));
    });
  }
  // "Al Fatiha" and "alfatiha" are both looked for: without the article and with it.
  const keys = [nameKey(query), nameKey(query, true)].filter(Boolean);
  return all.filter(({ record }) =>
    ['englishName', 'englishNameTranslation'].some((key) => {
      const name = text(field(record, key));
      const spelt = [nameKey(name), nameKey(name, true)];
      return keys.some((wantedKey) => spelt.some((nameSpelt) => nameSpelt.includes(wantedKey)));
    }),
  );
}
