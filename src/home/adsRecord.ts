import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { getJson } from '@/service/http';
import { isLooselyTrue, isObject, isOn, list, text } from '@/service/loose';

import type { AdsManager } from './adsManager';

export const ADS_ALERT = 'Please Check Your Network Information!';

/** The ads configuration record: element 0 of the reply. A failed request alerts. */
export async function fetchAdsRecord(): Promise<AdsManager | undefined> {
  const result = await getJson(endpoints.ads());
  if (!result.ok) {
    platform.alert.show(ADS_ALERT);
    return undefined;
  }
  const record = list(result.value)[0];
  if (!isObject(record)) {
    platform.log.error('the ads reply holds no record; no ads, live button or notifications');
    return undefined;
  }
  return record;
}

/** The live button's address, when the channel is on air and names its stream. */
export function liveLinkOf(record: AdsManager): string | undefined {
  return isLooselyTrue(record.isLive) ? text(record.Stream_Path) || undefined : undefined;
}

/** The home banner's ad unit, when the record switches it on and names one. */
export function homeBannerUnitOf(record: AdsManager): string | undefined {
  return isOn(record.AndroidAdmobHomeCatfishBstatus)
    ? text(record.AndroidAdmobHomeCatfishBDcode) || undefined
    : undefined;
}
