/*
 * Drives `fetchEach` with fake fetches that record their starts, to pin its limit, order, failure
 * count and stopping, then checks which surahs `surahsMissing` names.
 */
import { fetchEach, surahsMissing } from './wholeTranslation';

describe('fetchEach', () => {
  it('runs three at a time, in order, and counts the failures without stopping', async () => {
    const started: number[] = [];
    let running = 0;
    let most = 0;
    const result = await fetchEach([1, 2, 3, 4, 5, 6, 7], {
      isStopped: () => false,
      fetchOne: async (surah) => {
        started.push(surah);
        running += 1;
        most = Math.max(most, running);
        // Odd surahs take longer than even ones, so requests end out of order while the starts
        // must still be in order.
        await new Promise((resolve) => setTimeout(resolve, surah % 2 ? 5 : 1));
        running -= 1;
        if (surah === 4) throw new Error('refused');
      },
    });
    expect(started).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(most).toBe(3);
    expect(result).toEqual({ failed: 1 });
  });

  it('starts no request after a cancel, letting the running ones end', async () => {
    const started: number[] = [];
    let stopped = false;
    await fetchEach([1, 2, 3, 4, 5, 6], {
      isStopped: () => stopped,
      fetchOne: async (surah) => {
        started.push(surah);
        // Set during the second start, before the third: only 1 and 2 begin, though three may run
        // at once.
        if (surah === 2) stopped = true;
        await Promise.resolve();
      },
    });
    expect(started).toEqual([1, 2]);
  });
});

it('leaves out the surahs held', () => {
  // Keys '2' to '113'; with '50' taken out, 1, 50 and 114 are left to fetch.
  const held = new Map([...Array.from({ length: 112 }, (_, i) => [String(i + 2), 0] as const)]);
  held.delete('50');
  expect(surahsMissing(held)).toEqual([1, 50, 114]);
});
