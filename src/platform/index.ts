import { alert } from './alert';
import type { SystemAlert } from './alert/types';
import { analytics } from './analytics';
import type { Analytics } from './analytics/types';
import { back } from './back';
import type { HardwareBack } from './back/types';
import { log } from './log';
import type { Log } from './log/types';
import { orientation } from './orientation';
import type { OrientationLock } from './orientation/types';
import { push } from './push';
import type { Push } from './push/types';
import { share } from './share';
import type { Share } from './share/types';
import { storage } from './storage';
import type { Storage } from './storage/types';

export interface Platform {
  alert: SystemAlert;
  analytics: Analytics;
  back: HardwareBack;
  log: Log;
  orientation: OrientationLock;
  push: Push;
  share: Share;
  storage: Storage;
}

/** The app's single door to the device. Tests swap its members for fakes. */
export const platform: Platform = {
  alert,
  analytics,
  back,
  log,
  orientation,
  push,
  share,
  storage,
};

export function installPlatform(replacement: Platform): () => void {
  const previous = { ...platform };
  Object.assign(platform, replacement);
  return () => Object.assign(platform, previous);
}

export { BannerAd } from './ads';
export { linkPrefixes } from './links';
export { StatusBar } from './statusbar';
export { WebView } from './webview';
export { isWebAddress } from './webview/safeUrl';
export type { BannerAdProps } from './ads/types';
export type { ScreenView } from './analytics/types';
export type { Orientation } from './orientation/types';
export type { ShareRequest, ShareTarget } from './share/types';
