/*
 * Checks the repeat rules as plain functions: what is recited from start to end, what a changed
 * count does halfway, and how a stored choice is read. The first group walks startRepeat and
 * repeatAfter through a whole recitation, while the second calls repeatAfter once from a given
 * place.
 */
import { platform } from '@/platform';

import {
  parseRepeat,
  repeatAfter,
  REPEAT_ONCE,
  startRepeat,
  type MemoriseRepeat,
  type RepeatPlace,
} from './memoriseRepeat';

/** The ayah numbers recited from the ayah numbered `from`, in a surah of `count` ayahs. */
function recited(repeat: MemoriseRepeat, from: number, count: number): number[] {
  // Ayah numbers count from 1 and indexes from 0, hence the -1 going in and the +1 coming out. The
  // cap of 100 makes a recitation that never ends fail on its list instead of hanging the run.
  const heard: number[] = [];
  let place: RepeatPlace | undefined = startRepeat(from - 1);
  while (place && heard.length < 100) {
    heard.push(place.index + 1);
    place = repeatAfter(repeat, place, count);
  }
  return heard;
}

describe('repeating while memorising', () => {
  // For ayahs 2 to 4 the start index is 1 and the end is min(max(3, 1), 6) = 3; after index 3 it
  // goes back to 1 with `played` raised, until the third round. A last ayah of 9 in a surah of 3
  // gives min(8, 2) = 2.
  it.each<[string, MemoriseRepeat, number, number, number[]]>([
    ['once each', { times: 1 }, 1, 3, [1, 2, 3]],
    ['each 3 times', { times: 3 }, 1, 3, [1, 1, 1, 2, 2, 2, 3, 3, 3]],
    ['each 5 times, from ayah 2', { times: 5 }, 2, 3, [2, 2, 2, 2, 2, 3, 3, 3, 3, 3]],
    ['each 10 times from the last ayah, then no further', { times: 10 }, 7, 7, Array(10).fill(7)],
    [
      'ayahs 2 to 4 as a whole, 3 times',
      { times: 3, lastAyah: 4 },
      2,
      7,
      [2, 3, 4, 2, 3, 4, 2, 3, 4],
    ],
    ['a range once', { times: 1, lastAyah: 3 }, 1, 7, [1, 2, 3]],
    [
      'a range past the surah end stops at its last ayah',
      { times: 3, lastAyah: 9 },
      2,
      3,
      [2, 3, 2, 3, 2, 3],
    ],
    ['a range ending before its start is the one ayah', { times: 3, lastAyah: 1 }, 3, 5, [3, 3, 3]],
  ])('%s', (_, repeat, from, count, heard) => {
    expect(recited(repeat, from, count)).toEqual(heard);
  });

  it.each<[string, MemoriseRepeat, RepeatPlace, RepeatPlace | undefined]>([
    // Heard twice of 5, then 3 chosen: once more.
    [
      'lowered above the plays',
      { times: 3 },
      { start: 0, index: 1, played: 2 },
      { start: 0, index: 1, played: 3 },
    ],
    // Heard 4 times of 5, then 3 chosen: on at once.
    [
      'lowered below the plays',
      { times: 3 },
      { start: 0, index: 1, played: 4 },
      { start: 0, index: 2, played: 1 },
    ],
    ['raised', { times: 10 }, { start: 0, index: 1, played: 3 }, { start: 0, index: 1, played: 4 }],
    ['lowered in a range', { times: 1, lastAyah: 3 }, { start: 0, index: 2, played: 2 }, undefined],
  ])('a count changed while playing: %s', (_, repeat, place, next) => {
    expect(repeatAfter(repeat, place, 5)).toEqual(next);
  });

  // The third column says whether an error is logged. A missing choice is normal and stays silent,
  // while null is logged. One bad field drops the whole choice: a `lastAyah` of 0 loses the valid
  // 3 times as well.
  it.each([
    [undefined, REPEAT_ONCE, false],
    [{ times: 5 }, { times: 5 }, false],
    [{ times: 3, lastAyah: 7 }, { times: 3, lastAyah: 7 }, false],
    [{ times: 4 }, REPEAT_ONCE, true],
    [{ times: '3' }, REPEAT_ONCE, true],
    [{ times: 3, lastAyah: 0 }, REPEAT_ONCE, true],
    [{ times: 3, lastAyah: 2.5 }, REPEAT_ONCE, true],
    [null, REPEAT_ONCE, true],
    ['10', REPEAT_ONCE, true],
  ])('reads the stored %j as %j', (stored, repeat, logged) => {
    const errors = jest.spyOn(platform.log, 'error').mockImplementation(() => undefined);
    expect(parseRepeat(stored)).toEqual(repeat);
    expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
    errors.mockRestore();
  });
});
