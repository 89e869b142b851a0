import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '../endpoints';
import { queryKeys } from '../queryKeys';
import { parseTranslation, parseTranslationIndex, translationTexts } from '../quranTranslations';
import { requestJson } from '../requestJson';
import { settings } from '../settings';

/** Whether the build names a translations host at all. */
export const translationsOffered = () => settings.quranTranslationsUrl !== '';

/** The translations on offer; a failure is said in the reader, not in an alert. */
export function translationIndexQuery() {
  return queryOptions({
    queryKey: queryKeys.translationIndex(),
    queryFn: () => requestJson(endpoints.translationIndex()),
    select: parseTranslationIndex,
    enabled: translationsOffered(),
  });
}

/** One surah of one translation, its texts by ayah number. */
export function translationQuery(id: string, surah: number) {
  return queryOptions({
    queryKey: queryKeys.translation(id, surah),
    queryFn: () => requestJson(endpoints.translation(id, surah)),
    select: (document: unknown) => translationTexts(parseTranslation(document, surah)),
    enabled: translationsOffered() && id !== '' && surah > 0,
  });
}
