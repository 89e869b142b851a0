import { useQuery } from '@tanstack/react-query';

import type { JsonObject } from '@/service/jsonFields';
import { menuQuery } from '@/service/queries/menu';

const NO_ENTRIES: JsonObject[] = [];

export interface MenuState {
  loading: boolean;
  entries: JsonObject[];
  /** The request failed and left no entries to show. */
  failed: boolean;
  retry(): void;
}

/** The menu's entries, sent for once per run when the side menu is first built; saved ones first. */
export function useMenu(): MenuState {
  const { data, isPending, isFetching, isError, refetch } = useQuery(menuQuery());
  const entries = data ?? NO_ENTRIES;
  return {
    loading: isPending && isFetching,
    entries,
    failed: isError && !isFetching && entries.length === 0,
    retry: () => void refetch(),
  };
}
