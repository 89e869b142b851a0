import { queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { platform } from '@/platform';

import { endpoints } from '../endpoints';
import { parsePrayerReply } from '../prayerReply';
import { queryKeys } from '../queryKeys';
import { requestJson } from '../requestFailed';

/**
 * The prayer times of one city, held per city: a reply for a city the screen has since left
 * lands under that city and is not drawn. Screens send it when they load; reading never does.
 */
export function prayerTimesQuery(city: string) {
  return queryOptions({
    queryKey: queryKeys.prayerTimes(city),
    queryFn: () =>
      requestJson(endpoints.prayerTimes(city), () => platform.alert.show(t('alerts.request'))),
    select: parsePrayerReply,
    enabled: false,
  });
}
