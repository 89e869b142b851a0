// Records that travel between screens as route parameters. They come from the content
// service, so every field may be missing or of another type; readers parse them.

export interface PlaylistDescriptor {
  vod_name?: unknown;
  vod_dm_playlist?: unknown;
  vod_type?: unknown;
  vod_image?: unknown;
}

export interface DailymotionVideo {
  id?: unknown;
  title?: unknown;
  embed_url?: unknown;
  thumbnail_180_url?: unknown;
  thumbnail_360_url?: unknown;
  description?: unknown;
}

export interface YouTubeSnippet {
  title?: unknown;
  thumbnails?: { medium?: { url?: unknown } } | unknown;
  resourceId?: { videoId?: unknown } | unknown;
}

export interface SurahRecord {
  number?: unknown;
  name?: unknown;
  englishName?: unknown;
  englishNameTranslation?: unknown;
  ayahs?: unknown;
}
