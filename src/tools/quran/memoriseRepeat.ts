import { platform } from '@/platform';

export const REPEAT_TIMES = [1, 3, 5, 10] as const;
export type RepeatTimes = (typeof REPEAT_TIMES)[number];

/**
 * How memorising recites: each ayah `times` over before the next, or, with `lastAyah`, the ayahs
 * from the one it started at to that ayah as a whole, `times` over.
 */
export interface MemoriseRepeat {
  times: RepeatTimes;
  /** The ayah's number in its surah that ends the range; none repeats ayah by ayah. */
  lastAyah?: number;
}

export const REPEAT_ONCE: MemoriseRepeat = { times: 1 };

/** Where a memorising recitation is, by the ayahs' indexes in the surah's list. */
export interface RepeatPlace {
  /** The ayah it started at: the start of a range. */
  start: number;
  index: number;
  /** How many times this ayah, or the range, has played, the one playing counted. */
  played: number;
}

export function startRepeat(index: number): RepeatPlace {
  return { start: index, index, played: 1 };
}

/**
 * What plays after the ayah at `place.index` has finished, in a surah of `count` ayahs; nothing
 * when the repeats are done. A count lowered while playing takes effect at once: an ayah already
 * heard that often moves on.
 */
export function repeatAfter(
  repeat: MemoriseRepeat,
  place: RepeatPlace,
  count: number,
): RepeatPlace | undefined {
  const { start, index, played } = place;
  if (repeat.lastAyah === undefined) {
    if (played < repeat.times) return { start, index, played: played + 1 };
    return index + 1 < count ? { start, index: index + 1, played: 1 } : undefined;
  }
  // A last ayah before the start, or past the surah's end, is held to the ayahs there are.
  const end = Math.min(Math.max(repeat.lastAyah - 1, start), count - 1);
  if (index < end) return { start, index: index + 1, played };
  return played < repeat.times ? { start, index: start, played: played + 1 } : undefined;
}

/** The stored repeat choice, read as untrusted: anything else is once, each ayah, and logged. */
export function parseRepeat(value: unknown): MemoriseRepeat {
  if (value === undefined) return REPEAT_ONCE;
  const stored = value as { times?: unknown; lastAyah?: unknown } | null;
  const times = REPEAT_TIMES.find((choice) => choice === stored?.times);
  const { lastAyah } = stored ?? {};
  const lastFits =
    lastAyah === undefined ||
    (typeof lastAyah === 'number' && Number.isInteger(lastAyah) && lastAyah > 0);
  if (typeof value !== 'object' || times === undefined || !lastFits) {
    platform.log.error('stored memorising repeat was not understood:', JSON.stringify(value));
    return REPEAT_ONCE;
  }
  return lastAyah === undefined ? { times } : { times, lastAyah: lastAyah as number };
}
