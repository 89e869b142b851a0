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

const ROW_PREFIX = `${OFFLINE_QURAN_KEY}/`;
const rowKey = (row: string) => `${ROW_PREFIX}${row}`;

/** The Quran's surahs: no copy holds more. */
export const SURAH_COUNT = 114;
// No row of the whole Quran comes near this (the longest, Al-Baqarah in Urdu, is 0.3 MB).
const MOST_ROW_BYTES = 8 * 1024 * 1024;
const ROW_NAME = /^(?:ar\/(\d{1,3})|t\/[A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}\/(\d{1,3})|index)$/;

export const isSurahNumber = (n: number) => Number.isInteger(n) && n >= 1 && n <= SURAH_COUNT;

/** A row this copy writes: the index, or the Arabic or a translation of one of the surahs. */
function isRowName(row: string): boolean {
  const match = ROW_NAME.exec(row);
  const surah = match?.[1] ?? match?.[2];
  return match !== null && (surah === undefined || isSurahNumber(Number(surah)));
}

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

/** The stored index, read as untrusted: only rows this copy writes, with sizes it could have. */
export function parseIndex(text: string | null): OfflineIndex {
  const value = storedJson(text) as { rows?: unknown; arabicOf?: unknown } | undefined;
  const rows = new Map<string, number>();
  if (value && typeof value.rows === 'object' && value.rows !== null) {
    for (const [row, bytes] of Object.entries(value.rows)) {
      const readable = typeof bytes === 'number' && bytes >= 0 && bytes <= MOST_ROW_BYTES;
      if (readable && isRowName(row)) rows.set(row, bytes);
    }
  }
  const arabicOf = Number(value?.arabicOf);
  return { rows, arabicOf: isSurahNumber(arabicOf) ? arabicOf : 0 };
}

/** The index as storage holds it now, which another tab may have written since it was read. */
async function storedIndex(): Promise<OfflineIndex> {
  return parseIndex(await platform.storage.getItem(OFFLINE_QURAN_KEY));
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

/** Reads the index from storage again, for rows another tab has saved meanwhile. */
export function reloadOfflineIndex(): Promise<void> {
  return inOrder(async () => publish(await storedIndex())).catch((error: unknown) =>
    platform.log.error('could not read the offline Quran:', String(error)),
  );
}

/**
 * Stores the rows of one surah, then notes them in the index: a row is counted only once it is
 * written, so a save cut short leaves nothing half-counted. The index is merged into the one
 * stored, never into what this run read earlier. Throws when storage refuses.
 */
export async function writeOfflineRows(
  rows: readonly { row: string; text: string }[],
  arabicOf?: number,
): Promise<void> {
  for (const { row, text } of rows) await platform.storage.setItem(rowKey(row), text);
  await inOrder(async () => {
    const now = await storedIndex();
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

/** Takes rows found unreadable out of the index and the store: their surahs count as not saved. */
export async function forgetOfflineRows(rows: readonly string[]): Promise<void> {
  if (rows.length === 0) return;
  platform.log.error(`dropped ${rows.length} unreadable offline Quran rows:`, rows.join(', '));
  await inOrder(async () => {
    const now = await storedIndex();
    const next = new Map(now.rows);
    for (const row of rows) next.delete(row);
    const updated = { rows: next, arabicOf: now.arabicOf };
    await platform.storage.setItem(OFFLINE_QURAN_KEY, indexText(updated));
    publish(updated);
    for (const row of rows) await platform.storage.removeItem(rowKey(row));
  }).catch((error: unknown) =>
    platform.log.error('could not drop unreadable offline Quran rows:', String(error)),
  );
}

/** Frees the index and every row the copy ever wrote, listed or not (a save cut short). */
export async function removeOffline(): Promise<void> {
  await inOrder(async () => {
    const listed = await storedIndex().catch(() => offlineIndex());
    publish(EMPTY);
    await platform.storage.removeItem(OFFLINE_QURAN_KEY);
    const stored = await platform.storage.getAllKeys();
    const keys = new Set([...listed.rows.keys()].map(rowKey));
    for (const key of stored) if (key.startsWith(ROW_PREFIX)) keys.add(key);
    for (const key of keys) await platform.storage.removeItem(key);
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

/**
 * A saved surah of a translation, as the translations host sends it; undefined if not held. A
 * held row that holds no ayahs is dropped, so the surah is fetched and saved again.
 */
export async function offlineTranslation(id: string, surah: number): Promise<unknown> {
  const row = translationRow(id, surah);
  const stored = await readOfflineRow(row);
  const ayahs = ayahsOf(storedJson(stored));
  if (ayahs.length > 0) return { surah, ayahs };
  if (stored !== null) await forgetOfflineRows([row]);
  return undefined;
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
