import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/query-persist-client-core';
import type { Query } from '@tanstack/react-query';

import { platform } from '@/platform';

import { LIST_ROOT } from './queries/list';
import { savedQueries, type SavedCheck } from './queries/savedQueries';
import { utf8Bytes } from './utf8Bytes';

/** One key for every saved reply; its version changes whenever their shape does. */
export const SAVED_REPLIES_KEY = 'noravel.saved-replies.v1';
export const SAVED_REPLIES_VERSION = '1';

export interface SavedLimits {
  maxAgeMs: number;
  /** Of the saved text, in UTF-8 bytes. */
  maxBytes: number;
  maxLists: number;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** A week, the store's own size limit (some 1.5 MB on Android, 5 MB elsewhere), 20 lists. */
export function savedLimits(): SavedLimits {
  return { maxAgeMs: WEEK_MS, maxBytes: platform.storage.maxValueBytes, maxLists: 20 };
}

export const SAVED_LIMITS: SavedLimits = {
  maxAgeMs: WEEK_MS,
  maxBytes: 5 * 1024 * 1024,
  maxLists: 20,
};

type SavedQuery = PersistedClient['clientState']['queries'][number];

const isList = (query: SavedQuery) => query.queryKey[0] === LIST_ROOT;
const newestFirst = (a: SavedQuery, b: SavedQuery) => b.state.dataUpdatedAt - a.state.dataUpdatedAt;

/** A reply as saved: its text and that text's size, or nothing when it is not drawable. */
interface SavedData {
  hash: string;
  json: string | undefined;
  bytes: number;
  /** Its size alone passes the limit: logged once, never saved. */
  tooLarge?: boolean;
}

// A reply in the cache is never changed in place, so each is checked, bounded and written
// out once, however often the cache is saved.
const written = new WeakMap<object, SavedData>();

function savedData(query: SavedQuery, check: SavedCheck): SavedData {
  const { queryKey, queryHash } = query;
  const data: unknown = query.state.data;
  const known = typeof data === 'object' && data !== null ? written.get(data) : undefined;
  if (known?.hash === queryHash) return known;
  let json: string | undefined;
  if (check.isDrawable(queryKey, data)) {
    json = JSON.stringify(check.bounded ? check.bounded(queryKey, data) : data);
  }
  const entry = { hash: queryHash, json, bytes: json === undefined ? 0 : utf8Bytes(json) };
  if (typeof data === 'object' && data !== null) written.set(data, entry);
  return entry;
}

/** One saved query's text: the replies' text is written once, the rest at each save. */
function queryText(query: SavedQuery, data: string): string[] {
  const { data: _reply, ...rest } = query.state;
  // A failed refresh is not saved as a failure: the reply comes back as a plain reply.
  const state = JSON.stringify({
    ...rest,
    status: 'success',
    error: null,
    fetchStatus: 'idle',
    isInvalidated: false,
    fetchFailureCount: 0,
    fetchFailureReason: null,
  });
  const head = JSON.stringify({ queryKey: query.queryKey, queryHash: query.queryHash });
  return [`${head.slice(0, -1)},"state":${state.slice(0, -1)},"data":`, data, '}}'];
}

/**
 * What goes to storage: the opted-in, drawable replies, the rest before the lists, newest
 * first, lists up to their number, each taken while it fits in what is left of the limit: a
 * reply too large is left out, not the older ones after it. Each reply is serialised once.
 * Given the parts of the last text, the same text is returned when nothing changed.
 */
function writeSaved(
  client: PersistedClient,
  check: SavedCheck,
  limits: SavedLimits,
  last?: { parts: string[]; text: string },
): { parts: string[]; text: string } {
  const candidates = client.clientState.queries.filter((q) => check.isSaved(q.queryKey));
  const others = candidates.filter((q) => !isList(q)).sort(newestFirst);
  const lists = candidates.filter(isList).sort(newestFirst);
  const open = `{"buster":${JSON.stringify(client.buster)},"timestamp":${client.timestamp},"clientState":{"mutations":[],"queries":[`;
  const close = ']}}';
  let size = utf8Bytes(open) + close.length;
  const parts: string[] = [];
  let listsTaken = 0;
  for (const query of [...others, ...lists]) {
    if (isList(query) && listsTaken >= limits.maxLists) continue;
    const saved = savedData(query, check);
    if (saved.json === undefined) continue;
    const text = queryText(query, saved.json);
    // Its text, the closing '}}', and the comma before it unless it is the first.
    const bytes = saved.bytes + utf8Bytes(text[0] ?? '') + 2 + (parts.length > 0 ? 1 : 0);
    if (size + bytes > limits.maxBytes) {
      if (!saved.tooLarge && utf8Bytes(open) + close.length + bytes > limits.maxBytes) {
        saved.tooLarge = true;
        platform.log.error(
          `saved replies: ${query.queryHash} alone passes the size limit (${saved.bytes} bytes); not saved`,
        );
      }
      continue;
    }
    if (parts.length > 0) parts.push(',');
    parts.push(...text);
    size += bytes;
    if (isList(query)) listsTaken += 1;
  }
  const same =
    last !== undefined &&
    last.parts.length === parts.length &&
    last.parts.every((part, i) => part === parts[i]);
  if (same) return last;
  return { parts, text: open + parts.join('') + close };
}

/** The text saved of the cache (see `writeSaved`). */
export function savedText(client: PersistedClient, check: SavedCheck, limits: SavedLimits): string {
  return writeSaved(client, check, limits).text;
}

/** An empty client with no time stamp, which the library drops from storage. */
const NOTHING: PersistedClient = {
  timestamp: 0,
  buster: '',
  clientState: { mutations: [], queries: [] },
};

/**
 * What storage held, checked before use: another version, unreadable text, or replies that are
 * too old or that their parser rejects are dropped and logged, never drawn.
 */
export function readSaved(
  text: string,
  check: SavedCheck,
  limits: SavedLimits,
  now = Date.now(),
): PersistedClient {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch (error) {
    platform.log.error('saved replies are unreadable; dropped:', String(error));
    return NOTHING;
  }
  const client = saved as Partial<PersistedClient> | null;
  const queries = client?.clientState?.queries;
  if (client?.buster !== SAVED_REPLIES_VERSION || !Array.isArray(queries)) {
    platform.log.error('saved replies of another version or shape; dropped');
    return NOTHING;
  }
  const kept = queries
    .filter((query: SavedQuery) => {
      const key = Array.isArray(query?.queryKey) ? query.queryKey : [];
      const fresh = now - Number(query?.state?.dataUpdatedAt) <= limits.maxAgeMs;
      const ok = fresh && check.isSaved(key) && check.isDrawable(key, query.state.data);
      if (!ok) platform.log.error('saved reply dropped:', JSON.stringify(key));
      return ok;
    })
    .map((query: SavedQuery) => ({ ...query, state: { ...query.state, ...datedBy(query, now) } }));
  return { ...(client as PersistedClient), clientState: { mutations: [], queries: kept } };
}

/**
 * A reply saved with a date later than now came from a clock that ran ahead: it is dated now,
 * so it counts as old for every "was it fetched since" and its age never comes out negative.
 */
function datedBy(query: SavedQuery, now: number) {
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  return {
    dataUpdatedAt: Math.min(Number(dataUpdatedAt), now),
    errorUpdatedAt: Math.min(Number(errorUpdatedAt) || 0, now),
  };
}

/** The saved replies' options for the query client's persist provider. */
export function savedRepliesOptions(
  check: SavedCheck = savedQueries,
  limits: SavedLimits = savedLimits(),
  throttleTime = 1000,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  let last: { parts: string[]; text: string } | undefined;
  let stored: string | undefined;
  const persister = createAsyncStoragePersister({
    // Read at each call, so a test's fake storage is the one used.
    storage: {
      getItem: (key) => platform.storage.getItem(key),
      // A save that changed nothing (a screen change, a failed refresh) writes nothing.
      setItem: async (key, value) => {
        if (value === stored) return;
        await platform.storage.setItem(key, value);
        stored = value;
      },
      removeItem: (key) => {
        stored = undefined;
        return platform.storage.removeItem(key);
      },
    },
    key: SAVED_REPLIES_KEY,
    throttleTime,
    serialize: (client) => {
      last = writeSaved(client, check, limits, last);
      return last.text;
    },
    deserialize: (text) => readSaved(text, check, limits),
    // Storage full or failing: the app goes on without saving.
    retry: ({ error }) => {
      platform.log.error('could not save the replies:', String(error));
      return undefined;
    },
  });
  return {
    persister,
    maxAge: limits.maxAgeMs,
    buster: SAVED_REPLIES_VERSION,
    dehydrateOptions: {
      shouldDehydrateQuery: (query: Query) =>
        query.state.data !== undefined && check.isSaved(query.queryKey),
    },
  };
}
