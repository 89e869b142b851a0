import type { AudioOutput, AudioTrack, PlayerEvent } from './types';

export interface FakeAudio extends AudioOutput {
  /** What reached the players, in order: `play <uri>`, `preload <uri>`, `pause`, `resume`, `release`. */
  calls: string[];
  /** The tracks played, with what the media controls were to show. */
  tracks: AudioTrack[];
  /** The device reports `event` to the player made last. */
  report(event: PlayerEvent): void;
}

export function createFakeAudio(): FakeAudio {
  let listener: ((event: PlayerEvent) => void) | undefined;
  const fake: FakeAudio = {
    calls: [],
    tracks: [],
    report: (event) => listener?.(event),
    createPlayer: (onEvent) => {
      let released = false;
      listener = onEvent;
      const call = (line: string) => {
        if (released) throw new Error(`a released player was told: ${line}`);
        fake.calls.push(line);
      };
      return {
        play: (track) => {
          call(`play ${track.uri}`);
          fake.tracks.push(track);
        },
        preload: (uri) => call(`preload ${uri}`),
        pause: () => call('pause'),
        resume: () => call('resume'),
        release: () => {
          call('release');
          released = true;
          if (listener === onEvent) listener = undefined;
        },
      };
    },
  };
  return fake;
}
