import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import {
  loadOfflineIndex,
  offlineBytes,
  offlineIndex,
  subscribeOffline,
} from '@/service/offlineQuran';
import { surahsQuery } from '@/service/queries/surahs';
import { readOnly } from '@/service/queryClient';

import { offlineStatus, savedCount, surahNumbers, type OfflineStatus } from './offlineRules';
import {
  cancelOfflineSave,
  currentRun,
  removeOfflineQuran,
  saveForOffline,
  subscribeRun,
} from './offlineSave';

// Until the surah document is read: the surahs it had when last saved, else the Quran's 114.
const surahsUpTo = (count: number) => Array.from({ length: count || 114 }, (_, i) => i + 1);

export interface OfflineSave {
  status: OfflineStatus;
  /** What the offline Quran takes now, every translation saved included. */
  bytes: number;
  save(): void;
  cancel(): void;
  remove(): void;
}

/** The reader's offline copy of translation `id` and the Arabic: its state and its controls. */
export function useOfflineSave(id: string): OfflineSave {
  const client = useQueryClient();
  const index = useSyncExternalStore(subscribeOffline, offlineIndex);
  const run = useSyncExternalStore(subscribeRun, currentRun);
  useEffect(() => {
    void loadOfflineIndex();
  }, []);
  const records = useQuery({ ...surahsQuery(), ...readOnly }).data;
  const numbers = useMemo(() => {
    const listed = records ? surahNumbers(records) : [];
    // A list shorter than the one last saved is the saved part standing in offline.
    return listed.length > 0 && listed.length >= index.arabicOf
      ? listed
      : surahsUpTo(index.arabicOf);
  }, [records, index.arabicOf]);
  // A save under way is shown whichever translation it is for: one runs at a time.
  const shown = run && (run.id === id || run.kind === 'saving') ? run : undefined;
  const saved = shown?.kind === 'saving' ? shown.saved : savedCount(numbers, index.rows, id);
  const total = shown?.total || numbers.length;
  const save = useCallback(() => void saveForOffline(client, id), [client, id]);
  const remove = useCallback(() => void removeOfflineQuran(), []);
  return {
    status: offlineStatus(saved, total, shown?.kind),
    bytes: offlineBytes(index),
    save,
    cancel: cancelOfflineSave,
    remove,
  };
}
