import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { DOCUMENT_BOUNDS } from '../documentBounds';
import { endpoints } from '../endpoints';
import { offlineTranslation } from '../offlineQuran';
import { parseTranslation, translationTexts } from '../quranTranslations';
import { requestJson } from '../requestJson';
import { LIST_ROOT } from './list';
import { translationsOffered } from './translationIndex';

/** Saved as the lists are: the newest ones read, up to their number. */
export const translationKey = (id: string, surah: number) =>
  [LIST_ROOT, 'translation', id, String(surah)] as const;

/** A surah fetched to be saved for offline reading; never cached or saved. */
export const offlineSaveKey = (id: string, surah: number) =>
  ['offlineSave', id, String(surah)] as const;

/**
 * One surah of one translation, its texts by ayah number: from the offline Quran when it holds
 * it (a translation does not change), else from the host.
 */
export function translationQuery(id: string, surah: number) {
  return queryOptions({
    queryKey: translationKey(id, surah),
    queryFn: async () =>
      (await offlineTranslation(id, surah)) ??
      requestJson(endpoints.translation(id, surah), undefined, DOCUMENT_BOUNDS.translation),
    select: (document: unknown) => translationTexts(parseTranslation(document, surah)),
    enabled: translationsOffered() && id !== '' && surah > 0,
  });
}

/**
 * One surah of one translation fetched to be saved for offline reading: kept out of the cache
 * (and so out of the saved replies), which would otherwise take 114 documents at once.
 */
export function translationForSavingQuery(id: string, surah: number) {
  return queryOptions({
    queryKey: offlineSaveKey(id, surah),
    queryFn: () =>
      requestJson(endpoints.translation(id, surah), undefined, DOCUMENT_BOUNDS.translation),
    // A reply that came after a cancel is not taken for one of the resume: asked for again.
    staleTime: 0,
    gcTime: 0,
  });
}

/**
 * One surah of one translation fetched for the search over the whole translation: from the
 * offline Quran when it holds it, else from the host; kept by the search, not the cache, whose
 * saved lists 114 documents would push out.
 */
export function translationForSearchQuery(id: string, surah: number) {
  return queryOptions({
    queryKey: ['translationSearch', id, String(surah)] as const,
    queryFn: async () =>
      (await offlineTranslation(id, surah)) ??
      requestJson(endpoints.translation(id, surah), undefined, DOCUMENT_BOUNDS.translation),
    staleTime: 0,
    gcTime: 0,
  });
}

// Each document read once, however many searches go over it.
const read = new WeakMap<object, Map<string, string>>();

/** The surahs of translation `id` the cache holds (read this run or saved), by surah number. */
export function heldTranslations(
  client: QueryClient,
  id: string,
): Map<string, Map<string, string>> {
  const surahs = new Map<string, Map<string, string>>();
  const prefix = translationKey(id, 0).slice(0, 3);
  for (const [key, data] of client.getQueriesData({ queryKey: prefix })) {
    const surah = Number(key[3]);
    if (!Number.isInteger(surah) || typeof data !== 'object' || data === null) continue;
    let texts = read.get(data);
    if (!texts) {
      texts = translationTexts(parseTranslation(data, surah));
      read.set(data, texts);
    }
    surahs.set(String(surah), texts);
  }
  return surahs;
}
