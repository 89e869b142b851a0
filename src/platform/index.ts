/*
 * Gathers the device modules into one mutable object, `platform`, and passes a few components,
 * hooks, helpers and types straight through. Callers reach a device feature as a member of that
 * object at the moment of use, which is what lets `installPlatform` exchange the implementations
 * beneath them. The exports further down, such as `BannerAd` and `useScreenInsets`, are not
 * members, so an exchange leaves them as they are.
 */
import { alert } from './alert';
import type { SystemAlert } from './alert/types';
import { analytics } from './analytics';
import type { Analytics } from './analytics/types';
import { audio } from './audio';
import type { AudioOutput } from './audio/types';
import { back } from './back';
import type { HardwareBack } from './back/types';
import { background } from './background';
import type { BackgroundWork } from './background/types';
import { crash } from './crash';
import type { CrashReports } from './crash/types';
import { exclusive } from './exclusive';
import type { Exclusive } from './exclusive/types';
import { fullScreen } from './fullscreen';
import type { FullScreen } from './fullscreen/types';
import { compass } from './heading';
import type { Compass } from './heading/types';
import { language } from './language';
import type { DeviceLanguage } from './language/types';
import { location } from './location';
import type { DeviceLocation } from './location/types';
import { log } from './log';
import type { Log } from './log/types';
import { network } from './network';
import type { Network } from './network/types';
import { notifications } from './notifications';
import type { LocalNotifications } from './notifications/types';
import { orientation } from './orientation';
import type { OrientationLock } from './orientation/types';
import { print } from './print';
import type { DocumentPrint } from './print/types';
import { push } from './push';
import type { Push } from './push/types';
import { reload } from './reload';
import type { AppReload } from './reload/types';
import { scheme } from './scheme';
import type { SystemScheme } from './scheme/types';
import { share } from './share';
import type { Share } from './share/types';
import { storage } from './storage';
import type { Storage } from './storage/types';
import { widget } from './widget';
import type { HomeWidget } from './widget/types';

/**
 * Each member is typed by its module's own contract and none is optional, so a replacement that
 * leaves one out does not compile. To exchange a single member, spread the current object first:
 * `{ ...platform, location: fake }`.
 */
export interface Platform {
  alert: SystemAlert;
  analytics: Analytics;
  audio: AudioOutput;
  back: HardwareBack;
  background: BackgroundWork;
  /**
   * Comes from the `heading` folder; the member is named after the export.
   */
  compass: Compass;
  crash: CrashReports;
  exclusive: Exclusive;
  language: DeviceLanguage;
  fullScreen: FullScreen;
  location: DeviceLocation;
  log: Log;
  network: Network;
  notifications: LocalNotifications;
  orientation: OrientationLock;
  print: DocumentPrint;
  push: Push;
  reload: AppReload;
  scheme: SystemScheme;
  share: Share;
  storage: Storage;
  widget: HomeWidget;
}

/** The app's single door to the device. Tests swap its members for fakes. */
export const platform: Platform = {
  alert,
  analytics,
  audio,
  back,
  background,
  compass,
  crash,
  exclusive,
  language,
  fullScreen,
  location,
  log,
  network,
  notifications,
  orientation,
  print,
  push,
  reload,
  scheme,
  share,
  storage,
  widget,
};

/**
 * Overwrites the members in place, so modules that already imported `platform` see the new ones;
 * code that copied a member out beforehand keeps the old one. Call the returned functions in
 * reverse order of installing: after A then B, undoing B brings back A, but undoing A first and B
 * second leaves A installed.
 */
export function installPlatform(replacement: Platform): () => void {
  // The copy is needed because `platform` itself is about to change: a plain reference would
  // restore nothing. It is shallow, so state changed inside a member stays changed.
  const previous = { ...platform };
  Object.assign(platform, replacement);
  return () => Object.assign(platform, previous);
}

export { adsDrawn, BannerAd } from './ads';
export { useScreenInsets } from './insets';
export { linkPrefixes } from './links';
export { keepShellOffline } from './offline';
export { StatusBar } from './statusbar';
export { WebView } from './webview';
export { isWebAddress } from './webview/safeUrl';
export type { BannerAdProps } from './ads/types';
export type { CrashSource } from './crash/types';
export type { ScreenView } from './analytics/types';
export type { AudioPlayer, AudioTrack, PlayerEvent } from './audio/types';
export type { HeadingReading } from './heading/types';
export type { Position, PositionResult } from './location/types';
export type { LocalNotification, NotificationPermission } from './notifications/types';
export type { Orientation } from './orientation/types';
export type { PrintedDocument } from './print/types';
export type { ShareRequest, ShareTarget, TextShare, TextShareOutcome } from './share/types';
export type { WidgetColors, WidgetContent, WidgetTime } from './widget/types';
export type { WebViewProps } from './webview/types';
