import { isObject, storedJson, text } from './jsonFields';
import { arabicRow, ayahsOf, loadOfflineIndex, readOfflineRow } from './offlineQuran';
import type { SurahRecord } from './records';

/** The surah record of an Arabic row; undefined when the row is not one. */
export function recordOfArabic(stored: string | null): SurahRecord | undefined {
  const value = storedJson(stored);
  if (!isObject(value) || text(value.number) === '') return undefined;
  return { ...value, ayahs: ayahsOf(value.ayahs) } as SurahRecord;
}

/**
 * The surah document as the offline Quran holds it, surahs in their order, and whether it holds
 * every surah the document had when saved; undefined when it holds none.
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
  for (const number of numbers) {
    const record = recordOfArabic(await readOfflineRow(arabicRow(number)));
    if (record) surahs.push(record);
  }
  if (surahs.length === 0) return undefined;
  return { document: { data: { surahs } }, complete: surahs.length >= held.arabicOf };
}
