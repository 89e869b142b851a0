export const SURAH_COUNT = 114;

/** Three requests at a time: the host is not flooded, and 114 surahs still come in seconds. */
export const AT_ONCE = 3;

export interface FetchEachOptions {
  fetchOne(surah: number): Promise<void>;
  /** Asked before each new request: a cancel lets the running ones end and starts no more. */
  isStopped(): boolean;
}

/** Fetches each of `surahs`, `AT_ONCE` at a time, in order; the number that failed. */
export async function fetchEach(
  surahs: readonly number[],
  { fetchOne, isStopped }: FetchEachOptions,
): Promise<{ failed: number }> {
  let next = 0;
  let failed = 0;
  const lane = async () => {
    while (!isStopped() && next < surahs.length) {
      const surah = surahs[next]!;
      next += 1;
      try {
        await fetchOne(surah);
      } catch {
        failed += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, lane));
  return { failed };
}

/** The surahs of the translation not yet held, first to last. */
export function surahsMissing(held: ReadonlyMap<string, unknown>): number[] {
  return Array.from({ length: SURAH_COUNT }, (_, index) => index + 1).filter(
    (surah) => !held.has(String(surah)),
  );
}
