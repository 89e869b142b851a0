import { queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { oncePerRun } from '../queryClient';
import { requestJson } from '../requestJson';

export const homeLayoutKey = () => ['homeLayout'] as const;

/**
 * The one home layout request of a run. Any JSON body is the document, whatever the status.
 * Without `alert`, a failure is only logged (a retry the viewer did not ask for).
 */
export function homeLayoutQuery(alert = true) {
  return queryOptions({
    queryKey: homeLayoutKey(),
    queryFn: () =>
      requestJson(
        endpoints.homeLayout(),
        alert ? () => platform.alert.show(t('alerts.homeLayout')) : undefined,
      ),
    ...oncePerRun,
  });
}
