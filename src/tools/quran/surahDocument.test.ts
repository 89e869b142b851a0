/*
 * Checks how surah documents from the service become the texts on screen, whatever shape they
 * arrive in. parseSurahDocument picks the records out of a document; surahHeading and surahAyahs
 * then turn a record into strings, from which rowTitle and readerTitle build the titles. Tables
 * pin known good and odd inputs, and a property test runs the same path over many generated
 * documents.
 */
import { assert, property } from 'fast-check';

import { parseSurahDocument } from '@/service/queries/surahs';
import { installFakePlatform } from '@/testing/fakePlatform';
import { documentLike } from '@/testing/fuzz/mutate';

import { readerTitle, rowTitle, surahAyahs, surahHeading, type Ayah } from './surahDocument';

const fatiha = {
  number: 1,
  name: 'سُورَةُ ٱلْفَاتِحَةِ',
  englishName: 'Al-Faatiha',
  englishNameTranslation: 'The Opening',
  revelationType: 'Meccan',
  ayahs: [
    { number: 1, text: 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ', juz: 1 },
    { number: 2, text: 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَٰلَمِينَ' },
  ],
};

beforeEach(() => {
  installFakePlatform();
});

describe('parseSurahDocument', () => {
  // The last column is the number of records kept. Of null, a string, a number, a nested list and
  // a real record, only the last counts, which gives 1.
  it.each([
    ['a well-formed document', { data: { surahs: [fatiha, { number: 2 }] } }, 2],
    ['no data', { code: 404, status: 'Not Found' }, 0],
    ['data without surahs', { data: { edition: {} } }, 0],
    ['surahs not a list', { data: { surahs: { 0: fatiha } } }, 0],
    ['records that are not objects', { data: { surahs: [null, 'x', 7, [fatiha], fatiha] } }, 1],
    ['a text body', 'Service Unavailable', 0],
    ['null', null, 0],
  ] satisfies [string, unknown, number][])('%s', (_name, document, count) => {
    expect(parseSurahDocument(document)).toHaveLength(count);
  });

  it('hands the records on unchanged', () => {
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(parseSurahDocument({ data: { surahs: [fatiha] } })[0]).toBe(fatiha);
  });
});

describe('surah records', () => {
  // Fields that are missing or hold an object or list become empty text, while numbers are written
  // out, so 42 gives "42". Of the four odd ayahs the two objects stay, one with both texts empty,
  // and the bare string and null are dropped.
  it.each([
    [
      'a full record',
      fatiha,
      'SURAH AL-FAATIHA',
      'Surah 1 - Al-Faatiha',
      [
        { number: '1', text: 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ' },
        { number: '2', text: 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَٰلَمِينَ' },
      ],
    ],
    ['missing fields', { number: '114' }, 'SURAH ', 'Surah 114 - ', []],
    [
      'fields of other types and odd ayahs',
      {
        number: { n: 1 },
        englishName: ['An-Naas'],
        ayahs: [{ number: 1, text: 42 }, { text: { ar: 'x' } }, 'ٱلنَّاسِ', null],
      },
      'SURAH ',
      'Surah  - ',
      [
        { number: '1', text: '42' },
        { number: '', text: '' },
      ],
    ],
    [
      'ayahs not a list',
      { ...fatiha, ayahs: 'none' },
      'SURAH AL-FAATIHA',
      'Surah 1 - Al-Faatiha',
      [],
    ],
    ['not a record', 'Al-Faatiha', 'SURAH ', 'Surah  - ', []],
  ] satisfies [string, unknown, string, string, Ayah[]][])(
    '%s',
    (_name, record, row, header, ayahs) => {
      const heading = surahHeading(record);
      expect(rowTitle(heading)).toBe(row);
      expect(readerTitle(heading)).toBe(header);
      expect(surahAyahs(record)).toEqual(ayahs);
    },
  );

  // The fixed seed makes each run try the same 300 documents, so a failure can be repeated.
  it('reads any document shaped like a surah document into texts, without throwing', () => {
    const sample = { code: 200, data: { surahs: [fatiha, { ...fatiha, number: 2 }] } };
    assert(
      property(documentLike(sample), (document) => {
        // A document that yields no records passes through without a check inside the loop; it
        // then only has to be parsed without throwing.
        for (const record of parseSurahDocument(document)) {
          const heading = surahHeading(record);
          expect(Object.values(heading).every((v) => typeof v === 'string')).toBe(true);
          for (const ayah of surahAyahs(record)) {
            expect([typeof ayah.number, typeof ayah.text]).toEqual(['string', 'string']);
          }
        }
      }),
      { seed: 11, numRuns: 300 },
    );
  });
});
