import { getListsOfRiwaya } from 'quran-meta';

import { paraStarts, placeOfAyahId, type AyahPlace } from './paras';

/** What the printed text marks at an ayah. */
export interface AyahMarks {
  /** The para that begins with this ayah. */
  paraStart?: number;
  /** The manzil that begins with this ayah. */
  manzilStart?: number;
  /** The ruku this ayah closes, counted within its surah as the prints number it. */
  rukuEnd?: number;
  sajda: boolean;
}

const key = ({ surah, ayah }: AyahPlace) => `${surah}:${ayah}`;

interface MarkTables {
  paraStarts: Map<string, number>;
  manzilStarts: Map<string, number>;
  rukuEnds: Map<string, number>;
  sajdas: Set<string>;
}

let tables: MarkTables | undefined;

function markTables(): MarkTables {
  if (tables) return tables;
  const lists = getListsOfRiwaya('Hafs');
  const rukuEnds = new Map<string, number>();
  // The list holds each ruku's first ayah and, last, one past the Quran's end.
  let surah = 0;
  let inSurah = 0;
  for (let ruku = 1; ruku < lists.RukuList.length - 1; ruku += 1) {
    const last = placeOfAyahId(lists.RukuList[ruku + 1]! - 1);
    inSurah = last.surah === surah ? inSurah + 1 : 1;
    surah = last.surah;
    rukuEnds.set(key(last), inSurah);
  }
  const manzilStarts = new Map<string, number>();
  for (let manzil = 1; manzil < lists.ManzilList.length - 1; manzil += 1) {
    manzilStarts.set(key(placeOfAyahId(lists.ManzilList[manzil]!)), manzil);
  }
  tables = {
    paraStarts: new Map(paraStarts().map((place, index) => [key(place), index + 1])),
    manzilStarts,
    rukuEnds,
    sajdas: new Set(lists.SajdaList.map((id) => key(placeOfAyahId(id)))),
  };
  return tables;
}

const UNMARKED: AyahMarks = Object.freeze({ sajda: false });
const drawn = new Map<string, AyahMarks>();

/** The marks of one ayah: the same value each time, so a card drawn again keeps them. */
export function ayahMarks(place: AyahPlace): AyahMarks {
  const at = key(place);
  const known = drawn.get(at);
  if (known) return known;
  const all = markTables();
  const marks: AyahMarks = {
    paraStart: all.paraStarts.get(at),
    manzilStart: all.manzilStarts.get(at),
    rukuEnd: all.rukuEnds.get(at),
    sajda: all.sajdas.has(at),
  };
  const shown =
    marks.sajda || marks.paraStart || marks.manzilStart || marks.rukuEnd ? marks : UNMARKED;
  drawn.set(at, shown);
  return shown;
}

/** Every ayah the tables mark, for checking them against a text. */
export function markedAyahs(): { rukuEnds: string[]; sajdas: string[]; manzilStarts: string[] } {
  const all = markTables();
  return {
    rukuEnds: [...all.rukuEnds.keys()],
    sajdas: [...all.sajdas],
    manzilStarts: [...all.manzilStarts.keys()],
  };
}
