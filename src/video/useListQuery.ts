import { useFocusEffect } from '@react-navigation/native';
import { hashKey, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { sendList, type ListQuery } from '@/service/queries/list';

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
 * when the first request ends, whatever its outcome. `onFocus` hears of each load first.
 */
export function useListQuery<T>(
  list: ListQuery<T>,
  onFocus?: (wasLoading: boolean) => void,
): LoadState<T> {
  const { queryKey, parse } = list;
  const client = useQueryClient();
  // Reads the held reply only; each load sends with the requests of that moment.
  const query = useQuery({ queryKey, queryFn: skipToken, select: parse });
  // The callbacks change at every render; only a new key starts a new load.
  const latest = useRef({ list, onFocus, query });
  useEffect(() => {
    latest.current = { list, onFocus, query };
  });
  const hash = hashKey(queryKey);

  const load = useCallback(() => {
    const { list: current, onFocus: heard, query: shown } = latest.current;
    const wasLoading = shown.isFetching || !shown.isFetchedAfterMount;
    heard?.(wasLoading);
    sendList(client, current as ListQuery<unknown>, current.requests(wasLoading));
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
