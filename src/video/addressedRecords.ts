import { endpoints } from '@/service/endpoints';
import type { DailymotionVideo, PlaylistDescriptor, YouTubeSnippet } from '@/service/records';

// A screen opened by its address has only an id; the embed and share addresses need no more.

export function dailymotionVideoOfId(id: string | undefined): DailymotionVideo | undefined {
  return id ? { id, embed_url: endpoints.dailymotionEmbed(id) } : undefined;
}

export function youtubeSnippetOfId(id: string | undefined): YouTubeSnippet | undefined {
  return id ? { resourceId: { videoId: id } } : undefined;
}

export function playlistOfId(id: string | undefined): PlaylistDescriptor | undefined {
  return id ? { vod_dm_playlist: id } : undefined;
}
