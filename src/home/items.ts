/*
 * Turns the untyped item lists of a home document into the typed records that the section views
 * draw. One shared helper drops entries that are not objects and passes the rest on with their
 * index in the source list, so log lines and positions still point at the document. Posts also
 * need an ID and YouTube items a snippet, and are logged and dropped without one.
 */
import { platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { field, isObject, list, text, type JsonObject } from '@/service/jsonFields';
import type { DailymotionVideo, YouTubeSnippet } from '@/service/records';

export interface Slide {
  src: string;
  name: string;
}

export interface Post {
  id: string | number;
  title: string;
  image: string;
  thumbnail: string;
  /** Position in the section's items, from 1, as the numbered list shows it. */
  position: number;
}

export interface DailymotionCard {
  /**
   * The whole item, because a tap hands it to the video screen as its data.
   */
  record: DailymotionVideo;
  title: string;
  thumbnail: string;
}

export interface YouTubeCard {
  snippet: YouTubeSnippet;
  title: string;
  thumbnail: string;
}

export interface Programme {
  name: string;
  /**
   * Plain text, not yet an address: the poster's base depends on the ads record at drawing time.
   */
  image: string;
  dmPlaylist: string;
  ytPlaylist: string;
}

/** Slide pictures are always fetched over https, whatever the service wrote. */
export function slideAddress(src: string): string {
  return src.startsWith('http://') ? `https://${src.slice('http://'.length)}` : src;
}

function objects(items: unknown[], what: string): { item: JsonObject; index: number }[] {
  // An empty array from `flatMap` removes the entry, while a kept one carries its original index.
  return items.flatMap((item, index) => {
    if (isObject(item)) return [{ item, index }];
    platform.log.error(`skipped ${what} ${index}: not an object`);
    return [];
  });
}

export function slides(items: unknown[]): Slide[] {
  return objects(items, 'slide').map(({ item }) => ({
    src: documentAddress(slideAddress(text(item.src))),
    name: text(item.name),
  }));
}

export function posts(items: unknown[]): Post[] {
  return objects(items, 'post').flatMap(({ item, index }) => {
    const id = item.ID;
    // The number 0 passes; NaN, an empty text and a missing ID do not.
    if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id))) {
      platform.log.error(`skipped post ${index}: no ID`);
      return [];
    }
    // Positions count the source list, so a dropped entry leaves a gap: post, junk, post gives 1
    // and 3.
    return [
      {
        id,
        title: text(item.title),
        image: documentAddress(item.image),
        thumbnail: documentAddress(item.thumbnail),
        position: index + 1,
      },
    ];
  });
}

/** The first category of the first post: where "View All" leads when the section names none. */
export function firstCategory(items: unknown[]): string {
  // Reads the raw first item, whether or not `posts` keeps it.
  return text(list(field(items[0], 'categories'))[0]);
}

export function dailymotionCards(items: unknown[]): DailymotionCard[] {
  return objects(items, 'Dailymotion video').map(({ item }) => ({
    record: item,
    title: text(item.title),
    thumbnail: documentAddress(item.thumbnail_180_url),
  }));
}

export function youTubeCards(items: unknown[]): YouTubeCard[] {
  return objects(items, 'YouTube item').flatMap(({ item, index }) => {
    const snippet = item.snippet;
    if (!isObject(snippet)) {
      platform.log.error(`skipped YouTube item ${index}: no snippet`);
      return [];
    }
    return [
      {
        snippet,
        title: text(snippet.title),
        thumbnail: documentAddress(field(field(snippet.thumbnails, 'medium'), 'url')),
      },
    ];
  });
}

export function programmes(items: unknown[]): Programme[] {
  return objects(items, 'programme').map(({ item }) => ({
    name: text(item.vod_name),
    image: text(item.vod_image),
    dmPlaylist: text(item.vod_dm_playlist),
    ytPlaylist: text(item.vod_yt_playlist),
  }));
}
