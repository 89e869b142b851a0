import { isWebAddress, platform } from '@/platform';
import { documentAddress } from '@/service/documentAddress';
import { endpoints } from '@/service/endpoints';
import { isObject, text } from '@/service/loose';

import type { AdsManager } from './adsManager';
import type { Tap } from './taps';

/**
 * Where an opened push notification leads, by its `type` (whole text, case-sensitive), or
 * nowhere. "Live" plays the stream of the ads record held when it is opened.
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
      return undefined;
  }
}

function refuse(what: string, value: unknown): undefined {
  platform.log.error(`opened ${what}; nothing opened:`, value);
  return undefined;
}
