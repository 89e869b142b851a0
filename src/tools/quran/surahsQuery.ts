import { queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { oncePerRun } from '@/service/queryClient';
import { queryKeys } from '@/service/queryKeys';
import { requestJson } from '@/service/requestJson';

import { offlineSurahDocument } from './offlineArabic';
import { parseSurahDocument } from './surahDocument';

/**
 * The surah document, once per run: the list screen stays alive and keeps it. Without an
 * answer the Quran saved for offline reading stands in, unless it holds less than a saved reply.
 */
export function surahsQuery() {
  return queryOptions({
    queryKey: queryKeys.surahs(),
    queryFn: async ({ client }) => {
      try {
        return await requestJson(endpoints.surahs());
      } catch (error) {
        const offline = await offlineSurahDocument();
        if (offline && (offline.complete || client.getQueryData(queryKeys.surahs()) === undefined))
          return offline.document;
        platform.alert.show(t('alerts.request'));
        throw error;
      }
    },
    select: parseSurahDocument,
    ...oncePerRun,
  });
}
