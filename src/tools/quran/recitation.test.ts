/*
 * Tests the recitation rule as a pure state machine: a state and an event go in, the next state
 * and an optional player command come out. The first table checks single steps in a surah of 7
 * ayahs, and a second test feeds each state back in to follow several files in a row. No player or
 * timer is involved. Indexes count from 0, so the last ayah has index 6.
 */
import {
  NOT_RECITING,
  recite,
  type Recitation,
  type RecitationCommand,
  type RecitationEvent,
  type Repeat,
} from './recitation';

const playing = (index: number): Recitation => ({ kind: 'playing', index });
const paused = (index: number): Recitation => ({ kind: 'paused', index });
const FAILED: Recitation = { kind: 'stopped', failed: true };
const press = (firstOnScreen: number): RecitationEvent => ({ kind: 'press', firstOnScreen });
const ended: RecitationEvent = { kind: 'ended' };
/**
 * The second index is the file to fetch in advance; it stays undefined when nothing follows.
 */
const play = (index: number, ahead?: number): RecitationCommand => ({ kind: 'play', index, ahead });
const STOP: RecitationCommand = { kind: 'stop' };

describe('the recitation of a surah of 7 ayahs', () => {
  // Each row gives a name, the state, the event, the repeat mode, the expected state and the
  // expected command. An undefined command means the player is told nothing, as when the device
  // itself has already paused or resumed. With repeat "ayah" the file ahead equals the current
  // one, so play(4, 4) is right here; it is the session that skips that preload.
  it.each<[string, Recitation, RecitationEvent, Repeat, Recitation, RecitationCommand | undefined]>(
    [
      [
        'starts at the first ayah on screen, fetching the next',
        NOT_RECITING,
        press(2),
        'none',
        playing(2),
        play(2, 3),
      ],
      [
        'starts at the top when no ayah is on screen yet',
        NOT_RECITING,
        press(-1),
        'none',
        playing(0),
        play(0, 1),
      ],
      ['starts again after a failure', FAILED, press(4), 'none', playing(4), play(4, 5)],
      ['pauses', playing(3), press(0), 'none', paused(3), { kind: 'pause' }],
      [
        'goes on where it paused, whatever is on screen',
        paused(3),
        press(0),
        'none',
        playing(3),
        { kind: 'resume' },
      ],
      ['moves on to the next ayah', playing(0), ended, 'none', playing(1), play(1, 2)],
      [
        'fetches nothing ahead of the last ayah',
        playing(5),
        ended,
        'none',
        playing(6),
        play(6, undefined),
      ],
      ['ends after the last ayah', playing(6), ended, 'none', NOT_RECITING, STOP],
      ['repeats this ayah', playing(4), ended, 'ayah', playing(4), play(4, 4)],
      ['repeats the last ayah too', playing(6), ended, 'ayah', playing(6), play(6, 6)],
      [
        'goes on through the surah on its repeat',
        playing(2),
        ended,
        'surah',
        playing(3),
        play(3, 4),
      ],
      [
        'fetches the first ayah ahead of the last on the surah repeat',
        playing(5),
        ended,
        'surah',
        playing(6),
        play(6, 0),
      ],
      [
        'starts the surah again after its last ayah',
        playing(6),
        ended,
        'surah',
        playing(0),
        play(0, 1),
      ],
      ['stops on a failed file', playing(2), { kind: 'failed' }, 'surah', FAILED, STOP],
      ['stops on a failure while paused', paused(2), { kind: 'failed' }, 'none', FAILED, STOP],
      [
        'follows a pause from the lock screen',
        playing(2),
        { kind: 'paused' },
        'none',
        paused(2),
        undefined,
      ],
      [
        'follows a play from the lock screen',
        paused(2),
        { kind: 'resumed' },
        'none',
        playing(2),
        undefined,
      ],
      ['stops when the reader is left', playing(2), { kind: 'leave' }, 'ayah', NOT_RECITING, STOP],
      [
        'clears a failure when the reader is left',
        FAILED,
        { kind: 'leave' },
        'none',
        NOT_RECITING,
        undefined,
      ],
      // Late reports of a file already given up on change nothing.
      [
        'ignores the end of a file once stopped',
        NOT_RECITING,
        ended,
        'surah',
        NOT_RECITING,
        undefined,
      ],
      ['ignores the end of a file while paused', paused(2), ended, 'none', paused(2), undefined],
      ['ignores a failure once stopped', FAILED, { kind: 'failed' }, 'none', FAILED, undefined],
      [
        'ignores a play report once stopped',
        NOT_RECITING,
        { kind: 'resumed' },
        'none',
        NOT_RECITING,
        undefined,
      ],
    ],
  )('%s', (_name, state, event, repeat, next, command) => {
    // toEqual treats a property that is undefined like one that is absent, so rows without a
    // command match results that leave the key out.
    expect(recite(state, event, { count: 7, repeat })).toEqual({ state: next, command });
  });

  // Index 5 is ayah 6. Without repeat the first end leads to index 6, shown as 7, the second stops
  // the recitation, and the third finds it stopped and changes nothing. With repeat "surah" the
  // index goes 6, 0, 1, shown as 7, 1, 2.
  it.each<[Repeat, (number | 'end')[]]>([
    ['none', [7, 'end', 'end']],
    ['ayah', [6, 6, 6]],
    ['surah', [7, 1, 2]],
  ])('from ayah 6 with repeat %s, three files later recites %j', (repeat, expected) => {
    let state = playing(5);
    const recited: (number | 'end')[] = [];
    for (let file = 0; file < 3; file += 1) {
      // Only the state is carried over; the commands are left aside because the single-step table
      // covers them.
      state = recite(state, ended, { count: 7, repeat }).state;
      recited.push(state.kind === 'playing' ? state.index + 1 : 'end');
    }
    expect(recited).toEqual(expected);
  });
});

// The empty surah has to be caught before the index is clamped: with a count of 0 the upper bound
// would be -1, and a play command for that index would go out.
it('a surah without ayahs has nothing to recite', () => {
  expect(recite(NOT_RECITING, press(0), { count: 0, repeat: 'surah' })).toEqual({
    state: NOT_RECITING,
  });
});
