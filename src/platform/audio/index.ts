import { log } from '../log';
import type { AudioOutput, AudioPlayer, AudioTrack, PlayerEvent } from './types';

type Listener = (event: PlayerEvent) => void;

function reasonOf(element: HTMLAudioElement): string {
  const error = element.error;
  // An empty message falls back to the code, as in `media error 4`.
  return error ? error.message || `media error ${error.code}` : 'media error';
}

/**
 * Two audio elements take turns: one plays while the other holds the next file, loaded ahead,
 * so one ayah follows another without a gap. Only the playing one is heard from.
 */
function browserPlayer(onEvent: Listener): AudioPlayer {
  let current = new Audio();
  let spare = new Audio();
  let spareUri: string | undefined;
  let currentUri: string | undefined;
  let released = false;

  const listen = (element: HTMLAudioElement) => {
    const tell = (event: () => PlayerEvent) => () => {
      // Checked when the event fires, not when the listener is added, so the elements can swap
      // roles without listening anew.
      if (element === current && !released) onEvent(event());
    };
    element.addEventListener(
      'playing',
      tell(() => ({ kind: 'playing' })),
    );
    element.addEventListener('pause', () => {
      // The end of a file pauses it too, just before it ends.
      if (!element.ended) tell(() => ({ kind: 'paused' }))();
    });
    element.addEventListener(
      'waiting',
      tell(() => ({ kind: 'waiting' })),
    );
    element.addEventListener(
      'ended',
      tell(() => ({ kind: 'ended' })),
    );
    element.addEventListener(
      'error',
      tell(() => ({ kind: 'failed', reason: reasonOf(element) })),
    );
  };
  listen(current);
  listen(spare);

  const start = () => {
    const element = current;
    element.play().catch((error: unknown) => {
      // A newer file or a pause cut this start short: not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // `element` is the one this start was for: a late refusal from an element since swapped out
      // is not reported, while blocked autoplay on the current one is.
      if (element === current && !released)
        onEvent({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
    });
  };

  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  session?.setActionHandler('play', () => start());
  session?.setActionHandler('pause', () => current.pause());

  return {
    play: (track: AudioTrack) => {
      // With A playing and B fetched ahead, `play` of B swaps the elements and `spareUri` becomes
      // A, so going back to A swaps again without setting a source.
      if (spareUri === track.uri && !spare.error) {
        [current, spare] = [spare, current];
        spare.pause();
        spareUri = currentUri;
      } else if (currentUri !== track.uri || current.error) {
        current.src = track.uri;
      }
      currentUri = track.uri;
      // An element that already held the file may stand where it last stopped.
      current.currentTime = 0;
      if (session && typeof MediaMetadata !== 'undefined')
        session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
      start();
    },
    preload: (uri) => {
      if (uri === currentUri || uri === spareUri) return;
      spareUri = uri;
      spare.preload = 'auto';
      spare.src = uri;
      spare.load();
    },
    pause: () => current.pause(),
    resume: start,
    release: () => {
      // Set first, so that the pauses below are not reported.
      released = true;
      for (const element of [current, spare]) {
        element.pause();
        // Taking away `src` and loading again makes the element let go of its file.
        element.removeAttribute('src');
        element.load();
      }
      if (session) {
        session.metadata = null;
        session.setActionHandler('play', null);
        session.setActionHandler('pause', null);
      }
    },
  };
}

export const audio: AudioOutput = {
  createPlayer: (onEvent) => {
    if (typeof Audio !== 'undefined') return browserPlayer(onEvent);
    log.error('this browser has no audio element');
    const none = () => onEvent({ kind: 'failed', reason: 'no audio element' });
    return { play: none, preload: () => {}, pause: () => {}, resume: none, release: () => {} };
  },
};
