import { platform } from '@/platform';

import { MOST_TRANSLATIONS } from './documentBounds';
import { field, isObject, list, text } from './jsonFields';

/** One translation the translations host offers. */
export interface TranslationEntry {
  id: string;
  /** A language code as the host writes it: "ur", "en". */
  language: string;
  name: string;
  /** The translator. */
  by: string;
}

export interface TranslatedAyah {
  number: string;
  text: string;
}

// An id is one path segment of the host's addresses: no "..", no slash, nothing to encode.
const SAFE_ID = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}$/;

/**
 * The translations of the index, in its order. An entry without a usable id or a name is
 * dropped, as is a second entry with an id already listed.
 */
export function parseTranslationIndex(document: unknown): TranslationEntry[] {
  const all = list(field(document, 'translations'));
  const seen = new Set<string>();
  const entries: TranslationEntry[] = [];
  for (const item of all) {
    const id = text(field(item, 'id')).trim();
    const name = text(field(item, 'name')).trim();
    if (entries.length === MOST_TRANSLATIONS) break;
    if (!SAFE_ID.test(id) || !name || seen.has(id)) continue;
    seen.add(id);
    entries.push({
      id,
      name,
      language: text(field(item, 'language')).trim().toLowerCase(),
      by: text(field(item, 'by')).trim(),
    });
  }
  if (entries.length < all.length) {
    platform.log.debug(`translation index: dropped ${all.length - entries.length} entries`);
  }
  return entries;
}

/**
 * The ayahs of one surah's translation document, by `number`. A document for another surah
 * than the one asked for holds none; an ayah without a number or a text is skipped.
 */
export function parseTranslation(document: unknown, surah?: number): TranslatedAyah[] {
  const declared = field(document, 'surah');
  if (surah !== undefined && declared !== undefined && text(declared) !== String(surah)) {
    platform.log.debug(`translation document: of surah ${text(declared)}, not ${surah}`);
    return [];
  }
  return list(field(document, 'ayahs'))
    .filter(isObject)
    .map((ayah) => ({ number: text(ayah.number).trim(), text: text(ayah.text).trim() }))
    .filter((ayah) => ayah.number !== '' && ayah.text !== '');
}

/** The translated texts by ayah number; the first of two with one number wins. */
export function translationTexts(ayahs: readonly TranslatedAyah[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const ayah of ayahs) if (!texts.has(ayah.number)) texts.set(ayah.number, ayah.text);
  return texts;
}
