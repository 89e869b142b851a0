import { platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { endpoints } from '@/service/endpoints';
import { field, isObject, list, text, type JsonObject } from '@/service/jsonFields';
import { placeholders } from '@/service/placeholders';
import { posterOnBase } from '@/service/posterOnBase';

/** One row of a list screen, read once from the reply; `record` travels on when tapped. */
export interface ListEntry {
  key: string;
  title: string;
  description: string;
  image: string;
  record: JsonObject;
}

/** An image address to show, or the placeholder when the service left it empty or out. */
export function imageOr(address: unknown, placeholder: string): string {
  return documentAddress(address) || placeholder;
}

/** Programme posters: a file on the cdn path, or a whole web address; else the placeholder. */
export function programmePosterAddress(vodImage: unknown): string {
  return posterOnBase(vodImage, endpoints.programmePoster) || placeholders.list;
}

/** The objects of a reply's array; anything else in it is dropped and logged. */
function records(reply: unknown, name: string): JsonObject[] {
  const all = list(field(reply, name));
  const kept = all.filter(isObject);
  if (kept.length < all.length) {
    platform.log.debug(
      `dropped ${all.length - kept.length} entries of "${name}" that are not records`,
    );
  }
  return kept;
}

const entry = (
  record: JsonObject,
  index: number,
  image: string,
  title: unknown,
  description: unknown = '',
): ListEntry => ({
  key: `${index}:${text(record.id ?? record.ID)}`,
  title: text(title),
  description: text(description),
  image,
  record,
});

/** `VODPlaylist`: a Dailymotion video list. */
export function dailymotionPlaylistEntries(reply: unknown): ListEntry[] {
  return records(reply, 'list').map((video, i) =>
    entry(video, i, imageOr(video.thumbnail_360_url, placeholders.list), video.title),
  );
}

/** `YTPlaylist`: YouTube playlist items; the row stands for the item's snippet. */
export function youtubePlaylistEntries(reply: unknown): ListEntry[] {
  return records(reply, 'items').flatMap((item, i) => {
    const snippet = item.snippet;
    if (!isObject(snippet)) return [];
    // Deleted and private videos come without a medium thumbnail.
    const thumbnail = field(field(snippet.thumbnails, 'medium'), 'url');
    return [entry(snippet, i, imageOr(thumbnail, placeholders.list), snippet.title)];
  });
}

/** `Programs`: the playlists of one section. */
export function sectionPlaylistEntries(reply: unknown): ListEntry[] {
  return records(reply, 'data').map((playlist, i) =>
    entry(
      playlist,
      i,
      programmePosterAddress(playlist.vod_image),
      playlist.vod_name,
      playlist.vod_desc,
    ),
  );
}

/** `Playlist`: a Dailymotion video list with descriptions and the small thumbnails. */
export function playlistScreenEntries(reply: unknown): ListEntry[] {
  return records(reply, 'list').map((video, i) =>
    entry(
      video,
      i,
      imageOr(video.thumbnail_180_url, placeholders.thumbnail),
      video.title,
      video.description,
    ),
  );
}

/** `CategoryPost`: the posts of one category. */
export function categoryFeedEntries(reply: unknown): ListEntry[] {
  return records(reply, 'specific_post').map((post, i) =>
    entry(post, i, imageOr(post.thumbnail, placeholders.thumbnail), post.title),
  );
}
