import { useCallback, useEffect, useRef, useState } from 'react';

import type { Navigator } from '@/app/routes';
import { platform } from '@/platform';
import { settings } from '@/service/settings';
import type { PrayerSource } from '@/tools/prayer';

import { getAdsManager, publishAdsManager, type AdsManager } from './adsManager';
import { fetchAdsRecord, homeBannerUnitOf, liveLinkOf } from './adsRecord';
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

/** The home screen's start-up, once per run: the prayer step and the ads step, side by side. */
export function useHomeStartup(prayer: PrayerSource, nav: Navigator): HomeStartup {
  const [loading, setLoading] = useState(true);
  const [ads, setAds] = useState<AdsManager | undefined>(undefined);
  const [liveLink, setLiveLink] = useState<string | undefined>(undefined);
  const [bannerUnit, setBannerUnit] = useState<string | undefined>(undefined);
  const started = useRef(false);
  const removePush = useRef<(() => void) | undefined>(undefined);
  const { load } = prayer;
  const stopLoading = useCallback(() => setLoading(false), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load().then(() => setLoading(false));
    void (async () => {
      const record = await fetchAdsRecord();
      if (!record) return;
      setAds(record);
      publishAdsManager(record);
      setLiveLink(liveLinkOf(record));
      setBannerUnit(homeBannerUnitOf(record));
      removePush.current = platform.push.setup({
        appId: settings.pushAppId,
        onOpened: (additionalData) => {
          platform.log.debug('notification opened, additionalData:', additionalData);
          const tap = notificationRoute(additionalData, getAdsManager(), nav);
          if (tap) go(nav, tap);
        },
      });
      platform.analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
      setLoading(false);
    })();
  }, [load, nav]);

  // A restart from the crash screen mounts a new home screen: this one's handlers go with it.
  useEffect(() => () => removePush.current?.(), []);

  return { loading, stopLoading, ads, liveLink, bannerUnit };
}
