import { endpoints, randomN } from '../endpoints';
import { playlistScreenEntries, type ListEntry } from '../listEntries';
import { LIST_ROOT, type ListQuery } from './list';

export const playlistScreenKey = (id: string) => [LIST_ROOT, 'playlistScreen', id] as const;

/**
 * The videos of the playlist screen. A load that finds the last one still running (the first
 * display included) asks both list forms at once; whichever answers last is held.
 */
export function playlistScreenQuery(id: string): ListQuery<ListEntry[]> {
  return {
    queryKey: playlistScreenKey(id),
    requests: (wasLoading) => {
      const n = randomN();
      const index = endpoints.playlistIndex(id, n);
      return wasLoading ? [index, endpoints.playlistNews(id, n)] : [index];
    },
    parse: playlistScreenEntries,
  };
}
