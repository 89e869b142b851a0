import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { surahsQuery } from '@/service/queries/surahs';
import type { SurahRecord } from '@/service/records';

export type SurahListState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'ready'; surahs: SurahRecord[] };

/**
 * The surah document, sent when the screen is first shown, once per run; a saved one is
 * drawn meanwhile. `retry` sends it once more.
 */
export function useSurahList(): {
  state: SurahListState;
  savedAt: number | undefined;
  retry(): void;
} {
  const query = useQuery(surahsQuery());
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const savedAt = query.isError && query.data !== undefined ? query.dataUpdatedAt : undefined;
  return { state: stateOf(query.isError && !query.isFetching, query.data), savedAt, retry };
}

function stateOf(failed: boolean, surahs: SurahRecord[] | undefined): SurahListState {
  if (surahs === undefined) return failed ? { kind: 'failed' } : { kind: 'loading' };
  return surahs.length === 0 ? { kind: 'empty' } : { kind: 'ready', surahs };
}
