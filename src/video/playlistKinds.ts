import type { ListEntry } from '@/service/listEntries';
import { dailymotionPlaylistQuery } from '@/service/queries/dailymotionPlaylist';
import type { ListQuery } from '@/service/queries/list';
import { youtubePlaylistQuery } from '@/service/queries/youtubePlaylist';

export type PlaylistRoute = 'VODPlaylist' | 'YTPlaylist';

interface PlaylistKind {
  /** The list request for a playlist. */
  query(playlistId: string): ListQuery<ListEntry[]>;
  /** The single video screen a row opens. */
  opens: 'SingleVOD' | 'SingleVODYT';
  /** A blank strip at the end of the list. */
  endStrip: number;
}

/** What tells the two playlist browsers apart: where the list comes from, and what a row opens. */
export const PLAYLIST_KINDS: Record<PlaylistRoute, PlaylistKind> = {
  VODPlaylist: { query: dailymotionPlaylistQuery, opens: 'SingleVOD', endStrip: 0 },
  YTPlaylist: { query: youtubePlaylistQuery, opens: 'SingleVODYT', endStrip: 50 },
};
