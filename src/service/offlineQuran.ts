import type { QueryKey } from '@tanstack/react-query';

import { platform } from '@/platform';

import { storedJson } from './jsonFields';
import { utf8Bytes } from './utf8Bytes';

/**
 * The Quran kept for offline reading: one stored row per surah and text (the Arabic, each
 * translation saved), and an index of the rows held with their sizes. It is apart from the
 * saved replies: it never ages and is only freed when the reader removes it.
 */
export const OFFLINE_QURAN_KEY = 'noravel.offline-quran.v1';

/** The row of a surah's Arabic. */
export const arabicRow = (surah: number) => `ar/${surah}`;
/** The row of a surah of one translation; translation ids are never "ar" (a language code). */
export const translationRow = (id: string, surah: number) => `t/${id}/${surah}`;

/** The translations index as it was when a translation was saved: offline, it names them. */
export const INDEX_ROW = 'index';

const rowKey = (row: string) => `${OFFLINE_QURAN_KEY}/${row}`;

export interface OfflineIndex {
  /** Each row held and its size in UTF-8 bytes. */
  rows: ReadonlyMap<string, number>;
  /** How many surahs the surah document held when its Arabic was last saved whole. */
  arabicOf: number;
}

const EMPTY: OfflineIndex = { rows: new Map(), arabicOf: 0 };

interface Held {
  index?: OfflineIndex;
  loading?: Promise<OfflineIndex>;
  // Index writes in order, so a later one never lands before an earlier.
  writing: Promise<unknown>;
}

// What this run knows of the store, per store: a test's fresh fake starts from nothing.
const held = new WeakMap<object, Held>();
const listeners = new Set<() => void>();

function state(): Held {
  let known = held.get(platform.storage);
  if (!known) {
    known = { writing: Promise.resolve() };
    held.set(platform.storage, known);
  }
  return known;
}

function parseIndex(text: string | null): OfflineIndex {
  const value = storedJson(text) as { rows?: unknown; arabicOf?: unknown } | undefined;
  const rows = new Map<string, number>();
  if (value && typeof value.rows === 'object' && value.rows !== null) {
    for (const [row, bytes] of Object.entries(value.rows)) {
      if (typeof bytes === 'number' && bytes >= 0) rows.set(row, bytes);
    }
  }
  const arabicOf = Number(value?.arabicOf);
  return { rows, arabicOf: Number.isInteger(arabicOf) && arabicOf > 0 ? arabicOf : 0 };
}

function publish(next: OfflineIndex) {
  state().index = next;
  for (const listener of listeners) listener();
}

/** The index, read from storage once per run; an unreadable one counts as nothing saved. */
export function loadOfflineIndex(): Promise<OfflineIndex> {
  const known = state();
  if (known.index) return Promise.resolve(known.index);
  known.loading ??= platform.storage.getItem(OFFLINE_QURAN_KEY).then(
    (text) => {
      // A save may have published while the index was being read: that one is newer.
      if (!known.index) publish(parseIndex(text));
      return known.index ?? EMPTY;
    },
    (error: unknown) => {
      platform.log.error('could not read the offline Quran:', String(error));
      known.loading = undefined;
      return EMPTY;
    },
  );
  return known.loading;
}

/** The index as far as it is known now (nothing before it is read). */
export const offlineIndex = (): OfflineIndex => state().index ?? EMPTY;

export function subscribeOffline(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The UTF-8 bytes the offline rows take. */
export function offlineBytes(known: OfflineIndex = offlineIndex()): number {
  let bytes = 0;
  for (const size of known.rows.values()) bytes += size;
  return bytes;
}

function indexText(known: OfflineIndex): string {
  return JSON.stringify({ rows: Object.fromEntries(known.rows), arabicOf: known.arabicOf });
}

/**
 * Stores the rows of one surah, then notes them in the index: a row is counted only once it is
 * written, so a save cut short leaves nothing half-counted. Throws when storage refuses.
 */
export async function writeOfflineRows(
  rows: readonly { row: string; text: string }[],
  arabicOf?: number,
): Promise<void> {
  for (const { row, text } of rows) await platform.storage.setItem(rowKey(row), text);
  await inOrder(async () => {
    const now = await loadOfflineIndex();
    const next = new Map(now.rows);
    for (const { row, text } of rows) next.set(row, utf8Bytes(text));
    const updated = { rows: next, arabicOf: arabicOf ?? now.arabicOf };
    await platform.storage.setItem(OFFLINE_QURAN_KEY, indexText(updated));
    publish(updated);
  });
}

/** A row's stored text, or null when it is not held or cannot be read (logged). */
export async function readOfflineRow(row: string): Promise<string | null> {
  if (!(await loadOfflineIndex()).rows.has(row)) return null;
  try {
    return await platform.storage.getItem(rowKey(row));
  } catch (error) {
    platform.log.error('could not read the offline Quran:', String(error));
    return null;
  }
}

/** Frees every row and the index. */
export async function removeOffline(): Promise<void> {
  await inOrder(async () => {
    const now = await loadOfflineIndex();
    publish(EMPTY);
    await platform.storage.removeItem(OFFLINE_QURAN_KEY);
    for (const row of now.rows.keys()) await platform.storage.removeItem(rowKey(row));
  });
}

function inOrder(step: () => Promise<void>): Promise<void> {
  const known = state();
  const task = known.writing.then(step);
  known.writing = task.catch(() => undefined);
  return task;
}

/** Ayahs as a stored row holds them: pairs, which take far less room than records. */
export function ayahsText(ayahs: readonly { number: string; text: string }[]): string {
  return JSON.stringify(ayahs.map((ayah) => [ayah.number, ayah.text]));
}

/** The ayahs of a stored row; anything but a pair of texts is skipped. */
export function ayahsOf(stored: unknown): { number: string; text: string }[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (pair): pair is [string, string] =>
        Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string',
    )
    .map(([number, text]) => ({ number, text }));
}

/** A saved surah of a translation, as the translations host sends it; undefined if not held. */
export async function offlineTranslation(id: string, surah: number): Promise<unknown> {
  const ayahs = ayahsOf(storedJson(await readOfflineRow(translationRow(id, surah))));
  return ayahs.length > 0 ? { surah, ayahs } : undefined;
}

/** A translation reply the offline Quran holds too: saving it again would only take room. */
export function heldOffline(queryKey: QueryKey): boolean {
  const [kind, form, id, surah] = queryKey;
  return (
    kind === 'list' &&
    form === 'translation' &&
    offlineIndex().rows.has(translationRow(String(id), Number(surah)))
  );
}

/** The translations index saved with the offline Quran; undefined if none. */
export async function offlineTranslationIndex(): Promise<unknown> {
  return storedJson(await readOfflineRow(INDEX_ROW));
}
