import { QueryCache, QueryClient, type Query, type QueryKey } from '@tanstack/react-query';

type AnyQuery = Query<any, any, any, any>;

/**
 * The queries whose request (or a reply put in by hand) ended in this run. Kept apart from
 * the reply's time stamp: a saved stamp from a phone whose clock ran ahead would otherwise
 * pass for this run's.
 */
const settled = new WeakSet<AnyQuery>();

export function createQueryClient(): QueryClient {
  const queryCache = new QueryCache();
  queryCache.subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type === 'success' || event.action.type === 'error') settled.add(event.query);
  });
  return new QueryClient({
    queryCache,
    defaultOptions: {
      queries: {
        // Each request is sent once; the user asks for another with "Try again".
        retry: false,
        // Sent whatever the device believes of its connection: a failure is what tells.
        networkMode: 'always',
        // The app decides when to reload (focus, start, a tap), never the browser's tab focus.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // Replies are read again long after their screen was shown; keep them for the run.
        gcTime: Infinity,
        staleTime: Infinity,
      },
    },
  });
}

/** The app's one client; the start-up code and every screen share its replies. */
export const queryClient = createQueryClient();

/** True once the query's request of this run has ended, whatever its outcome. */
export function settledThisRun(query: AnyQuery | undefined): boolean {
  return query !== undefined && settled.has(query);
}

/** The same for the query under `queryKey` in `client`. */
export function keySettledThisRun(client: QueryClient, queryKey: QueryKey): boolean {
  return settledThisRun(client.getQueryCache().find({ queryKey, exact: true }));
}

/**
 * Options of a request sent once per start, however many screens read it: a saved reply is
 * stale until this run's request has ended, and then never again by a mount: the library
 * marks a failed query as outdated, and a "static" one alone is not fetched again for it.
 */
export const oncePerRun = {
  staleTime: (query: AnyQuery) => (settledThisRun(query) ? 'static' : 0),
  retryOnMount: false,
} as const;

/** Options of an observer that only reads what another sent: it never sends on its own. */
export const readOnly = { enabled: false } as const;
