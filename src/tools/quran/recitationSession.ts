import { t } from '@/i18n';
import { platform, type AudioPlayer, type PlayerEvent } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { settings } from '@/service/settings';

import { repeatAfter, startRepeat, type MemoriseRepeat, type RepeatPlace } from './memoriseRepeat';
import {
  NOT_RECITING,
  recite,
  type Recitation,
  type RecitationCommand,
  type RecitationEvent,
  type Repeat,
} from './recitation';
import type { Ayah } from './surahDocument';

export interface RecitedSurah {
  number: number;
  /** The reader's title, for the system's media controls. */
  title: string;
  ayahs: Ayah[];
}

export interface RecitationSession {
  setSurah(surah: RecitedSurah): void;
  setRepeat(repeat: Repeat): void;
  /** Memorising's own repeats, which take the place of `setRepeat`'s; none outside it. */
  setMemorising(repeat: MemoriseRepeat | undefined): void;
  /** "Play recitation" / "Pause recitation". */
  press(firstOnScreen: number): void;
  leave(): void;
}

/**
 * Runs the recitation rule against the device's player: one file per ayah, the next fetched
 * ahead. A file that fails, or gives no sound within the app's request time limit, stops it.
 */
export function createRecitationSession(show: (state: Recitation) => void): RecitationSession {
  let state: Recitation = NOT_RECITING;
  let repeat: Repeat = 'none';
  let surah: RecitedSurah = { number: 0, title: '', ayahs: [] };
  let player: AudioPlayer | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let playing = '';
  let memorising: MemoriseRepeat | undefined;
  let place: RepeatPlace | undefined;

  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  // Armed whenever sound is awaited: a file started or resumed, or waiting for more of itself.
  const startTimer = () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      platform.log.error(
        `recitation gave no sound within ${settings.requestTimeoutMs} ms:`,
        playing,
      );
      dispatch({ kind: 'failed' });
    }, settings.requestTimeoutMs);
  };

  const hear = (from: AudioPlayer | undefined, event: PlayerEvent) => {
    if (from === undefined || from !== player) return;
    if (event.kind === 'waiting') return startTimer();
    stopTimer();
    if (event.kind === 'playing') dispatch({ kind: 'resumed' });
    else if (event.kind === 'paused') dispatch({ kind: 'paused' });
    else if (event.kind === 'ended') dispatch({ kind: 'ended' });
    else {
      platform.log.error('recitation failed:', playing, event.reason);
      dispatch({ kind: 'failed' });
    }
  };

  // Files are numbered by the ayah's place in its surah, which is its place in the list: some
  // documents number the ayahs across the whole Quran instead.
  const ayahAt = (index: number) => index + 1;
  const address = (index: number) => endpoints.recitation(surah.number, ayahAt(index));

  const run = (command: RecitationCommand) => {
    switch (command.kind) {
      case 'play': {
        let made = player;
        if (!made) {
          made = platform.audio.createPlayer((event) => hear(made, event));
          player = made;
        }
        playing = address(command.index);
        stopTimer();
        made.play({
          uri: playing,
          title: t('quran.recitation.track', { surah: surah.title, ayah: ayahAt(command.index) }),
          artist: t('quran.recitation.artist'),
        });
        startTimer();
        if (command.ahead !== undefined && command.ahead !== command.index)
          made.preload(address(command.ahead));
        return;
      }
      case 'pause':
        stopTimer();
        return player?.pause();
      case 'resume':
        player?.resume();
        return startTimer();
      case 'stop': {
        stopTimer();
        const gone = player;
        player = undefined;
        return gone?.release();
      }
    }
  };

  function dispatch(event: RecitationEvent) {
    const count = surah.ayahs.length;
    const rule = memorising;
    // Memorising: the ayah after the one ending comes from the repeat rule, which keeps count.
    const coming =
      rule && place && event.kind === 'ended' && state.kind === 'playing'
        ? repeatAfter(rule, place, count)
        : undefined;
    const next = recite(state, event, {
      count,
      repeat,
      after: rule ? () => coming?.index : undefined,
    });
    let command = next.command;
    if (rule && command?.kind === 'play') {
      place = coming ?? startRepeat(command.index);
      command = { ...command, ahead: repeatAfter(rule, place, count)?.index };
    }
    state = next.state;
    show(state);
    if (command) run(command);
  }

  return {
    setSurah: (next) => {
      surah = next;
    },
    setRepeat: (next) => {
      repeat = next;
    },
    setMemorising: (next) => {
      memorising = next;
    },
    press: (firstOnScreen) => dispatch({ kind: 'press', firstOnScreen }),
    leave: () => dispatch({ kind: 'leave' }),
  };
}
