import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { isObject, list, type JsonObject } from '../jsonFields';
import { keySettledThisRun, oncePerRun, readOnly } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { requestJson } from '../requestJson';

/**
 * The ads configuration record: element 0 of the ads reply. Read by the home blocks, the
 * notification handler and the single video screens; absent until a reply holds one.
 */
export type AdsManager = JsonObject;

export function adsRecordOf(reply: unknown): AdsManager | null {
  const record = list(reply)[0];
  return isObject(record) ? record : null;
}

/** The ads request, once per run. The cache holds the reply; readers select its record. */
export function adsQuery() {
  return queryOptions({
    queryKey: queryKeys.ads(),
    queryFn: async () => {
      const reply = await requestJson(endpoints.ads(), () => platform.alert.show(t('alerts.ads')));
      if (!adsRecordOf(reply)) {
        platform.log.error('the ads reply holds no record; no ads, live button or notifications');
      }
      return reply;
    },
    select: adsRecordOf,
    ...oncePerRun,
  });
}

/**
 * This run's ads record, where it places ads; reading it never sends the request. A saved
 * record is not given: its ad units may no longer run.
 */
export function useAdsManager(): AdsManager | undefined {
  const client = useQueryClient();
  const reply = useQuery({ ...adsQuery(), ...readOnly });
  const fresh = reply.isSuccess && keySettledThisRun(client, adsQuery().queryKey);
  return fresh ? (reply.data ?? undefined) : undefined;
}
