/*
 * Checks the para starts and the ruku, sajda and manzil marks against two sources: the lists of
 * `quran-meta` and the full text in `quran-json`. Places computed by `paras` and `ayahMarks` are
 * looked up in that text, where the words or signs must agree. Fixed examples then pin the
 * borders, where an error of one ayah would show.
 */
import { getListsOfRiwaya } from 'quran-meta';

import { ayahMarks, markedAyahs } from './ayahMarks';
import { PARA_COUNT, paraName, paraOf, paraStart, paraStarts, placeOfAyahId } from './paras';

// The demo service's text, which serves the whole Quran from it.
type Chapter = { id: number; verses: { id: number; text: string }[] };
const demoText = require('quran-json/dist/quran.json') as Chapter[];
/**
 * Surahs are found by position, ayahs by id. A place that does not exist gives undefined instead
 * of throwing, which the ruku test relies on.
 */
const verse = (surah: number, ayah: number) =>
  demoText[surah - 1]?.verses.find((v) => v.id === ayah)?.text;

// Letters only, alefs and hamza seats left out and Urdu letters read as their Arabic ones, so
// a printed para name and the vowelled text it opens compare.
const letters = (value: string) =>
  value
    .normalize('NFC')
    .replace(/\p{M}/gu, '')
    .replace(/[ی]/g, 'ي')
    .replace(/[ک]/g, 'ك')
    .replace(/[ہ]/g, 'ه')
    .replace(/[ۃ]/g, 'ة')
    .replace(/[اٱآأإءـ]/g, '')
    .replace(/[^\p{L}]/gu, '');

const RUB_SIGN = '۞';
const SAJDA_SIGN = '۩';

describe('paras', () => {
  it('has thirty, each opening with the words it is named for in the demo text', () => {
    expect(paraStarts()).toHaveLength(PARA_COUNT);
    for (let para = 1; para <= PARA_COUNT; para += 1) {
      const start = paraStart(para)!;
      // The first para is named for Al-Baqarah's opening; the Fatihah stands before it.
      const opening = para === 1 ? verse(2, 1) : verse(start.surah, start.ayah);
      // The para number is part of both objects so that a failure in the loop says which para it
      // was. The verse runs on past the name, hence `startsWith`.
      expect({ para, opens: letters(opening ?? '').startsWith(letters(paraName(para))) }).toEqual({
        para,
        opens: true,
      });
    }
  });

  it.each([
    [3, { surah: 2, ayah: 253 }],
    [1, { surah: 1, ayah: 1 }],
    [30, { surah: 78, ayah: 1 }],
  ])('para %i begins at %o', (para, place) => {
    expect(paraStart(para)).toEqual(place);
  });

  it("keeps the library's juz, each a quarter-hizb start in the demo text, save where the printed names differ", () => {
    const lists = getListsOfRiwaya('Hafs');
    const shifted: number[] = [];
    for (let para = 2; para <= PARA_COUNT; para += 1) {
      // `JuzList` is read by the para's own number, without subtracting one, and holds a running
      // ayah count that has to be turned into surah and ayah.
      const library = placeOfAyahId(lists.JuzList[para]!);
      // The demo's Madani text marks each juz's start inside a surah with the quarter-hizb sign.
      const text = verse(library.surah, library.ayah) ?? '';
      // A juz that starts at a surah's first ayah, as the 30th does at 78:1, passes without the
      // sign.
      expect({ para, marked: library.ayah === 1 || text.startsWith(RUB_SIGN) }).toEqual({
        para,
        marked: true,
      });
      const start = paraStart(para)!;
      if (start.surah !== library.surah || start.ayah !== library.ayah) {
        shifted.push(para);
        // Never more than a few ayahs off, in the same surah.
        expect(start.surah).toBe(library.surah);
        expect(Math.abs(start.ayah - library.ayah)).toBeLessThanOrEqual(6);
      }
    }
    // The exact list guards both sides: a changed printed start or a juz moved in the library
    // would add or drop a number here.
    expect(shifted).toEqual([4, 7, 11, 14, 20, 21, 23]);
  });

  // The pairs stand on either side of a border: a para's first ayah already belongs to it. 27:60
  // follows the printed start of para 20, and 114:6 shows the search ending at 30, with no later
  // start to compare.
  it.each([
    [{ surah: 2, ayah: 252 }, 2],
    [{ surah: 2, ayah: 253 }, 3],
    [{ surah: 27, ayah: 59 }, 19],
    [{ surah: 27, ayah: 60 }, 20],
    [{ surah: 114, ayah: 6 }, 30],
  ])('%o stands in para %i', (place, para) => {
    expect(paraOf(place)).toBe(para);
  });
});

describe('marks in the text', () => {
  it("closes a ruku at the library's ayahs, numbered within the surah, every surah ending one", () => {
    const { rukuEnds } = markedAyahs();
    expect(rukuEnds).toHaveLength(556);
    for (const chapter of demoText) {
      // Takes the last verse's own id, the number `ayahMarks` is asked about.
      const last = chapter.verses.at(-1)!.id;
      expect({
        surah: chapter.id,
        ends: ayahMarks({ surah: chapter.id, ayah: last }).rukuEnd !== undefined,
      }).toEqual({ surah: chapter.id, ends: true });
    }
    // Every ruku's last ayah is one the demo text holds.
    for (const at of rukuEnds) {
      const [surah, ayah] = at.split(':').map(Number);
      expect(verse(surah!, ayah!)).toBeDefined();
    }
    // Numbering restarts with each surah: 2:7 ends ruku 1 although the Fatihah has already closed
    // one. An ayah inside a ruku, such as 2:8, has no number at all.
    expect(ayahMarks({ surah: 2, ayah: 7 })).toMatchObject({ rukuEnd: 1, sajda: false });
    expect(ayahMarks({ surah: 2, ayah: 20 }).rukuEnd).toBe(2);
    expect(ayahMarks({ surah: 2, ayah: 286 }).rukuEnd).toBe(40);
    expect(ayahMarks({ surah: 2, ayah: 8 }).rukuEnd).toBeUndefined();
  });

  it('marks the fifteen sajda ayahs the demo text signs', () => {
    // Chapters and verses are walked in reading order, and `toEqual` compares order too, so
    // `sajdas` must be listed the same way.
    const signed = demoText.flatMap((chapter) =>
      chapter.verses.filter((v) => v.text.includes(SAJDA_SIGN)).map((v) => `${chapter.id}:${v.id}`),
    );
    expect(markedAyahs().sajdas).toEqual(signed);
    expect(signed).toHaveLength(15);
    expect(ayahMarks({ surah: 7, ayah: 206 }).sajda).toBe(true);
  });

  it('begins the seven manzils at the first ayahs of 5, 10, 17, 26, 37 and 50 after the Fatihah', () => {
    expect(markedAyahs().manzilStarts).toEqual([
      '1:1',
      '5:1',
      '10:1',
      '17:1',
      '26:1',
      '37:1',
      '50:1',
    ]);
    // The Fatihah opens manzil 1, so surah 5 begins the second.
    expect(ayahMarks({ surah: 5, ayah: 1 })).toMatchObject({ manzilStart: 2, sajda: false });
    // A para can begin in the middle of a surah without a manzil beginning there.
    expect(ayahMarks({ surah: 2, ayah: 253 })).toMatchObject({
      paraStart: 3,
      manzilStart: undefined,
    });
  });
});
