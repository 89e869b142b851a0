import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { Navigator } from '@/app/routes';
import { platform } from '@/platform';
import { adsQuery, adsRecordOf, type AdsManager } from '@/service/queries/ads';
import { keySettledThisRun } from '@/service/queryClient';
import { settings } from '@/service/settings';
import { pendingStartUpPrayer } from '@/service/startUpPrayer';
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
    () => fromSaved || pendingStartUpPrayer()?.hasEnded === true,
  );
  const { load } = prayer;
  const stopLoading = useCallback(() => setStopped(true), []);
  // Sent once per run; a saved record places the ads and the live button until it answers.
  const adsReply = useQuery(adsQuery());
  const ads = adsReply.data ?? undefined;
  const answeredThisRun = adsReply.isSuccess && keySettledThisRun(client, adsQuery().queryKey);
  const freshRecord = answeredThisRun ? ads : undefined;

  useEffect(() => {
    void load().then(() => setStopped(true));
  }, [load]);

  // The rest of the ads step runs on this run's record only, so once.
  useEffect(() => {
    if (!freshRecord) return;
    // A restart from the crash screen mounts a new home screen: this one's handlers go with it.
    return platform.push.setup({
      appId: settings.pushAppId,
      onOpened: (additionalData) => {
        platform.log.debug('notification opened, additionalData:', additionalData);
        const record = adsRecordOf(client.getQueryData(adsQuery().queryKey)) ?? undefined;
        const tap = notificationRoute(additionalData, record, nav);
        if (tap) go(nav, tap);
      },
    });
  }, [freshRecord, client, nav]);

  useEffect(() => {
    if (freshRecord) {
      platform.analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    }
  }, [freshRecord]);

  return {
    loading: !stopped && freshRecord === undefined,
    stopLoading,
    ads,
    liveLink: ads ? liveLinkOf(ads) : undefined,
    bannerUnit: ads ? homeBannerUnitOf(ads) : undefined,
  };
}
