import type { QueryKey } from '@tanstack/react-query';

import { endpoints } from '@/service/endpoints';
import { queryKeys } from '@/service/queryKeys';

import { dailymotionPlaylistEntries, youtubePlaylistEntries, type ListEntry } from './listEntries';

export type PlaylistRoute = 'VODPlaylist' | 'YTPlaylist';

interface PlaylistKind {
  queryKey(playlistId: string): QueryKey;
  /** The list request for a playlist. */
  address(playlistId: string): string;
  parse(reply: unknown): ListEntry[];
  /** The single video screen a row opens. */
  opens: 'SingleVOD' | 'SingleVODYT';
  /** A blank strip at the end of the list. */
  endStrip: number;
}

/** What tells the two playlist browsers apart: where the list comes from, and what a row opens. */
export const PLAYLIST_KINDS: Record<PlaylistRoute, PlaylistKind> = {
  VODPlaylist: {
    queryKey: queryKeys.dailymotionPlaylist,
    address: endpoints.dailymotionPlaylist,
    parse: dailymotionPlaylistEntries,
    opens: 'SingleVOD',
    endStrip: 0,
  },
  YTPlaylist: {
    queryKey: queryKeys.youtubePlaylist,
    address: endpoints.youtubePlaylist,
    parse: youtubePlaylistEntries,
    opens: 'SingleVODYT',
    endStrip: 50,
  },
};
