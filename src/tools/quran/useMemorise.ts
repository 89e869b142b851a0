/*
 * Keeps the memorising choice in state and in storage, starting from off until the stored one is
 * read. The set of opened ayahs lives in memory only, and each `change` empties it.
 */
import { useCallback, useEffect, useState } from 'react';

import { readStored, writeStored } from '@/service/storedValues';

import { MEMORISE_KEY, MEMORISE_OFF, parseMemorise, type MemoriseChoice } from './memorise';

/** The stored memorising choice, and the ayahs tapped open since it was last turned on. */
export function useMemorise() {
  const [choice, setChoice] = useState<MemoriseChoice>(MEMORISE_OFF);
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    let live = true;
    void readStored(MEMORISE_KEY).then((stored) => live && setChoice(parseMemorise(stored)));
    return () => {
      live = false;
    };
  }, []);
  const change = useCallback((next: MemoriseChoice) => {
    setChoice(next);
    setRevealed(new Set());
    writeStored(MEMORISE_KEY, JSON.stringify(next));
  }, []);
  const toggleAyah = useCallback((ayah: string) => {
    setRevealed((open) => {
      const next = new Set(open);
      // `delete` answers false for an ayah not in the set, which is then added: from {'3'},
      // tapping '3' gives {} and tapping '5' gives {'3', '5'}.
      if (!next.delete(ayah)) next.add(ayah);
      return next;
    });
  }, []);
  return { choice, change, revealed, toggleAyah };
}
