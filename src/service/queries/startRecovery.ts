import {
  focusManager,
  onlineManager,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { platform } from '@/platform';

import { adsKey, adsQuery } from './ads';
import { homeLayoutKey, homeLayoutQuery } from './homeLayout';
import { menuKey, menuQuery } from './menu';
import { prayerTimesKey, prayerTimesQuery } from './prayerTimes';
import { pendingStartUpPrayer } from './startUpPrayer';

type AnyQuery = Query<any, any, any, any>;

/** The start's requests, rebuilt from a key with or without their alert. */
const START_KINDS: Record<string, (key: QueryKey, alert: boolean) => object> = {
  [homeLayoutKey()[0]]: (_key, alert) => homeLayoutQuery(alert),
  [menuKey()[0]]: () => menuQuery(),
  [adsKey()[0]]: (_key, alert) => adsQuery(alert),
  [prayerTimesKey('')[0]]: (key, alert) => prayerTimesQuery(String(key[1]), alert),
};

/**
 * A city's times are asked again where a screen shows them, or where the start's request for
 * the stored city still waits for its screen; a city the viewer left is not.
 */
function isWanted(client: QueryClient, query: AnyQuery): boolean {
  if (query.queryKey[0] !== prayerTimesKey('')[0]) return true;
  return query.getObserversCount() > 0 || pendingStartUpPrayer(client)?.city === query.queryKey[1];
}

let moments = 0;
const listeners = new Set<() => void>();

/**
 * Asks again, together, each of the start's requests whose last attempt failed: the home
 * layout, the menu, the ads record and the prayer times shown. A request already on its way is
 * joined, not sent again, so the moments that call this at once (a tap on "Try again", the
 * network's return, the app's return to the foreground) send each at most once. `alert` is
 * for the viewer's own tap; the other moments only log a failure.
 */
export function retryFailedStart(client: QueryClient, alert = true): void {
  for (const query of client.getQueryCache().getAll()) {
    const build = START_KINDS[String(query.queryKey[0])];
    if (!build || query.state.status !== 'error' || !isWanted(client, query)) continue;
    const options = build(query.queryKey, alert) as Parameters<QueryClient['fetchQuery']>[0];
    void client.fetchQuery({ ...options, staleTime: 0 }).catch(() => undefined);
  }
  moments += 1;
  listeners.forEach((listener) => listener());
}

/**
 * A number that grows at each retry: a picture from the service that failed loads again then,
 * with the requests.
 */
export function useRetryMoment(): number {
  return useSyncExternalStore(subscribe, currentMoment, currentMoment);
}

const currentMoment = () => moments;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * The library's managers follow the device (the browser's events, or the phone's connection
 * and its foreground), and each return of the network or of the app retries the start's
 * failed requests. Returns the remover.
 */
export function watchForRetries(client: QueryClient): () => void {
  onlineManager.setEventListener((setOnline) => platform.network.onOnlineChange(setOnline));
  focusManager.setEventListener((setFocused) => platform.network.onForegroundChange(setFocused));
  const offOnline = onlineManager.subscribe((online) => {
    if (online) retryFailedStart(client, false);
  });
  const offFocus = focusManager.subscribe((focused) => {
    if (focused) retryFailedStart(client, false);
  });
  return () => {
    offOnline();
    offFocus();
  };
}
