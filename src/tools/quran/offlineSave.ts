import type { QueryClient } from '@tanstack/react-query';

import { platform } from '@/platform';
import { storedJson } from '@/service/jsonFields';
import { recordOfArabic } from '@/service/offlineArabic';
import {
  arabicRow,
  ayahsOf,
  ayahsText,
  forgetOfflineRows,
  INDEX_ROW,
  loadOfflineIndex,
  offlineBytes,
  offlineIndex,
  readOfflineRow,
  reloadOfflineIndex,
  removeOffline,
  translationRow,
  writeOfflineRows,
} from '@/service/offlineQuran';
import { parseSurahDocument, surahsQuery } from '@/service/queries/surahs';
import { translationForSavingQuery, translationKey } from '@/service/queries/translation';
import { translationIndexKey } from '@/service/queries/translationIndex';
import { parseTranslation, parseTranslationIndex } from '@/service/quranTranslations';
import type { SurahRecord } from '@/service/records';
import { utf8Bytes } from '@/service/utf8Bytes';

import {
  arabicText,
  fitsLimit,
  savedCount,
  surahNumbers,
  surahsLeft,
  type OfflineRunKind,
} from './offlineRules';
import { surahAyahs } from './surahDocument';

/** A few requests at a time: quick on a good line, never the whole Quran at once. */
const POOL = 3;
/** This many failures in a row and the line is taken to be down: the save stops. */
const FAILURES_IN_A_ROW = 3;

export interface OfflineRun {
  id: string;
  kind: OfflineRunKind;
  saved: number;
  total: number;
}

interface Saving {
  run?: OfflineRun;
  // Changed at every start, cancel and removal: a save whose token is gone writes nothing more.
  token: object;
}

// One save per store: a test's fresh fake storage starts with none.
const byStore = new WeakMap<object, Saving>();
const listeners = new Set<() => void>();

function saving(): Saving {
  let known = byStore.get(platform.storage);
  if (!known) {
    known = { token: {} };
    byStore.set(platform.storage, known);
  }
  return known;
}

function setRun(next: OfflineRun | undefined, state = saving()) {
  state.run = next;
  for (const listener of listeners) listener();
}

export const currentRun = () => saving().run;

export function subscribeRun(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type Outcome = 'saved' | 'failed' | 'full' | 'noRoom' | 'stopped';

// Tabs of one browser share one store: their saves take turns under this name.
const SAVE_TURN = 'noravel.offline-save';

/**
 * The held rows of these surahs that cannot be what was saved: an Arabic row cut short, of
 * another surah or with another count of ayahs than the surah list, a translation row without
 * ayahs or with more than its surah has.
 */
async function unreadableRows(
  numbers: readonly number[],
  byNumber: ReadonlyMap<number, SurahRecord>,
  id: string,
): Promise<string[]> {
  const bad: string[] = [];
  const rows = offlineIndex().rows;
  for (const surah of numbers) {
    const expected = surahAyahs(byNumber.get(surah)).length;
    if (rows.has(arabicRow(surah))) {
      const record = recordOfArabic(await readOfflineRow(arabicRow(surah)), surah);
      if (!record || surahAyahs(record).length !== expected) bad.push(arabicRow(surah));
    }
    if (rows.has(translationRow(id, surah))) {
      const count = ayahsOf(storedJson(await readOfflineRow(translationRow(id, surah)))).length;
      if (count === 0 || count > expected) bad.push(translationRow(id, surah));
    }
  }
  return bad;
}

/**
 * Saves translation `id` and the Arabic of every surah not yet saved, a few at a time; a
 * surah counts once both rows are stored. Resolves when the save ends, however it ends. While
 * another tab saves, this one waits its turn, then goes on from what that one stored.
 */
export async function saveForOffline(client: QueryClient, id: string): Promise<void> {
  const state = saving();
  const before = state.run;
  if (before?.kind === 'saving' || before?.kind === 'waiting') return;
  const mine = {};
  state.token = mine;
  const live = () => state.token === mine;
  const first = { id, kind: 'saving' as const, saved: before?.id === id ? before.saved : 0 };
  setRun({ ...first, total: 0 }, state);
  await platform.exclusive.run(
    SAVE_TURN,
    async () => {
      if (!live()) return;
      setRun({ ...first, total: 0 }, state);
      await reloadOfflineIndex();
      await saveInTurn(client, id, state, live);
    },
    () => {
      if (live()) setRun({ id, kind: 'waiting', saved: 0, total: 0 }, state);
    },
  );
}

async function saveInTurn(client: QueryClient, id: string, state: Saving, live: () => boolean) {
  let records: SurahRecord[];
  try {
    records = parseSurahDocument(await client.ensureQueryData(surahsQuery()));
  } catch {
    if (live()) setRun({ id, kind: 'failed', saved: 0, total: 0 }, state);
    return;
  }
  const numbers = surahNumbers(records);
  const byNumber = new Map(records.map((record) => [Number(record.number), record]));
  await forgetOfflineRows(await unreadableRows(numbers, byNumber, id));
  const held = await loadOfflineIndex();
  // Fewer surahs than when last saved: the list is the part saved, standing in offline.
  if (numbers.length === 0 || numbers.length < held.arabicOf) {
    if (live()) setRun({ id, kind: 'failed', saved: 0, total: 0 }, state);
    return;
  }
  const left = surahsLeft(numbers, held.rows, id);
  const total = numbers.length;
  let saved = total - left.length;
  if (!live()) return;
  setRun({ id, kind: 'saving', saved, total }, state);
  // Offline, this names the translations saved once the index's saved reply is gone.
  const entries = parseTranslationIndex(client.getQueryData(translationIndexKey()));
  if (entries.length > 0) {
    const text = JSON.stringify({ translations: entries });
    await writeOfflineRows([{ row: INDEX_ROW, text }]).catch((error: unknown) =>
      platform.log.error(
        'could not save the translations index for offline reading:',
        String(error),
      ),
    );
  }

  let next = 0;
  let inRow = 0;
  let failed = false;
  let stop: 'failed' | 'full' | 'noRoom' | undefined;
  let reserved = 0;

  async function saveSurah(surah: number): Promise<Outcome> {
    let document = client.getQueryData(translationKey(id, surah));
    if (document === undefined) {
      try {
        document = await client.fetchQuery(translationForSavingQuery(id, surah));
      } catch {
        return 'failed';
      }
    }
    const ayahs = parseTranslation(document, surah);
    const record = byNumber.get(surah);
    if (ayahs.length === 0 || !record) return 'failed';
    const rows = [{ row: translationRow(id, surah), text: ayahsText(ayahs) }];
    if (!offlineIndex().rows.has(arabicRow(surah))) {
      rows.push({ row: arabicRow(surah), text: arabicText(record) });
    }
    const bytes = rows.reduce((sum, row) => sum + utf8Bytes(row.text), 0);
    if (!live()) return 'stopped';
    if (!fitsLimit(offlineBytes() + reserved, bytes)) return 'full';
    reserved += bytes;
    try {
      await writeOfflineRows(rows, total);
      return 'saved';
    } catch (error) {
      // Storage refused (the phone's or the browser's room): what is saved stays, the rest
      // waits for room.
      platform.log.error('could not save a surah for offline reading:', String(error));
      return 'noRoom';
    } finally {
      reserved -= bytes;
    }
  }

  async function worker() {
    while (live() && stop === undefined && next < left.length) {
      const outcome = await saveSurah(left[next++]!);
      if (!live() || outcome === 'stopped') return;
      if (outcome === 'full' || outcome === 'noRoom') stop = outcome;
      else if (outcome === 'failed') {
        failed = true;
        inRow += 1;
        if (inRow >= FAILURES_IN_A_ROW) stop = 'failed';
      } else {
        inRow = 0;
        saved += 1;
        setRun({ id, kind: 'saving', saved, total }, state);
      }
    }
  }

  await Promise.all(Array.from({ length: POOL }, worker));
  if (!live()) return;
  const kind = stop ?? (failed ? 'failed' : 'saving');
  const count = savedCount(numbers, offlineIndex().rows, id);
  setRun(kind === 'saving' ? undefined : { id, kind, saved: count, total }, state);
}

/** Stops the save under way; what it stored stays, and a resume goes on from there. */
export function cancelOfflineSave() {
  const state = saving();
  if (state.run?.kind !== 'saving' && state.run?.kind !== 'waiting') return;
  state.token = {};
  setRun({ ...state.run, kind: 'cancelled' });
}

/** Stops any save and frees the whole offline Quran. */
export async function removeOfflineQuran(): Promise<void> {
  saving().token = {};
  setRun(undefined);
  try {
    await removeOffline();
  } catch (error) {
    platform.log.error('could not remove the offline Quran:', String(error));
  }
}
