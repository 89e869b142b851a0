import { t } from '@/i18n';
import { field, isObject, list, text } from '@/service/jsonFields';
import type { SurahRecord } from '@/service/records';

/** What a list row and the reader's header and banner show of a surah. */
export interface SurahHeading {
  number: string;
  name: string;
  englishName: string;
  englishNameTranslation: string;
}

export interface Ayah {
  number: string;
  text: string;
}

export function surahHeading(record: unknown): SurahHeading {
  return {
    number: text(field(record, 'number')),
    name: text(field(record, 'name')),
    englishName: text(field(record, 'englishName')),
    englishNameTranslation: text(field(record, 'englishNameTranslation')),
  };
}

/** The verses in reading order; a verse without a text keeps its badge. */
export function surahAyahs(record: unknown): Ayah[] {
  return list(field(record, 'ayahs'))
    .filter(isObject)
    .map((ayah) => ({ number: text(ayah.number), text: text(ayah.text) }));
}

/** A list row's title, in capitals. */
export function rowTitle(heading: SurahHeading): string {
  return t('quran.rowTitle', { name: heading.englishName }).toUpperCase();
}

/** The reader's header: the number and English name as the service sent them. */
export function readerTitle(heading: SurahHeading): string {
  return t('quran.readerTitle', { number: heading.number, name: heading.englishName });
}

/** The surah an address names: the record with that `number`, else the one at that place. */
export function surahOfNumber(surahs: SurahRecord[], number: number): SurahRecord | undefined {
  return (
    surahs.find((record) => text(record.number) === String(number)) ??
    (surahs.some((record) => text(record.number) !== '') ? undefined : surahs[number - 1])
  );
}
