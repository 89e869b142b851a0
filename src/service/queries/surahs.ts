import { queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { DOCUMENT_BOUNDS } from '../documentBounds';
import { endpoints } from '../endpoints';
import { field, isObject, list } from '../jsonFields';
import { offlineSurahDocument } from '../offlineArabic';
import { oncePerRun } from '../queryClient';
import type { SurahRecord } from '../records';
import { requestJson } from '../requestJson';

export const surahsKey = () => ['surahs'] as const;

/**
 * The surah records of a surah document, in list order. Records that are not objects are
 * dropped; the rest travel on unchanged, as the reader's `arrayData`.
 */
export function parseSurahDocument(document: unknown): SurahRecord[] {
  const all = list(field(field(document, 'data'), 'surahs'));
  const records = all.filter(isObject);
  if (records.length < all.length) {
    platform.log.debug(`surah document: dropped ${all.length - records.length} records`);
  }
  return records;
}

/**
 * The surah document, once per run: the list screen stays alive and keeps it. Without an
 * answer the Quran saved for offline reading stands in, unless it holds less than a saved reply.
 */
export function surahsQuery() {
  return queryOptions({
    queryKey: surahsKey(),
    queryFn: async ({ client }) => {
      try {
        return await requestJson(endpoints.surahs(), undefined, DOCUMENT_BOUNDS.surahDocument);
      } catch (error) {
        const offline = await offlineSurahDocument();
        if (offline && (offline.complete || client.getQueryData(surahsKey()) === undefined))
          return offline.document;
        platform.alert.show(t('alerts.request'));
        throw error;
      }
    },
    select: parseSurahDocument,
    ...oncePerRun,
  });
}
