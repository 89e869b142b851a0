import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { createQueryClient } from '@/service/queryClient';

/** The element under a query client of its own, so replies never leak between tests. */
export function withQueries(element: ReactElement, client: QueryClient = createQueryClient()) {
  return <QueryClientProvider client={client}>{element}</QueryClientProvider>;
}
