import { clearPreloadedSource, createAudioPlayer, preload, setAudioModeAsync } from 'expo-audio';

import { log } from '../log';
import type { AudioOutput, AudioPlayer, PlayerEvent } from './types';

// How often the phone reports the player's state, in milliseconds.
const STATUS_EVERY_MS = 250;

let mode: Promise<void> | undefined;
let modeSet = false;

/**
 * Plays on with the screen locked and the app in the background, and takes the audio focus
 * from other apps, which the lock screen's controls need. Set once per run; a file started
 * before the mode is in force would play under the phone's default (silenced by the switch on
 * iOS, stopped with the screen), so playing waits for it. A mode that fails is logged, the file
 * plays all the same, and the next player asks again.
 */
function backgroundMode(): Promise<void> {
  mode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
  }).then(
    () => {
      modeSet = true;
    },
    (error: unknown) => {
      mode = undefined;
      log.error('could not set the audio mode:', error);
    },
  );
  return mode;
}

function phonePlayer(onEvent: (event: PlayerEvent) => void): AudioPlayer {
  const ready = backgroundMode();
  const player = createAudioPlayer(null, { updateInterval: STATUS_EVERY_MS });
  let released = false;
  let onLockScreen = false;
  // What was told of the track playing now: the phone repeats its state at every update.
  let told: PlayerEvent['kind'] | undefined;
  let heardPlaying = false;
  const preloaded = new Set<string>();

  const tell = (event: PlayerEvent) => {
    if (released || told === event.kind) return;
    told = event.kind;
    onEvent(event);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (told === undefined && !heardPlaying && !status.playing && !status.isBuffering) {
      // Still loading the new file: neither paused nor failed yet, unless it says so.
      if (status.error) tell({ kind: 'failed', reason: status.error });
      return;
    }
    if (status.error) tell({ kind: 'failed', reason: status.error });
    else if (status.didJustFinish) tell({ kind: 'ended' });
    else if (status.playing) {
      heardPlaying = true;
      tell({ kind: 'playing' });
    } else if (status.isBuffering) tell({ kind: 'waiting' });
    // Paused by the lock screen, a call or the headphones; the app's own pause as well.
    else if (heardPlaying) tell({ kind: 'paused' });
  });

  // The last command wins: a play still waiting for the mode is dropped by a later pause, play
  // or release.
  let latest = 0;
  const onceModeSet = (step: () => void) => {
    const ticket = ++latest;
    if (modeSet) step();
    else void ready.then(() => !released && ticket === latest && step());
  };

  const forget = (uris: Iterable<string>) => {
    for (const uri of [...uris]) {
      preloaded.delete(uri);
      clearPreloadedSource(uri).catch(() => undefined);
    }
  };

  return {
    play: (track) => {
      told = undefined;
      heardPlaying = false;
      // A file fetched ahead is used by `replace` and can go afterwards; older ones go now.
      forget([...preloaded].filter((uri) => uri !== track.uri));
      onceModeSet(() => {
        player.replace({ uri: track.uri });
        player.play();
        const metadata = { title: track.title, artist: track.artist };
        if (onLockScreen) player.updateLockScreenMetadata(metadata);
        else {
          // Play and pause only: one ayah's file is too short to seek in.
          player.setActiveForLockScreen(true, metadata, {
            showSeekForward: false,
            showSeekBackward: false,
          });
          onLockScreen = true;
        }
      });
    },
    preload: (uri) => {
      if (preloaded.has(uri)) return;
      preloaded.add(uri);
      preload(uri).catch((error: unknown) => log.debug('could not fetch ahead:', uri, error));
    },
    pause: () => {
      latest += 1;
      player.pause();
    },
    resume: () => {
      told = undefined;
      onceModeSet(() => player.play());
    },
    release: () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.pause();
      if (onLockScreen) player.clearLockScreenControls();
      player.remove();
      forget(preloaded);
    },
  };
}

export const audio: AudioOutput = { createPlayer: phonePlayer };
