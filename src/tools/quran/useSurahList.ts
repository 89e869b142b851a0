import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { platform } from '@/platform';
import { endpoints } from '@/service/endpoints';
import { getJson } from '@/service/http';
import type { SurahRecord } from '@/service/records';

import { parseSurahDocument, SURAH_ALERT } from './surahDocument';

export type SurahListState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'ready'; surahs: SurahRecord[] };

/**
 * The surah document, fetched on a gain of focus only while the loading flag is set: once
 * per start, since the screen stays alive and keeps it. `retry` sets the flag again after a
 * failure, which sends the request once more.
 */
export function useSurahList(): { state: SurahListState; retry(): void } {
  const [loading, setLoading] = useState(true);
  const [surahs, setSurahs] = useState<SurahRecord[] | undefined>(undefined);
  const inFlight = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Focus can come and go while the request runs; one request is enough.
      if (!loading || inFlight.current) return;
      inFlight.current = true;
      void getJson(endpoints.surahs()).then((result) => {
        inFlight.current = false;
        if (result.ok) setSurahs(parseSurahDocument(result.value));
        else platform.alert.show(SURAH_ALERT);
        setLoading(false);
      });
    }, [loading]),
  );

  const retry = useCallback(() => setLoading(true), []);
  return { state: stateOf(loading, surahs), retry };
}

function stateOf(loading: boolean, surahs: SurahRecord[] | undefined): SurahListState {
  if (loading) return { kind: 'loading' };
  if (surahs === undefined) return { kind: 'failed' };
  return surahs.length === 0 ? { kind: 'empty' } : { kind: 'ready', surahs };
}
