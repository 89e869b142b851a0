import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { Navigator } from '@/app/routes';
import { platform } from '@/platform';
import { isObject } from '@/service/jsonFields';
import { heldAdsRecord, useAdsRequest, type AdsManager } from '@/service/queries/ads';
import { pendingStartUpPrayer } from '@/service/queries/startUpPrayer';
import { settings } from '@/service/settings';
import type { PrayerSource } from '@/tools/prayer';

import { homeBannerUnitOf, liveLinkOf } from './adsRecord';
import { notificationRoute } from './notificationRoute';
import { go } from './taps';

export interface HomeStartup {
  /** Set until the first of: the prayer step, a successful ads step, a city change. */
  loading: boolean;
  stopLoading(): void;
  ads: AdsManager | undefined;
  liveLink: string | undefined;
  bannerUnit: string | undefined;
}

/**
 * The home screen's start-up, once per run: the prayer step and the ads step, side by side.
 * With saved sections to show (`fromSaved`) it starts, and stays, ended.
 */
export function useHomeStartup(
  prayer: PrayerSource,
  nav: Navigator,
  fromSaved = false,
): HomeStartup {
  const client = useQueryClient();
  // Ended by the prayer step or a city change; a successful ads step ends it too. A start-up
  // prayer request already over when the screen mounts leaves nothing for the step to wait for.
  const [stopped, setStopped] = useState(
    () => fromSaved || pendingStartUpPrayer(client)?.hasEnded === true,
  );
  const { load } = prayer;
  const stopLoading = useCallback(() => setStopped(true), []);
  const { held: ads, fresh: freshRecord } = useAdsRequest();

  useEffect(() => {
    void load().then(() => setStopped(true));
  }, [load]);

  // Set up at once: a tapped notification opens its screen whatever the ads host does.
  // A restart from the crash screen mounts a new home screen: this one's handlers go with it.
  useEffect(
    () =>
      platform.push.setup({
        appId: settings.pushAppId,
        onOpened: (additionalData) => {
          platform.log.debug('notification opened, additionalData:', additionalData);
          void recordFor(client, additionalData).then((record) => {
            const tap = notificationRoute(additionalData, record, nav);
            if (tap) go(nav, tap);
          });
        },
      }),
    [client, nav],
  );

  useEffect(() => {
    if (freshRecord) {
      platform.analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    }
  }, [freshRecord]);

  return {
    loading: !stopped && freshRecord === undefined,
    stopLoading,
    ads,
    liveLink: freshRecord ? liveLinkOf(freshRecord) : undefined,
    bannerUnit: freshRecord ? homeBannerUnitOf(freshRecord) : undefined,
  };
}

/** The ads record a notification needs: only "Live" reads it (its stream), and waits for it. */
function recordFor(client: QueryClient, data: unknown): Promise<AdsManager | undefined> {
  return heldAdsRecord(client, isObject(data) && data.type === 'Live');
}
