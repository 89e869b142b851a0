import { queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { oncePerRun } from '@/service/queryClient';
import { queryKeys } from '@/service/queryKeys';
import { requestJson } from '@/service/requestJson';

import { parseSurahDocument } from './surahDocument';

/** The surah document, once per run: the list screen stays alive and keeps it. */
export function surahsQuery() {
  return queryOptions({
    queryKey: queryKeys.surahs(),
    queryFn: () => requestJson(endpoints.surahs(), () => platform.alert.show(t('alerts.request'))),
    select: parseSurahDocument,
    ...oncePerRun,
  });
}
