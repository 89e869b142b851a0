import type { QueryClient } from '@tanstack/react-query';

import { platform } from '@/platform';
import { adsQuery } from '@/service/queries/ads';
import { homeLayoutQuery } from '@/service/queries/homeLayout';
import { menuQuery } from '@/service/queries/menu';
import { sendStartUpPrayer } from '@/service/queries/startUpPrayer';
import { HOME_DEFAULT_CITY, knownCity, MY_LOCATION, USER_CITY_KEY } from '@/tools/prayer/cities';

/** The city whose prayer times the home screen shows first: the stored one, if it is known. */
export function readStartUpCity(): Promise<string> {
  return (
    platform.storage
      .getItem(USER_CITY_KEY)
      // A value that is none of the cities is not requested: the screen falls back the same way.
      // The prayer step reads the store again and logs what went wrong.
      .then(
        (stored) => knownCity(stored) ?? HOME_DEFAULT_CITY,
        () => HOME_DEFAULT_CITY,
      )
  );
}

/**
 * The start-up requests, sent before the first mount rather than after it: the home layout,
 * the menu, the ads record and the city's prayer times. The screens read the same queries,
 * so nothing is sent twice and each failure alerts once.
 */
export function sendStartUpRequests(client: QueryClient, city: string) {
  void client.prefetchQuery(homeLayoutQuery());
  void client.prefetchQuery(menuQuery());
  void client.prefetchQuery(adsQuery());
  // The phone computes those times itself. Saved times are drawn meanwhile, never kept instead.
  if (city !== MY_LOCATION) sendStartUpPrayer(client, city);
}
