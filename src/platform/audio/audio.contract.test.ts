// expo-audio's own JavaScript with only its native module replaced: what the phone is told to
// play, pause and fetch ahead, the audio mode that keeps a recitation going with the screen
// locked and the app in the background, the lock screen's controls, and the events the app
// hears back from the phone's player state.
import { actAs } from '@/platform/testing/nativeModules';

import type { AudioOutput, PlayerEvent } from './types';

type Listener = (status: object) => void;

// The factory keeps its state inside itself, because Jest hoists the mock above the imports. It
// runs again after each module reset, so every test starts with empty lists and a mode that is not
// held.
jest.mock('expo-audio/build/AudioModule', () => {
  const calls: unknown[][] = [];
  const players: { emit(status: object): void }[] = [];
  class AudioPlayer {
    private listeners = new Set<Listener>();
    constructor(...args: unknown[]) {
      calls.push(['new AudioPlayer', ...args]);
      // Kept in order of creation, so a test can speak as the phone for one player: `players[0]`
      // is the first one made.
      players.push(this);
    }
    addListener(event: string, listener: Listener) {
      // Other event names are accepted but not stored, so `emit` reaches the status listeners
      // alone.
      if (event === 'playbackStatusUpdate') this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    }
    emit(status: object) {
      this.listeners.forEach((listener) => listener(status));
    }
  }
  // All players write to the one `calls` list without saying which of them was told, so its order
  // holds across players.
  for (const method of [
    'replace',
    'play',
    'pause',
    'setPlaybackRate',
    'setActiveForLockScreen',
    'updateLockScreenMetadata',
    'clearLockScreenControls',
    'remove',
  ])
    Object.assign(AudioPlayer.prototype, {
      [method]: (...args: unknown[]) => void calls.push([method, ...args]),
    });
  class AudioRecorder {}
  Object.assign(AudioRecorder.prototype, { prepareToRecordAsync: async () => undefined });
  // Answers with a resolved promise, as the player code chains `catch` on fetching ahead and on
  // clearing.
  const recorded =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // The phone may take its time to set the audio mode: held, the call answers when let go.
  const mode = { held: false, letGo: () => {} };
  return {
    __esModule: true,
    calls,
    players,
    mode,
    default: {
      AudioPlayer,
      AudioRecorder,
      setAudioModeAsync: (...args: unknown[]) => {
        // Recorded before the hold is looked at, so a test can see that the mode was asked for
        // while the answer is still pending.
        calls.push(['setAudioModeAsync', ...args]);
        if (!mode.held) return Promise.resolve();
        return new Promise<void>((resolve) => {
          mode.letGo = () => {
            // Noted before the promise resolves, so it stands ahead of whatever a waiting player
            // does next.
            calls.push(['audio mode set']);
            resolve();
          };
        });
      },
      preload: recorded('preload'),
      clearPreloadedSource: recorded('clearPreloadedSource'),
    },
  };
});

interface NativeSide {
  calls: unknown[][];
  players: { emit(status: object): void }[];
  mode: { held: boolean; letGo(): void };
}

let native: NativeSide;
let audio: AudioOutput;
// The reset has to come first: the mock and the player module are then loaded into the same new
// registry and share one `calls` list. Without it `modeSet` would stay true from an earlier test
// and later ones would see no request for the mode.
beforeEach(() => {
  // A fresh library each time: the audio mode is set once per run.
  jest.resetModules();
  native = jest.requireMock('expo-audio/build/AudioModule') as NativeSide;
  audio = jest.requireActual<{ audio: AudioOutput }>('./index.native').audio;
});

const track = (n: number) => ({
  uri: `https://cdn.example/recitation/00100${n}.mp3`,
  title: `Al-Fatihah, ayah ${n}`,
  artist: 'Recitation',
});
/**
 * A zero timer fires after the promise callbacks already queued, so a play that waits for a mode
 * just set has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe a loaded file at rest, which the player reports as paused once it has
 * heard the file play.
 */
const status = (fields: object) => ({
  playing: false,
  isBuffering: false,
  isLoaded: true,
  didJustFinish: false,
  error: null,
  ...fields,
});

describe('the phone player', () => {
  it('plays each file by its address and shows it on the lock screen, play and pause only', async () => {
    const player = audio.createPlayer(jest.fn());
    player.play(track(1));
    // From here the mode is set, so the later commands reach the phone at once and in order.
    // Before that, the pause below would have dropped the second play.
    await settle();
    player.preload(track(2).uri);
    player.play(track(2));
    player.pause();
    player.resume();
    await settle();
    expect(native.calls).toEqual([
      [
        'setAudioModeAsync',
        {
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          interruptionMode: 'doNotMix',
          allowsRecording: false,
        },
      ],
      ['new AudioPlayer', null, 250, false, 0, true],
      ['replace', { uri: track(1).uri }],
      ['play'],
      [
        'setActiveForLockScreen',
        true,
        { title: 'Al-Fatihah, ayah 1', artist: 'Recitation' },
        { showSeekForward: false, showSeekBackward: false },
      ],
      ['preload', { uri: track(2).uri }, 10],
      ['replace', { uri: track(2).uri }],
      ['play'],
      ['updateLockScreenMetadata', { title: 'Al-Fatihah, ayah 2', artist: 'Recitation' }],
      ['pause'],
      ['play'],
    ]);
  });

  it('plays nothing until the phone has set the audio mode, and then only the last command', async () => {
    // Held before the player is made, because `createPlayer` itself asks for the mode.
    native.mode.held = true;
    const player = audio.createPlayer(jest.fn());
    player.play(track(1));
    player.play(track(2));
    await settle();
    // Started now, the file would play under the phone's default mode: silenced by the switch
    // on iOS, stopped with the screen.
    expect(native.calls.map(([name]) => name)).toEqual(['setAudioModeAsync', 'new AudioPlayer']);
    native.mode.letGo();
    await settle();
    // The two calls checked above are skipped, and only the first argument of each later one is
    // compared. The plays took tickets 1 and 2; with `latest` at 2, the first is dropped.
    expect(native.calls.slice(2).map(([name, arg]) => [name, arg])).toEqual([
      ['audio mode set', undefined],
      ['replace', { uri: track(2).uri }],
      ['play', undefined],
      ['setActiveForLockScreen', true],
    ]);
  });

  // Both players wait on the same mode promise, so one `letGo` answers both. The pause moves
  // `latest` from 1 to 2, past the play's ticket; the release is caught by the `released` flag.
  it('drops a play still waiting for the mode when the reader pauses or leaves', async () => {
    native.mode.held = true;
    const paused = audio.createPlayer(jest.fn());
    paused.play(track(1));
    paused.pause();
    const left = audio.createPlayer(jest.fn());
    left.play(track(1));
    left.release();
    native.mode.letGo();
    await settle();
    expect(native.calls.some(([name]) => name === 'replace' || name === 'play')).toBe(false);
  });

  it('asks Android for background playback and the audio focus, once per run', async () => {
    const putBack = actAs('android');
    try {
      audio.createPlayer(jest.fn()).release();
      audio.createPlayer(jest.fn());
      await settle();
      // Two players give one request, since the promise is kept for the module and a release does
      // not undo it. `toEqual` treats an undefined key like a missing one.
      expect(native.calls.filter(([name]) => name === 'setAudioModeAsync')).toEqual([
        [
          'setAudioModeAsync',
          {
            shouldPlayInBackground: true,
            shouldRouteThroughEarpiece: undefined,
            interruptionMode: 'doNotMix',
            allowsBackgroundRecording: undefined,
            playsInSilentMode: true,
          },
        ],
      ]);
    } finally {
      // Put back even when an expectation fails, so the following tests do not run as Android.
      putBack();
    }
  });

  // No settling is needed: the listener is attached in `createPlayer`, and `play` resets what was
  // told before it waits for the mode.
  it('tells the app what the phone reports of the file, each change once', () => {
    const heard: PlayerEvent[] = [];
    const player = audio.createPlayer((event) => heard.push(event));
    player.play(track(1));
    const phone = native.players[0]!;
    // Loading: neither paused nor playing yet.
    phone.emit(status({ isLoaded: false }));
    phone.emit(status({ isBuffering: true }));
    phone.emit(status({ playing: true }));
    phone.emit(status({ playing: true }));
    // The lock screen's pause.
    phone.emit(status({}));
    phone.emit(status({ playing: true }));
    phone.emit(status({ didJustFinish: true }));
    // Starts the reports afresh. Otherwise the loading status that follows would count as a pause,
    // as the first track had been heard playing.
    player.play(track(2));
    phone.emit(status({ isLoaded: false }));
    phone.emit(status({ error: 'The server returned 404' }));
    expect(heard).toEqual([
      { kind: 'waiting' },
      { kind: 'playing' },
      { kind: 'paused' },
      { kind: 'playing' },
      { kind: 'ended' },
      { kind: 'failed', reason: 'The server returned 404' },
    ]);
  });

  it('on release stops, leaves the lock screen and the files fetched ahead, and hears no more', async () => {
    const listener = jest.fn();
    const player = audio.createPlayer(listener);
    player.play(track(1));
    player.preload(track(2).uri);
    // Lets the play run, so the lock screen controls are up and the release has something to
    // clear.
    await settle();
    // Emptied in place, because the mock goes on writing to this same array.
    native.calls.length = 0;
    player.release();
    native.players[0]!.emit(status({ playing: true }));
    await settle();
    // Only the second track's file was fetched ahead and still held, so it is the one cleared.
    expect(native.calls).toEqual([
      ['pause'],
      ['clearLockScreenControls'],
      ['remove'],
      ['clearPreloadedSource', { uri: track(2).uri }],
    ]);
    expect(listener).not.toHaveBeenCalled();
  });
});
