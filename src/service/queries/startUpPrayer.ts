import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { keySettledThisRun } from '../queryClient';
import { prayerTimesKey, sendPrayerTimes } from './prayerTimes';

/**
 * The city of the prayer-time request sent as the app starts, held in the cache until a
 * screen's load takes it: that load then waits for the request instead of sending it again.
 * Never saved: it speaks of this run only.
 */
const startUpPrayerKey = () => ['startUpPrayer'] as const;

/**
 * Sends the start-up request for the stored city, without an alert: a screen that takes it
 * shows the alert for its failure, and a start on another screen (which asks for its own city)
 * shows only that screen's.
 */
export function sendStartUpPrayer(client: QueryClient, city: string) {
  client.setQueryData(startUpPrayerKey(), city);
  void sendPrayerTimes(client, city, false).catch(() => undefined);
}

/**
 * The city of the start-up request not taken yet, and whether it has ended: a screen that
 * mounts after it ended can be drawn as the prayer step leaves it, in its first commit.
 */
export function pendingStartUpPrayer(
  client: QueryClient,
): { city: string; hasEnded: boolean } | undefined {
  const city = client.getQueryData<string>(startUpPrayerKey());
  if (city === undefined) return undefined;
  const key = prayerTimesKey(city);
  const hasEnded =
    keySettledThisRun(client, key) && client.getQueryState(key)?.fetchStatus === 'idle';
  return { city, hasEnded };
}

/**
 * The start-up request's end, once, if it was sent for `city`, as the cache tells it: a
 * failure alerts then.
 */
export function takeStartUpPrayer(client: QueryClient, city: string): Promise<void> | undefined {
  const pending = client.getQueryData<string>(startUpPrayerKey());
  client.removeQueries({ queryKey: startUpPrayerKey(), exact: true });
  if (pending !== city) return undefined;
  const key = prayerTimesKey(city);
  return whenIdle(client, key).then(() => {
    if (client.getQueryState(key)?.status === 'error') platform.alert.show(t('alerts.request'));
  });
}

/** Ends once the query under `key` is not fetching; sends nothing. */
function whenIdle(client: QueryClient, key: QueryKey): Promise<void> {
  const cache = client.getQueryCache();
  const idle = () => cache.find({ queryKey: key, exact: true })?.state.fetchStatus !== 'fetching';
  return new Promise((resolve) => {
    if (idle()) return resolve();
    const stop = cache.subscribe(() => {
      if (!idle()) return;
      stop();
      resolve();
    });
  });
}
