/*
 * Gathers a translation surah by surah, first from what the query client holds, then by fetching
 * the rest. Each run of `start` has its own token in `run`; a newer run, a cancel or an unmount
 * marks it stopped, and its late answers then leave the state alone. The texts gathered stay in
 * `kept` by translation, so a later run asks only for what is missing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { heldTranslations, translationForSearchQuery } from '@/service/queries/translation';
import { parseTranslation, translationTexts } from '@/service/quranTranslations';

import type { TranslationsBySurah } from './quranSearch';
import { fetchEach, surahsMissing } from './wholeTranslation';

export type WholeTranslationState =
  | { kind: 'idle' }
  | { kind: 'fetching'; held: number }
  | { kind: 'stopped'; held: number }
  | { kind: 'done'; failed: number };

export interface WholeTranslation {
  /** Every surah of the translation held so far, by surah number. */
  texts: TranslationsBySurah | undefined;
  state: WholeTranslationState;
  cancel(): void;
  /** Fetches what is still missing: after a cancel, or the surahs that failed. */
  resume(): void;
}

/**
 * The whole of translation `id` for the search: once `wanted`, each surah not yet held is
 * fetched (from the offline copy where saved) and kept here for every later search.
 */
export function useWholeTranslation(id: string | undefined, wanted: boolean): WholeTranslation {
  const client = useQueryClient();
  const [texts, setTexts] = useState<{ id: string; surahs: TranslationsBySurah }>();
  const [state, setState] = useState<WholeTranslationState>({ kind: 'idle' });
  const run = useRef<{ id: string; stopped: boolean } | undefined>(undefined);
  // Translation id, then surah number as a string, then that surah's texts. It is a ref filled in
  // place, so filling it draws nothing until `show` runs.
  const kept = useRef(new Map<string, Map<string, Map<string, string>>>());

  const start = useCallback(
    (translation: string) => {
      const token = { id: translation, stopped: false };
      if (run.current) run.current.stopped = true;
      run.current = token;
      const held = kept.current.get(translation) ?? new Map<string, Map<string, string>>();
      kept.current.set(translation, held);
      for (const [surah, surahTexts] of heldTranslations(client, translation)) {
        held.set(surah, surahTexts);
      }
      // A new Map each time: `held` is changed in place, and React would not see the same object
      // as a change.
      const show = () => setTexts({ id: translation, surahs: new Map(held) });
      show();
      const missing = surahsMissing(held);
      if (missing.length === 0) return setState({ kind: 'done', failed: 0 });
      // With 110 of 114 surahs held, `held` starts at 110 and rises by one with each that arrives.
      setState({ kind: 'fetching', held: held.size });
      void fetchEach(missing, {
        isStopped: () => token.stopped,
        fetchOne: async (surah) => {
          const document = await client.fetchQuery(translationForSearchQuery(translation, surah));
          held.set(String(surah), translationTexts(parseTranslation(document, surah)));
          // Checked after the text is stored: a surah that lands after a cancel is kept, so
          // `resume` need not fetch it, but the 'stopped' state is not overwritten.
          if (token.stopped) return;
          show();
          setState({ kind: 'fetching', held: held.size });
        },
      }).then(({ failed }) => {
        if (run.current !== token || token.stopped) return;
        setState({ kind: 'done', failed });
      });
    },
    [client],
  );

  useEffect(() => {
    // A cancelled run stays in `run`, so its id still matches here and this effect does not start
    // it again; `resume` calls `start` directly.
    if (wanted && id && run.current?.id !== id) start(id);
  }, [wanted, id, start]);
  useEffect(
    () => () => {
      if (run.current) run.current.stopped = true;
    },
    [],
  );

  const cancel = useCallback(() => {
    const token = run.current;
    if (!token) return;
    token.stopped = true;
    setState({ kind: 'stopped', held: kept.current.get(token.id)?.size ?? 0 });
  }, []);
  const resume = useCallback(() => {
    if (id) start(id);
  }, [id, start]);

  // Texts of the previous translation are withheld until the new id has its own.
  return {
    texts: texts && texts.id === id ? texts.surahs : undefined,
    state,
    cancel,
    resume,
  };
}
