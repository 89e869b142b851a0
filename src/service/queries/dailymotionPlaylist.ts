/*
 * Pairs a playlist's cache key with its single request and its row parser, for `sendList` to send.
 */
import { endpoints } from '../endpoints';
import { dailymotionPlaylistEntries, type ListEntry } from '../listEntries';
import { LIST_ROOT, type ListQuery } from './list';

/**
 * The second element keeps a playlist apart from other list forms given the same id.
 */
export const dailymotionPlaylistKey = (playlistId: string) =>
  [LIST_ROOT, 'dailymotionPlaylist', playlistId] as const;

/** The videos of a Dailymotion playlist. */
export function dailymotionPlaylistQuery(playlistId: string): ListQuery<ListEntry[]> {
  return {
    queryKey: dailymotionPlaylistKey(playlistId),
    requests: () => [endpoints.dailymotionPlaylist(playlistId)],
    parse: dailymotionPlaylistEntries,
  };
}
