/**
 * The prayer-time request sent as the app starts, for the stored city, until the home screen's
 * prayer step takes it: that step then waits for it instead of sending the same request again.
 */
let held: { city: string; ended: Promise<void>; hasEnded: boolean } | undefined;

export function holdStartUpPrayer(city: string, ended: Promise<void>) {
  const entry = { city, ended, hasEnded: false };
  held = entry;
  // The request's own outcome (reply or failure) is the query's; here only that it is over.
  void ended.then(() => (entry.hasEnded = true));
}

/** The start-up request's end, once, if it was sent for `city`. */
export function takeStartUpPrayer(city: string): Promise<void> | undefined {
  const taken = held?.city === city ? held.ended : undefined;
  held = undefined;
  return taken;
}

/**
 * The city of the start-up request not taken yet, and whether it has ended: a screen that
 * mounts after it ended can be drawn as the prayer step leaves it, in its first commit.
 */
export function pendingStartUpPrayer(): { city: string; hasEnded: boolean } | undefined {
  return held && { city: held.city, hasEnded: held.hasEnded };
}
