import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { field, text } from '../jsonFields';

/** The records an address names by id: a Dailymotion video, a YouTube video, a playlist. */
export type AddressedKind = 'dailymotion' | 'youtube' | 'playlist';

type Named = (record: object) => { id: unknown; title: unknown } | undefined;

const NAMED: Record<AddressedKind, Named> = {
  // A bare `id` is in many records: a video's also has its embed page or thumbnails.
  dailymotion: (record) =>
    ['embed_url', 'thumbnail_180_url', 'thumbnail_360_url'].some((key) => key in record)
      ? { id: field(record, 'id'), title: field(record, 'title') }
      : undefined,
  youtube: (record) => ({
    id: field(field(record, 'resourceId'), 'videoId'),
    title: field(record, 'title'),
  }),
  playlist: (record) => ({
    id: field(record, 'vod_dm_playlist'),
    title: field(record, 'vod_name'),
  }),
};

// Replies are small, but a bad one could nest deep or hold a great many records.
const MAX_DEPTH = 12;
const MAX_VISITS = 100_000;

/** The title of the first record of `kind` with `id` in `replies`, where one has a title. */
export function titleIn(replies: unknown[], kind: AddressedKind, id: string): string | undefined {
  const named = NAMED[kind];
  let visits = 0;
  const walk = (value: unknown, depth: number): string | undefined => {
    if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return undefined;
    if (++visits > MAX_VISITS) return undefined;
    if (!Array.isArray(value)) {
      const found = named(value);
      const title = found && found.id === id ? text(found.title) : '';
      if (title) return title;
    }
    for (const child of Object.values(value)) {
      const title = walk(child, depth + 1);
      if (title) return title;
    }
    return undefined;
  };
  return walk(replies, 0);
}

/** The title the replies held (saved from an earlier run, or fetched in this one) give `id`. */
export function useSavedTitle(kind: AddressedKind, id: string | undefined): string | undefined {
  const client = useQueryClient();
  return useMemo(() => {
    if (!id) return undefined;
    const replies = client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data);
    return titleIn(replies, kind, id);
  }, [client, kind, id]);
}
