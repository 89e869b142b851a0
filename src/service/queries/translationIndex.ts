import { queryOptions } from '@tanstack/react-query';

import { DOCUMENT_BOUNDS } from '../documentBounds';
import { endpoints } from '../endpoints';
import { offlineTranslationIndex } from '../offlineQuran';
import { parseTranslationIndex } from '../quranTranslations';
import { requestJson } from '../requestJson';
import { settings } from '../settings';

/** Whether the build names a translations host at all. */
export const translationsOffered = () => settings.quranTranslationsUrl !== '';

export const translationIndexKey = () => ['translationIndex'] as const;

/**
 * The translations on offer; a failure is said in the reader, not in an alert. Without an
 * answer, the index saved with the offline Quran names the translations saved.
 */
export function translationIndexQuery() {
  return queryOptions({
    queryKey: translationIndexKey(),
    queryFn: async () => {
      try {
        return await requestJson(
          endpoints.translationIndex(),
          undefined,
          DOCUMENT_BOUNDS.translationIndex,
        );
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
