import type { QueryClient } from '@tanstack/react-query';

import { platform } from '@/platform';
import { adsQuery } from '@/service/queries/ads';
import { homeLayoutQuery } from '@/service/queries/homeLayout';
import { menuQuery } from '@/service/queries/menu';
import { prayerTimesQuery } from '@/service/queries/prayerTimes';
import { holdStartUpPrayer } from '@/service/startUpPrayer';
import { MY_LOCATION, USER_CITY_KEY } from '@/tools/prayer/cities';

const DEFAULT_CITY = 'Karachi';

/**
 * The start-up requests, sent while the app's code is still being evaluated rather than after
 * the first mount: the home layout, the menu, the ads record and the stored city's prayer times.
 * The screens read the same queries, so nothing is sent twice and each failure alerts once.
 */
export function sendStartUpRequests(client: QueryClient) {
  void client.prefetchQuery(homeLayoutQuery());
  void client.prefetchQuery(menuQuery());
  void client.prefetchQuery(adsQuery());
  void platform.storage
    .getItem(USER_CITY_KEY)
    // The prayer step reads the store again and logs what went wrong.
    .then(
      (stored) => stored || DEFAULT_CITY,
      () => DEFAULT_CITY,
    )
    .then((city) => {
      // The phone computes those times itself.
      if (city !== MY_LOCATION)
        holdStartUpPrayer(city, client.prefetchQuery(prayerTimesQuery(city)));
    });
}
