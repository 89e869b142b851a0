import { queryOptions } from '@tanstack/react-query';

import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { oncePerRun } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { requestJson } from '../requestFailed';

export const HOME_LAYOUT_ALERT = 'Please Check Your Network Information';

/** The one home layout request of a run. Any JSON body is the document, whatever the status. */
export function homeLayoutQuery() {
  return queryOptions({
    queryKey: queryKeys.homeLayout(),
    queryFn: () =>
      requestJson(endpoints.homeLayout(), () => platform.alert.show(HOME_LAYOUT_ALERT)),
    ...oncePerRun,
  });
}
