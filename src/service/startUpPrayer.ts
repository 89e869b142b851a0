import { t } from '@/i18n';
import { platform } from '@/platform';

/**
 * The prayer-time request sent as the app starts, for the stored city, until the home screen's
 * prayer step takes it: that step then waits for it instead of sending the same request again.
 * It is sent without an alert: a screen that takes it shows the alert for its failure, and a
 * start on another screen (which asks for its own city) shows only that screen's.
 */
let held: { city: string; ended: Promise<boolean>; hasEnded: boolean } | undefined;

/** `failed` ends with whether the request failed. */
export function holdStartUpPrayer(city: string, failed: Promise<boolean>) {
  const entry = { city, ended: failed, hasEnded: false };
  held = entry;
  void failed.then(() => (entry.hasEnded = true));
}

/** The start-up request's end, once, if it was sent for `city`; its failure alerts then. */
export function takeStartUpPrayer(city: string): Promise<void> | undefined {
  const taken = held?.city === city ? held.ended : undefined;
  held = undefined;
  return taken?.then((failed) => {
    if (failed) platform.alert.show(t('alerts.request'));
  });
}

/**
 * The city of the start-up request not taken yet, and whether it has ended: a screen that
 * mounts after it ended can be drawn as the prayer step leaves it, in its first commit.
 */
export function pendingStartUpPrayer(): { city: string; hasEnded: boolean } | undefined {
  return held && { city: held.city, hasEnded: held.hasEnded };
}
