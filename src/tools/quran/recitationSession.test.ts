/*
 * Drives a recitation session against a fake platform and fake timers. Each test presses the
 * control, reports player events by hand, and then reads three records: the states shown, the
 * calls made to the audio player, and the logged errors. Time moves only when a test advances it,
 * so the limit can be checked to the millisecond.
 */
import type { PlayerEvent } from '@/platform';
import { settings } from '@/service/settings';
import { installFakePlatform } from '@/testing/fakePlatform';

import type { Recitation } from './recitation';
import { createRecitationSession } from './recitationSession';

const C = settings.contentUrl;
// Numbered across the whole Quran, as some surah documents have it.
const naas = {
  number: 114,
  title: 'Surah 114 - An-Naas',
  ayahs: [
    { number: '6231', text: 'قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ' },
    { number: '6232', text: 'مَلِكِ ٱلنَّاسِ' },
  ],
};

/**
 * The surah must be set before the first press, since a session starts with an empty one and would
 * have nothing to recite.
 */
function start() {
  const fake = installFakePlatform();
  const shown: Recitation[] = [];
  const session = createRecitationSession((state) => shown.push(state));
  session.setSurah(naas);
  return { fake, shown, session };
}

// The time limit is a timer of the session's own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for each file by the ayah’s place in its surah, named for the media controls', () => {
  const { fake, session } = start();
  session.press(0);
  fake.audio.report({ kind: 'playing' });
  fake.audio.report({ kind: 'ended' });
  // The second ayah is the last and repeat is off, so no preload follows its play call.
  expect(fake.audio.calls).toEqual([
    `play ${C}/recitation/114001.wav`,
    `preload ${C}/recitation/114002.wav`,
    `play ${C}/recitation/114002.wav`,
  ]);
  expect(fake.audio.tracks.map(({ title, artist }) => [title, artist])).toEqual([
    ['Surah 114 - An-Naas, ayah 1', 'Recitation of the Holy Quran'],
    ['Surah 114 - An-Naas, ayah 2', 'Recitation of the Holy Quran'],
  ]);
});

describe('the time limit of a file', () => {
  // Events are reported before the clock moves, so a limit armed again by "waiting" still runs out
  // at the same moment as the first one.
  it.each<[string, PlayerEvent[], boolean]>([
    ['gives up on a file that never sounds', [], true],
    ['keeps a file that plays', [{ kind: 'playing' }], false],
    [
      'gives up on a file that stalls after it started',
      [{ kind: 'playing' }, { kind: 'waiting' }],
      true,
    ],
    ['keeps a file that stalls and goes on', [{ kind: 'waiting' }, { kind: 'playing' }], false],
    ['keeps a file paused by the lock screen', [{ kind: 'playing' }, { kind: 'paused' }], false],
  ])('%s', (_name, events, givenUp) => {
    const { fake, shown, session } = start();
    session.press(0);
    events.forEach((event) => fake.audio.report(event));
    // One millisecond short of the limit nothing may have stopped yet; the next one decides.
    jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
    expect(shown.at(-1)?.kind).not.toBe('stopped');
    jest.advanceTimersByTime(1);
    // A kept file may be playing or paused, so only its index is compared.
    expect(shown.at(-1)).toEqual(
      givenUp ? { kind: 'stopped', failed: true } : expect.objectContaining({ index: 0 }),
    );
    expect(fake.audio.calls.includes('release')).toBe(givenUp);
    expect(fake.errors.map(([line]) => line)).toEqual(
      givenUp ? [`recitation gave no sound within ${settings.requestTimeoutMs} ms:`] : [],
    );
  });

  // The second press pauses and clears the timer; even twice the limit then brings no failure.
  it('is not counted while the reader has paused it', () => {
    const { fake, shown, session } = start();
    session.press(0);
    session.press(0);
    jest.advanceTimersByTime(settings.requestTimeoutMs * 2);
    expect(shown.at(-1)).toEqual({ kind: 'paused', index: 0 });
    expect(fake.audio.calls.at(-1)).toBe('pause');
  });
});

it('logs a failed file with its address and what the device said', () => {
  const { fake, shown, session } = start();
  // Index 1 is the second ayah, hence the file ending in 002 although its record is numbered 6232.
  session.press(1);
  fake.audio.report({ kind: 'failed', reason: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
  expect(shown.at(-1)).toEqual({ kind: 'stopped', failed: true });
  expect(fake.errors).toEqual([
    ['recitation failed:', `${C}/recitation/114002.wav`, 'MEDIA_ERR_SRC_NOT_SUPPORTED'],
  ]);
  expect(fake.audio.calls.at(-1)).toBe('release');
});
