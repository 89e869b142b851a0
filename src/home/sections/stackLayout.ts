/**
 * Where each card of a stacked carousel sits, by its place relative to the front card: 0 is the
 * front, 1, 2 … lie behind it, each a little further to the end, smaller and paler; -1 is the
 * card that left, thrown out to the start and turned. Between two places a card eases in and
 * out, so a move starts and lands softly.
 */
export interface StackFrames {
  /** The places -1, 0, 1 … up to the last card behind the front. */
  places: number[];
  translateX: number[];
  scale: number[];
  rotate: string[];
  opacity: number[];
}

const SPACING = 18;
const SCALE_STEP = 0.04;
const OPACITY_STEP = 0.1;
const EXIT_TURN_DEG = 30;
const FARTHEST_OPACITY = 0.25;

export function stackFrames(cards: number, exitDistance: number): StackFrames {
  // The card that will come back in from the start waits at the back, with the farthest one.
  const last = Math.max(1, cards - 2);
  const places = Array.from({ length: last + 2 }, (_, i) => i - 1);
  return {
    places,
    translateX: places.map((p) => (p < 0 ? -exitDistance : p * SPACING)),
    scale: places.map((p) => (p < 0 ? 1 : 1 - p * SCALE_STEP)),
    rotate: places.map((p) => `${p < 0 ? -EXIT_TURN_DEG : 0}deg`),
    opacity: places.map((p) => (p < 0 || p === last ? FARTHEST_OPACITY : 1 - p * OPACITY_STEP)),
  };
}

/** A loop needs at least three cards to have one behind the front while another leaves. */
export function loopCards<Item>(data: Item[]): Item[] {
  return data.length === 2 ? [...data, ...data] : data;
}

/** The position a drag lands on: the next or previous card past a fifth of the width or a flick. */
export function dragTarget(from: number, dx: number, vx: number, width: number): number {
  if (dx < -width / 5 || (dx < 0 && vx < -0.5)) return from + 1;
  if (dx > width / 5 || (dx > 0 && vx > 0.5)) return from - 1;
  return from;
}

/** An easing in and out, per card place. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
