import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { isObject, list, type JsonObject } from '../jsonFields';
import { keySettledThisRun, oncePerRun, readOnly } from '../queryClient';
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

/** What the ads reply is held under: the one request of a run has no parameter. */
export const adsKey = () => ['ads'] as const;

/**
 * The ads request, once per run. The cache holds the reply; readers select its record.
 * Without `alert`, a failure is only logged (a retry the viewer did not ask for).
 */
export function adsQuery(alert = true) {
  return queryOptions({
    queryKey: adsKey(),
    queryFn: async () => {
      const reply = await requestJson(
        endpoints.ads(),
        alert ? () => platform.alert.show(t('alerts.ads')) : undefined,
      );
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
 * The ads record held (`held`: saved or this run's) and this run's alone (`fresh`). The
 * home screen sends the request through it, once per run; with `readOnly` it only reads.
 */
function useAdsRecords(sends: boolean) {
  const client = useQueryClient();
  const reply = useQuery(sends ? adsQuery() : { ...adsQuery(), ...readOnly });
  const held = reply.data ?? undefined;
  const answeredThisRun = reply.isSuccess && keySettledThisRun(client, adsKey());
  return { held, fresh: answeredThisRun ? held : undefined };
}

/**
 * The ads request of the home screen. A saved record serves only to draw saved content (the
 * poster host): whether the channel is live and which ad units run is this run's reply's to say.
 */
export const useAdsRequest = () => useAdsRecords(true);

/**
 * This run's ads record, where it places ads; reading it never sends the request. A saved
 * record is not given: its ad units may no longer run.
 */
export function useAdsManager(): AdsManager | undefined {
  return useAdsRecords(false).fresh;
}

/**
 * The ads record held; with `waitForRequest`, once this run's request on its way has ended
 * (joining it, sending none of its own).
 */
export async function heldAdsRecord(
  client: QueryClient,
  waitForRequest = false,
): Promise<AdsManager | undefined> {
  const key = adsKey();
  const onItsWay =
    !keySettledThisRun(client, key) && client.getQueryState(key)?.fetchStatus === 'fetching';
  if (waitForRequest && onItsWay) await client.fetchQuery(adsQuery()).catch(() => undefined);
  return adsRecordOf(client.getQueryData(key)) ?? undefined;
}
