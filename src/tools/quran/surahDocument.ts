import { t } from '@/i18n';
import { field, isObject, list, text } from '@/service/jsonFields';
import type { SurahRecord } from '@/service/records';

import { namesSurahsInArabic, surahNameInUrdu } from './surahNames';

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

/** The surah's name in Urdu letters, where the app names surahs so and the record has one. */
export function ownName(heading: SurahHeading): string | undefined {
  return (namesSurahsInArabic() && surahNameInUrdu(heading.name)) || undefined;
}

/** A list row's title: its own name in Urdu, else "Surah" and the English name in capitals. */
export function rowTitle(heading: SurahHeading): string {
  return ownName(heading) ?? t('quran.rowTitle', { name: heading.englishName }).toUpperCase();
}

/** The reader's header: its own name in Urdu, else the number and English name as sent. */
export function readerTitle(heading: SurahHeading): string {
  return (
    ownName(heading) ??
    t('quran.readerTitle', { number: heading.number, name: heading.englishName })
  );
}

/** Where an ayah is: "سورۃ البقرہ، آیت 255" in Urdu, "Surah 2, ayah 255" in English. */
export function ayahPlace(heading: SurahHeading, ayah: string): string {
  const name = ownName(heading);
  return name
    ? t('quran.search.named', { name, ayah })
    : t('quran.search.place', { surah: heading.number, ayah });
}

/** The surah an address names: the record with that `number`, else the one at that place. */
export function surahOfNumber(surahs: SurahRecord[], number: number): SurahRecord | undefined {
  return (
    surahs.find((record) => text(record.number) === String(number)) ??
    (surahs.some((record) => text(record.number) !== '') ? undefined : surahs[number - 1])
  );
}
