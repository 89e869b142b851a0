import { useFocusEffect } from '@react-navigation/native';
import { hashKey, skipToken, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { requestJson } from '@/service/requestJson';

export interface ListQueryOptions<T> {
  /** What the reply depends on: a reply asked for another key is never drawn here. */
  queryKey: QueryKey;
  /** The addresses to send at this load; `wasLoading` is the flag it found. */
  requests: (wasLoading: boolean) => string[];
  /** Turns a decoded reply into what the screen shows; must not throw. */
  parse: (value: unknown) => T;
  onFocus?: (wasLoading: boolean) => void;
  /** Once per failed request (already logged by the client). */
  onFailure?: () => void;
}

export interface LoadState<T> {
  loading: boolean;
  /** The last reply held for the current key, saved or fresh; undefined until one arrives. */
  reply: T | undefined;
  /** The last request failed and nothing is held. */
  failed: boolean;
  /** When the reply shown was saved, if the last request failed. */
  savedAt: number | undefined;
  /** Sends this load's requests again. */
  retry(): void;
}

/**
 * Loads on every gain of focus, the first display included, and on `retry`: sets the loading
 * flag, sends, lets each decoded reply replace the held one as it arrives, and clears the flag
 * when the first request ends, whatever its outcome. Nothing is cancelled.
 */
export function useListQuery<T>(options: ListQueryOptions<T>): LoadState<T> {
  const { queryKey, parse } = options;
  const client = useQueryClient();
  // Reads the held reply only; each load sends with the requests of that moment.
  const query = useQuery({ queryKey, queryFn: skipToken, select: parse });
  // The callbacks change at every render; only a new key starts a new load.
  const latest = useRef({ options, query });
  useEffect(() => {
    latest.current = { options, query };
  });
  const hash = hashKey(queryKey);

  const load = useCallback(() => {
    const { options: current, query: shown } = latest.current;
    const wasLoading = shown.isFetching || !shown.isFetchedAfterMount;
    current.onFocus?.(wasLoading);
    const urls = current.requests(wasLoading);
    const key = current.queryKey;
    // The first request to end settles the load; any later reply replaces the held one.
    const queryFn = () =>
      new Promise<unknown>((resolve, reject) => {
        let settled = false;
        for (const url of urls) {
          requestJson(url, current.onFailure).then(
            (value) => {
              if (settled) client.setQueryData(key, value);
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
    if (client.getQueryState(key)?.fetchStatus === 'fetching') {
      // The running load clears the flag when it ends; these replies replace as they arrive.
      for (const url of urls) {
        requestJson(url, current.onFailure)
          .then((value) => client.setQueryData(key, value))
          .catch(() => undefined);
      }
      return;
    }
    void client.fetchQuery({ queryKey: key, queryFn, staleTime: 0 }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, hash]);

  useFocusEffect(load);

  const reply = query.data;
  const loading = query.isFetching || !query.isFetchedAfterMount;
  return {
    loading,
    reply,
    failed: !loading && query.isError && reply === undefined,
    savedAt: !loading && query.isError && reply !== undefined ? query.dataUpdatedAt : undefined,
    retry: load,
  };
}
