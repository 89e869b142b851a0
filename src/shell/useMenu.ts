import { useQuery } from '@tanstack/react-query';

import type { JsonObject } from '@/service/jsonFields';
import { menuQuery } from '@/service/queries/menu';

const NO_ENTRIES: JsonObject[] = [];

/** The menu's entries, sent for once per run when the side menu is first built; saved ones first. */
export function useMenu(): { loading: boolean; entries: JsonObject[] } {
  const { data, isPending, isFetching } = useQuery(menuQuery());
  return { loading: isPending && isFetching, entries: data ?? NO_ENTRIES };
}
