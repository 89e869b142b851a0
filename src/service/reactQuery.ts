// The parts of the query library the app uses. `@tanstack/react-query` resolves to this file
// (tsconfig.json's paths, which Metro follows, and jest.config.js): the package root loads every
// hook it has, and type checking now fails on a part this file does not give.
export type { Query, QueryKey } from '@tanstack/query-core';
export { hashKey, notifyManager, QueryCache, QueryClient, skipToken } from '@tanstack/query-core';
export {
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery';
