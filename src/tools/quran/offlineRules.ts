import { field, text } from '@/service/jsonFields';
import { arabicRow, isSurahNumber, translationRow } from '@/service/offlineQuran';
import type { SurahRecord } from '@/service/records';

import { surahAyahs, surahHeading } from './surahDocument';

/**
 * The room the offline Quran may take, in UTF-8 bytes. The demo's whole Quran as saved is
 * 2.2 MB with the English translation and 3.7 MB (2.6 M characters) with the Urdu as well, so
 * both fit. Beside the saved replies it stays inside what a browser holds per site (some 5 M
 * characters) and, with them, inside Android's store (raised to 32 MB in app.config.js).
 */
export const OFFLINE_MAX_BYTES = 4 * 1024 * 1024;

interface Rows {
  has(row: string): boolean;
}

/** The surah numbers of the document, in its order, each once: only numbers the Quran has. */
export function surahNumbers(records: readonly SurahRecord[]): number[] {
  const numbers = records
    .map((record) => Number(text(field(record, 'number'))))
    .filter(isSurahNumber);
  return [...new Set(numbers)];
}

/** The surahs not yet saved whole (Arabic and translation `id`), in reading order. */
export function surahsLeft(numbers: readonly number[], rows: Rows, id: string): number[] {
  return numbers.filter((n) => !rows.has(arabicRow(n)) || !rows.has(translationRow(id, n)));
}

/** How many of the surahs are saved whole with translation `id`. */
export function savedCount(numbers: readonly number[], rows: Rows, id: string): number {
  return numbers.length - surahsLeft(numbers, rows, id).length;
}

/** Whether `adding` more bytes keeps the offline Quran within its room. */
export function fitsLimit(held: number, adding: number, limit = OFFLINE_MAX_BYTES): boolean {
  return held + adding <= limit;
}

/** The share saved, from 0 to 1. */
export function progressOf(saved: number, total: number): number {
  return total > 0 ? Math.min(1, saved / total) : 0;
}

/** A size for people: "3.2 MB", "450 KB". */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/** A surah record as its Arabic row keeps it: what the list and the reader draw. */
export function arabicText(record: SurahRecord): string {
  const { number, name, englishName, englishNameTranslation } = surahHeading(record);
  return JSON.stringify({
    number,
    name,
    englishName,
    englishNameTranslation,
    ayahs: surahAyahs(record).map((ayah) => [ayah.number, ayah.text]),
  });
}

/**
 * Why a save stopped short of the whole Quran: requests failed, the copy reached its room, or
 * the phone's or browser's storage refused a write.
 */
export type OfflineProblem = 'failed' | 'full' | 'noRoom';

/** `waiting`: another tab is saving, and this save begins when that one ends. */
export type OfflineRunKind = 'saving' | 'waiting' | 'cancelled' | OfflineProblem;

export type OfflineStatus =
  | { kind: 'none' }
  | { kind: 'waiting' }
  | { kind: 'saving'; saved: number; total: number }
  | { kind: 'partial'; saved: number; total: number; problem: OfflineProblem | undefined }
  | { kind: 'done'; total: number };

/**
 * What the reader's control shows for one translation: a save under way, else what storage
 * holds of it. After a restart a part saved is "partial" and resumes from what is left.
 */
export function offlineStatus(saved: number, total: number, run?: OfflineRunKind): OfflineStatus {
  if (run === 'waiting') return { kind: 'waiting' };
  if (run === 'saving') return { kind: 'saving', saved, total };
  if (total > 0 && saved >= total) return { kind: 'done', total };
  if (saved === 0 && (run === undefined || run === 'cancelled')) return { kind: 'none' };
  return { kind: 'partial', saved, total, problem: run === 'cancelled' ? undefined : run };
}
