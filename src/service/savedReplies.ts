import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryKey } from '@tanstack/react-query';
import type {
  PersistedClient,
  PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { platform } from '@/platform';

import { LIST_PREFIX } from './queryKeys';

/** One key for every saved reply; its version changes whenever their shape does. */
export const SAVED_REPLIES_KEY = 'noravel.saved-replies.v1';
export const SAVED_REPLIES_VERSION = '1';

export interface SavedLimits {
  maxAgeMs: number;
  /** Of the saved text, in characters. */
  maxSize: number;
  maxLists: number;
}

export const SAVED_LIMITS: SavedLimits = {
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
  maxSize: 5 * 1024 * 1024,
  maxLists: 20,
};

/**
 * Which replies are saved, and whether a reply is worth keeping: the parser of its screen
 * finds something to draw in it. Asked of replies before saving and again when read back.
 */
export interface SavedCheck {
  isSaved(queryKey: QueryKey): boolean;
  isDrawable(queryKey: QueryKey, data: unknown): boolean;
}

type SavedQuery = PersistedClient['clientState']['queries'][number];

const isList = (query: SavedQuery) => query.queryKey[0] === LIST_PREFIX;
const newestFirst = (a: SavedQuery, b: SavedQuery) => b.state.dataUpdatedAt - a.state.dataUpdatedAt;

/**
 * What goes to storage: each saved query as a plain reply (a failed refresh is not saved as a
 * failure), the newest lists up to their number, then the oldest lists dropped, then the oldest
 * of the rest, until the text fits.
 */
export function savedText(client: PersistedClient, check: SavedCheck, limits: SavedLimits): string {
  const drawable = client.clientState.queries
    .filter((q) => check.isSaved(q.queryKey) && check.isDrawable(q.queryKey, q.state.data))
    .map((q) => ({
      ...q,
      state: { ...q.state, status: 'success', error: null, fetchStatus: 'idle' },
    })) as SavedQuery[];
  const lists = drawable.filter(isList).sort(newestFirst).slice(0, limits.maxLists);
  const others = drawable.filter((q) => !isList(q)).sort(newestFirst);
  const write = (queries: SavedQuery[]) =>
    JSON.stringify({ ...client, clientState: { mutations: [], queries } });
  let text = write([...others, ...lists]);
  while (text.length > limits.maxSize && (lists.length > 0 || others.length > 0)) {
    if (lists.length > 0) lists.pop();
    else others.pop();
    text = write([...others, ...lists]);
  }
  if (text.length > limits.maxSize)
    platform.log.error('saved replies: nothing fits the size limit');
  return text;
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
  check: SavedCheck,
  limits: SavedLimits = SAVED_LIMITS,
  throttleTime = 1000,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  const persister = createAsyncStoragePersister({
    // Read at each call, so a test's fake storage is the one used.
    storage: {
      getItem: (key) => platform.storage.getItem(key),
      setItem: (key, value) => platform.storage.setItem(key, value),
      removeItem: (key) => platform.storage.removeItem(key),
    },
    key: SAVED_REPLIES_KEY,
    throttleTime,
    serialize: (client) => savedText(client, check, limits),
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
