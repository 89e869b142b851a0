import { appPathOf } from '@/app/appPath';
import { routeOfPath } from '@/app/linking';
import { isWebAddress, platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { endpoints } from '@/service/endpoints';
import { isObject, text } from '@/service/jsonFields';
import type { AdsManager } from '@/service/queries/ads';

import type { Tap } from './taps';

/**
 * Where an opened push notification leads, by its `type` (whole text, case-sensitive), or
 * by a `url` of the app's own addresses when no type names a screen; else nowhere. "Live"
 * plays the stream of the ads record held when it is opened.
 */
export function notificationRoute(
  additionalData: unknown,
  ads: AdsManager | undefined,
  nav: unknown,
): Tap | undefined {
  if (!isObject(additionalData)) return undefined;
  const title = text(additionalData.title);
  switch (additionalData.type) {
    case 'Live':
      return {
        route: 'Live',
        params: {
          link: text(ads?.Stream_Path),
          nav,
          loadData: true,
          title: title || 'Live Streaming',
        },
      };
    case 'Post': {
      const id = text(additionalData.id);
      if (!id) return refuse('a post notification without an id', additionalData);
      return {
        route: 'Widget',
        params: { data: [endpoints.postPage(id)], nav, loadData: true, title: title || 'Tralix' },
      };
    }
    case 'WebLink': {
      const link = documentAddress(additionalData.link);
      // The link comes from outside the app: only web pages open, never other schemes.
      if (!isWebAddress(link))
        return refuse('a web link notification that is not a web page', link);
      return {
        route: 'Widget',
        params: { data: [link], nav, loadData: true, title: title || 'Tralix' },
      };
    }
    default:
      return additionalData.url === undefined ? undefined : addressRoute(additionalData.url);
  }
}

/** A screen by its address; an address the app cannot resolve opens nothing. */
function addressRoute(url: unknown): Tap | undefined {
  const path = appPathOf(url);
  if (path === undefined) return refuse('a notification whose url is not an app address', url);
  const { name, params } = routeOfPath(path);
  if (name === 'NotFound') return refuse('a notification whose url leads nowhere', url);
  return { route: name, params } as Tap;
}

function refuse(what: string, value: unknown): undefined {
  platform.log.error(`opened ${what}; nothing opened:`, value);
  return undefined;
}
