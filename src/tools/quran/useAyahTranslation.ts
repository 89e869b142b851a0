import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { translationQuery } from '@/service/queries/translation';
import { translationIndexQuery, translationsOffered } from '@/service/queries/translationIndex';
import type { TranslationEntry } from '@/service/quranTranslations';
import { readStored, writeStored } from '@/service/storedValues';

import { chooseTranslation, NO_TRANSLATION, TRANSLATION_KEY } from './translationChoice';
import { useAppLanguage } from './useAppLanguage';
import { useUrduFace } from './useUrduFace';

export interface AyahTranslation {
  /** False when the build names no translations host: no controls at all. */
  offered: boolean;
  entries: TranslationEntry[];
  chosen: TranslationEntry | undefined;
  /** The chosen translation's texts by ayah number, once they are here. */
  texts: Map<string, string> | undefined;
  /** The index or the surah's document failed, or holds nothing for this surah. */
  failed: boolean;
  /** The index, or the stored choice, is still on its way: which translation is shown is not known yet. */
  loading: boolean;
  /** The Nastaliq family, once an Urdu translation or option is drawn and it is registered. */
  urduFace: string | undefined;
  choose(id: string | undefined): void;
  retry(): void;
}

/** The stored choice; `null` before any, `undefined` until storage has answered. */
function useStoredChoice() {
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readStored(TRANSLATION_KEY).then((value) => live && setStored(value));
    return () => {
      live = false;
    };
  }, []);
  const store = useCallback((id: string | undefined) => {
    const value = id ?? NO_TRANSLATION;
    setStored(value);
    writeStored(TRANSLATION_KEY, value);
  }, []);
  return [stored, store] as const;
}

/**
 * The translation shown under the ayahs of surah `surah`, and the reader's choice of it. While
 * not `active`, the index is only read if held, not sent for.
 */
export function useAyahTranslation(surah: number, active = true): AyahTranslation {
  const offered = translationsOffered();
  const language = useAppLanguage();
  const [stored, store] = useStoredChoice();
  const index = useQuery({ ...translationIndexQuery(), enabled: offered && active });
  const entries = index.data ?? NO_ENTRIES;
  const chosen = stored === undefined ? undefined : chooseTranslation(entries, stored, language);
  const document = useQuery({
    ...translationQuery(chosen?.id ?? '', surah),
    enabled: offered && chosen !== undefined && surah > 0,
  });
  const indexFailed = index.isError && index.data === undefined && !index.isFetching;
  const documentFailed =
    chosen !== undefined &&
    !document.isFetching &&
    ((document.isError && document.data === undefined) || document.data?.size === 0);
  const urduFace = useUrduFace(entries.some((entry) => entry.language.startsWith('ur')));
  const { refetch: refetchIndex } = index;
  const { refetch: refetchDocument } = document;
  const retry = useCallback(() => {
    if (indexFailed) void refetchIndex();
    else void refetchDocument();
  }, [indexFailed, refetchIndex, refetchDocument]);
  return {
    offered,
    entries,
    chosen,
    texts: chosen ? document.data : undefined,
    failed: offered && (indexFailed || documentFailed),
    loading: offered && (stored === undefined || (index.isPending && index.isFetching)),
    urduFace,
    choose: store,
    retry,
  };
}

const NO_ENTRIES: TranslationEntry[] = [];
