import { isLooselyTrue, isOn, text } from '@/service/jsonFields';
import type { AdsManager } from '@/service/queries/ads';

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
