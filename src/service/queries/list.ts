import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { requestJson } from '../requestJson';

/** The root of the lists' keys: of these only the most recent are saved. */
export const LIST_ROOT = 'list';

/** A list screen's request: the key its reply is held under, what a load sends, how it reads. */
export interface ListQuery<T> {
  /** What the reply depends on: a reply asked for another key is never drawn under this one. */
  queryKey: QueryKey;
  /** The addresses to send at a load; `wasLoading` tells that the last load was still running. */
  requests: (wasLoading: boolean) => string[];
  /** Turns a decoded reply into what the screen shows; must not throw. */
  parse: (value: unknown) => T;
  /** Once per failed request (already logged by the client). */
  onFailure?: () => void;
}

/**
 * Sends one load's requests. The first to end settles the query (its fetch state is the
 * screen's loading flag); any later reply replaces the held one as it arrives. A load that
 * finds the last one still running only adds its replies: that one clears the flag. Nothing is
 * cancelled.
 */
export function sendList(client: QueryClient, query: ListQuery<unknown>, urls: string[]) {
  const { queryKey, onFailure } = query;
  if (client.getQueryState(queryKey)?.fetchStatus === 'fetching') {
    for (const url of urls) {
      requestJson(url, onFailure)
        .then((value) => client.setQueryData(queryKey, value))
        .catch(() => undefined);
    }
    return;
  }
  const queryFn = () =>
    new Promise<unknown>((resolve, reject) => {
      let settled = false;
      for (const url of urls) {
        requestJson(url, onFailure).then(
          (value) => {
            if (settled) client.setQueryData(queryKey, value);
            else resolve(value);
            settled = true;
          },
          (error: unknown) => {
            if (!settled) reject(error);
            settled = true;
          },
        );
      }
    });
  void client.fetchQuery({ queryKey, queryFn, staleTime: 0 }).catch(() => undefined);
}
