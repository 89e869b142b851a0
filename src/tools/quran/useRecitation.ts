import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { settings } from '@/service/settings';

import type { MemoriseRepeat } from './memoriseRepeat';
import { NOT_RECITING, type Recitation, type Repeat } from './recitation';
import { createRecitationSession } from './recitationSession';
import type { Ayah } from './surahDocument';

export interface ReaderRecitation {
  /** False when the build names no recitation host: no controls at all. */
  offered: boolean;
  state: Recitation;
  repeat: Repeat;
  setRepeat(repeat: Repeat): void;
  /** "Play recitation" / "Pause recitation". */
  press(): void;
}

/**
 * The recitation of the surah in the reader, from the first ayah on screen. Leaving the reader
 * stops it, as does another surah opened in it.
 */
export function useRecitation(options: {
  surah: number;
  title: string;
  ayahs: Ayah[];
  firstOnScreen(): number;
  /** Memorising's repeats, while memorising is on. */
  memorising?: MemoriseRepeat;
}): ReaderRecitation {
  const { surah, title, ayahs, firstOnScreen, memorising } = options;
  const [state, setState] = useState<Recitation>(NOT_RECITING);
  const [repeat, setRepeatState] = useState<Repeat>('none');
  const [session] = useState(() => createRecitationSession(setState));

  useEffect(
    () => session.setSurah({ number: surah, title, ayahs }),
    [session, surah, title, ayahs],
  );
  useEffect(() => session.setMemorising(memorising), [session, memorising]);
  useEffect(() => () => session.leave(), [session, surah]);
  useFocusEffect(useCallback(() => () => session.leave(), [session]));

  const press = useCallback(() => session.press(firstOnScreen()), [session, firstOnScreen]);
  const setRepeat = useCallback(
    (next: Repeat) => {
      session.setRepeat(next);
      setRepeatState(next);
    },
    [session],
  );
  const offered = settings.recitationUrl !== '' && Number.isInteger(surah) && surah > 0;
  return { offered, state, repeat, setRepeat, press };
}
