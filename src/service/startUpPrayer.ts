/**
 * The prayer-time request sent as the app starts, for the stored city, until the home screen's
 * prayer step takes it: that step then waits for it instead of sending the same request again.
 */
let held: { city: string; ended: Promise<void> } | undefined;

export function holdStartUpPrayer(city: string, ended: Promise<void>) {
  held = { city, ended };
}

/** The start-up request's end, once, if it was sent for `city`. */
export function takeStartUpPrayer(city: string): Promise<void> | undefined {
  const taken = held?.city === city ? held.ended : undefined;
  held = undefined;
  return taken;
}
