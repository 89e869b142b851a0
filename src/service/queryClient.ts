import { QueryClient, type Query } from '@tanstack/react-query';

/** When this run of the app began: replies settled before it are saved ones. */
export const RUN_STARTED_AT = Date.now();

export function createQueryClient(): QueryClient {
  return new QueryClient({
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
export function settledThisRun(query: Query<any, any, any, any>): boolean {
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  return Math.max(dataUpdatedAt, errorUpdatedAt) >= RUN_STARTED_AT;
}

/**
 * Options of a request sent once per start, however many screens read it: a saved reply is
 * stale until this run's request has ended, and a failed one is not sent again by a mount.
 */
export const oncePerRun = {
  staleTime: (query: Query<any, any, any, any>) => (settledThisRun(query) ? Infinity : 0),
  retryOnMount: false,
} as const;

/** Options of an observer that only reads what another sent: it never sends on its own. */
export const readOnly = { enabled: false } as const;
