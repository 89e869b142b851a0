import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '../endpoints';
import { offlineTranslation, offlineTranslationIndex } from '../offlineQuran';
import { queryKeys } from '../queryKeys';
import { parseTranslation, parseTranslationIndex, translationTexts } from '../quranTranslations';
import { requestJson } from '../requestJson';
import { settings } from '../settings';

/** Whether the build names a translations host at all. */
export const translationsOffered = () => settings.quranTranslationsUrl !== '';

/**
 * The translations on offer; a failure is said in the reader, not in an alert. Without an
 * answer, the index saved with the offline Quran names the translations saved.
 */
export function translationIndexQuery() {
  return queryOptions({
    queryKey: queryKeys.translationIndex(),
    queryFn: async () => {
      try {
        return await requestJson(endpoints.translationIndex());
      } catch (error) {
        const saved = await offlineTranslationIndex();
        if (saved !== undefined) return saved;
        throw error;
      }
    },
    select: parseTranslationIndex,
    enabled: translationsOffered(),
  });
}

/**
 * One surah of one translation, its texts by ayah number: from the offline Quran when it holds
 * it (a translation does not change), else from the host.
 */
export function translationQuery(id: string, surah: number) {
  return queryOptions({
    queryKey: queryKeys.translation(id, surah),
    queryFn: async () =>
      (await offlineTranslation(id, surah)) ?? requestJson(endpoints.translation(id, surah)),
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
    queryKey: queryKeys.offlineSave(id, surah),
    queryFn: () => requestJson(endpoints.translation(id, surah)),
    // A reply that came after a cancel is not taken for one of the resume: asked for again.
    staleTime: 0,
    gcTime: 0,
  });
}
