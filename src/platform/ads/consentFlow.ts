import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import mobileAds, { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { log } from '../log';

/** Whether ads may be asked for, and whether they may be chosen by the viewer's interests. */
export type AdPermission = { serve: false } | { serve: true; personalised: boolean };

let asked: Promise<AdPermission> | undefined;

/**
 * Runs once, before the first ad request: the ad network's consent form where the law asks for
 * one (the viewer's region decides; the form comes from the network's own settings), then on iOS
 * the tracking prompt, then the ad SDK's start. Without consent no ad is asked for; without
 * tracking, only ads that do not follow the viewer.
 */
export function adPermission(): Promise<AdPermission> {
  asked ??= gather();
  return asked;
}

async function consentInfo(): Promise<AdsConsentInfo | undefined> {
  try {
    return await AdsConsent.gatherConsent();
  } catch (error) {
    // Offline, say: a consent given at an earlier start still holds.
    log.error('ad consent could not be gathered:', error);
    try {
      return await AdsConsent.getConsentInfo();
    } catch {
      return undefined;
    }
  }
}

async function trackingAllowed(): Promise<boolean> {
  try {
    return (await requestTrackingPermissionsAsync()).granted;
  } catch (error) {
    log.error('the tracking permission could not be asked:', error);
    return false;
  }
}

async function gather(): Promise<AdPermission> {
  const info = await consentInfo();
  if (!info?.canRequestAds) return { serve: false };
  const personalised = await trackingAllowed();
  try {
    await mobileAds().initialize();
  } catch (error) {
    log.error('the ad network did not start:', error);
    return { serve: false };
  }
  return { serve: true, personalised };
}
