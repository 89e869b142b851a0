import { getListsOfRiwaya, quran } from 'quran-meta';

import { t } from '@/i18n';

/** An ayah by its surah's number and its number within the surah. */
export interface AyahPlace {
  surah: number;
  ayah: number;
}

export const PARA_COUNT = 30;

const HAFS = getListsOfRiwaya('Hafs');

/** The library counts ayahs through the whole Quran from 1; this is that count's surah and ayah. */
export function placeOfAyahId(id: number): AyahPlace {
  const [surah, ayah] = quran.findSurahAyahByAyahId(id);
  return { surah, ayah };
}

// The library keeps the Madani mushaf's juz; the prints read in Pakistan begin these seven paras a
// few ayahs off, at the words the para is named for.
const PRINTED_STARTS: Readonly<Record<number, AyahPlace>> = {
  4: { surah: 3, ayah: 92 },
  7: { surah: 5, ayah: 83 },
  11: { surah: 9, ayah: 94 },
  14: { surah: 15, ayah: 2 },
  20: { surah: 27, ayah: 60 },
  21: { surah: 29, ayah: 45 },
  23: { surah: 36, ayah: 22 },
};

let starts: AyahPlace[] | undefined;

/** Where each para begins, para 1 first. */
export function paraStarts(): readonly AyahPlace[] {
  starts ??= Array.from(
    { length: PARA_COUNT },
    (_, index) => PRINTED_STARTS[index + 1] ?? placeOfAyahId(HAFS.JuzList[index + 1] ?? 1),
  );
  return starts;
}

export function paraStart(para: number): AyahPlace | undefined {
  return paraStarts()[para - 1];
}

const before = (a: AyahPlace, b: AyahPlace) =>
  a.surah < b.surah || (a.surah === b.surah && a.ayah < b.ayah);

/** The para an ayah stands in. */
export function paraOf(place: AyahPlace): number {
  const list = paraStarts();
  let para = 1;
  while (para < PARA_COUNT && !before(place, list[para]!)) para += 1;
  return para;
}

/** The para's name: its opening words, as printed. */
export function paraName(para: number): string {
  return t(`quran.paras.names.p${para}` as 'quran.paras.names.p1');
}
