/*
 * Ties a YouTube playlist's cache key to its request and to the parser of its list entries.
 */
import { endpoints } from '../endpoints';
import { youtubePlaylistEntries, type ListEntry } from '../listEntries';
import { LIST_ROOT, type ListQuery } from './list';

export const youtubePlaylistKey = (playlistId: string) =>
  [LIST_ROOT, 'youtubePlaylist', playlistId] as const;

/** The videos of a YouTube playlist. */
export function youtubePlaylistQuery(playlistId: string): ListQuery<ListEntry[]> {
  // Without an `onFailure`, this description raises no alert itself.
  return {
    queryKey: youtubePlaylistKey(playlistId),
    requests: () => [endpoints.youtubePlaylist(playlistId)],
    parse: youtubePlaylistEntries,
  };
}
