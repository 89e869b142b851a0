import { queryOptions } from '@tanstack/react-query';

import { endpoints } from '../endpoints';
import { oncePerRun } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { requestJson } from '../requestJson';

/** The menu document, once per run; a failure is only logged: the band still shows. */
export function menuQuery() {
  return queryOptions({
    queryKey: queryKeys.menu(),
    queryFn: () => requestJson(endpoints.menu()),
    ...oncePerRun,
  });
}
