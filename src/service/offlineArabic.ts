import { isObject, storedJson, text } from './jsonFields';
import {
  arabicRow,
  ayahsOf,
  forgetOfflineRows,
  loadOfflineIndex,
  readOfflineRow,
} from './offlineQuran';
import type { SurahRecord } from './records';

/**
 * The surah record of surah `number`'s Arabic row; undefined when the row is not one (cut
 * short, of another surah, without ayahs).
 */
export function recordOfArabic(stored: string | null, number: number): SurahRecord | undefined {
  const value = storedJson(stored);
  if (!isObject(value) || text(value.number) !== String(number)) return undefined;
  const ayahs = ayahsOf(value.ayahs);
  return ayahs.length > 0 ? ({ ...value, ayahs } as SurahRecord) : undefined;
}

/**
 * The surah document as the offline Quran holds it, surahs in their order, and whether it holds
 * every surah the document had when saved; undefined when it holds none. A row that cannot be
 * read is dropped from the copy, so its status and this list agree.
 */
export async function offlineSurahDocument(): Promise<
  { document: { data: { surahs: SurahRecord[] } }; complete: boolean } | undefined
> {
  const held = await loadOfflineIndex();
  const numbers = [...held.rows.keys()]
    .map((row) => /^ar\/(\d+)$/.exec(row)?.[1])
    .filter((number) => number !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
  const surahs: SurahRecord[] = [];
  const unreadable: string[] = [];
  for (const number of numbers) {
    const record = recordOfArabic(await readOfflineRow(arabicRow(number)), number);
    if (record) surahs.push(record);
    else unreadable.push(arabicRow(number));
  }
  await forgetOfflineRows(unreadable);
  if (surahs.length === 0) return undefined;
  return { document: { data: { surahs } }, complete: surahs.length >= held.arabicOf };
}
