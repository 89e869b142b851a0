import { StyleSheet, View } from 'react-native';

import { text } from '@/service/jsonFields';
import { useAdsManager, type AdsManager } from '@/service/queries/ads';
import { AdBanner } from '@/ui/AdBanner';

/** The single video screens' banner as the ads record places it; none without a record or unit. */
export function singleVideoBanner(ads: AdsManager | undefined) {
  if (!ads) return undefined;
  const unitId = text(ads.AndroidAdmobSingleMDcode);
  if (unitId.trim() === '') return undefined;
  return { unitId, size: text(ads.AndroidAdmobSingleMType) };
}

export function VideoBanner() {
  const banner = singleVideoBanner(useAdsManager());
  if (!banner) return null;
  return (
    <View style={styles.centre}>
      <AdBanner unitId={banner.unitId} size={banner.size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 8 },
});
