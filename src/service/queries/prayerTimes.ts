import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { parsePrayerReply } from '../prayerReply';
import { requestJson } from '../requestJson';

/** A reply is held under the city it was asked for. */
export const prayerTimesKey = (city: string) => ['prayerTimes', city] as const;

/**
 * The prayer times of one city, held per city: a reply for a city the screen has since left
 * lands under that city and is not drawn. Screens send it when they load; reading never does.
 * Without `alert`, a failure is only logged (the start-up request: see `sendStartUpPrayer`).
 */
export function prayerTimesQuery(city: string, alert = true) {
  return queryOptions({
    queryKey: prayerTimesKey(city),
    queryFn: () =>
      requestJson(
        endpoints.prayerTimes(city),
        alert ? () => platform.alert.show(t('alerts.request')) : undefined,
      ),
    select: parsePrayerReply,
    enabled: false,
  });
}

/** Sends the request for `city` now, whatever the cache holds; a failure rejects. */
export function sendPrayerTimes(client: QueryClient, city: string, alert = true) {
  return client.fetchQuery({ ...prayerTimesQuery(city, alert), staleTime: 0 });
}
