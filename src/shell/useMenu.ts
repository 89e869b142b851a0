import { useQuery } from '@tanstack/react-query';

import { menuQuery } from '@/service/queries/menu';

/** The menu document, sent once per run when the side menu is first built; saved one first. */
export function useMenu(): { loading: boolean; document: unknown } {
  const { data, isPending, isFetching } = useQuery(menuQuery());
  return { loading: isPending && isFetching, document: data };
}
