export interface AudioTrack {
  uri: string;
  /** What the system's media controls (lock screen, notification) show while it plays. */
  title: string;
  artist: string;
}

/** What the device reports of the track it was last told to play. */
export type PlayerEvent =
  | { kind: 'playing' }
  /** Paused by the system: its media controls, a call, headphones pulled out. */
  | { kind: 'paused' }
  /** Waiting for more of the file. */
  | { kind: 'waiting' }
  | { kind: 'ended' }
  | { kind: 'failed'; reason: string };

export interface AudioPlayer {
  /** Loads the track and plays it from its start; the system's media controls follow it. */
  play(track: AudioTrack): void;
  /** Fetches a file ahead, so that playing it next starts without a gap. */
  preload(uri: string): void;
  pause(): void;
  resume(): void;
  /** Stops, lets go of the media controls and of the files; the player is not used again. */
  release(): void;
}

export interface AudioOutput {
  /**
   * One player at a time plays, on in the background and with the screen locked where the
   * device allows it. `onEvent` hears only the track last given to `play`.
   */
  createPlayer(onEvent: (event: PlayerEvent) => void): AudioPlayer;
}
