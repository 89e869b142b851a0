/*
 * Checks the rules behind the offline Quran without storage or screens: which surahs are left to
 * save, what fits the room, which status is shown, and how an Arabic row is written and read back.
 * The row names come from the same helpers the rules use, and arabicText is tested together with
 * recordOfArabic, its reader, so the two must agree on the format.
 */
import { recordOfArabic } from '@/service/offlineArabic';
import { arabicRow, translationRow } from '@/service/offlineQuran';

import {
  arabicText,
  fitsLimit,
  OFFLINE_MAX_BYTES,
  offlineStatus,
  savedCount,
  surahNumbers,
  surahsLeft,
} from './offlineRules';

describe('the offline Quran rules', () => {
  const numbers = [1, 2, 3, 4];
  // Surah 1 whole; 2 only in another translation; 3 without its Arabic; 4 nothing.
  const rows = new Set([
    arabicRow(1),
    translationRow('en', 1),
    arabicRow(2),
    translationRow('ur', 2),
    translationRow('en', 3),
  ]);

  // A surah counts only when both its Arabic row and its row in the asked translation are there,
  // so the same rows leave 2, 3, 4 for "en" but 1, 3, 4 for "ur".
  it('leaves every surah not held whole in this translation, in reading order', () => {
    expect(surahsLeft(numbers, rows, 'en')).toEqual([2, 3, 4]);
    expect(surahsLeft(numbers, rows, 'ur')).toEqual([1, 3, 4]);
    expect(savedCount(numbers, rows, 'en')).toBe(1);
    expect(surahsLeft(numbers, new Set(), 'en')).toEqual(numbers);
  });

  // The order is that of first appearance, not sorted: 2, "1", 2 gives 2, 1.
  it('takes the surah numbers once each, skipping those that are not numbers', () => {
    const records = [{ number: 2 }, { number: '1' }, { number: 2 }, { number: 'x' }, {}];
    expect(surahNumbers(records)).toEqual([2, 1]);
  });

  // The limit itself still fits; one byte over does not.
  it.each([
    [0, OFFLINE_MAX_BYTES, true],
    [OFFLINE_MAX_BYTES - 10, 10, true],
    [OFFLINE_MAX_BYTES - 10, 11, false],
  ])('held %d + adding %d fits: %s', (held, adding, fits) => {
    expect(fitsLimit(held, adding)).toBe(fits);
  });

  // Nothing saved is "none" only without a problem: 0 saved after a failure is "partial", so the
  // reason can be shown. A cancel is not a problem and leaves `problem` undefined.
  it.each([
    [0, 114, undefined, { kind: 'none' }],
    [0, 114, 'cancelled', { kind: 'none' }],
    [5, 114, 'saving', { kind: 'saving', saved: 5, total: 114 }],
    [5, 114, undefined, { kind: 'partial', saved: 5, total: 114, problem: undefined }],
    [5, 114, 'cancelled', { kind: 'partial', saved: 5, total: 114, problem: undefined }],
    [0, 114, 'failed', { kind: 'partial', saved: 0, total: 114, problem: 'failed' }],
    [40, 114, 'full', { kind: 'partial', saved: 40, total: 114, problem: 'full' }],
    [114, 114, undefined, { kind: 'done', total: 114 }],
  ] as const)('%d of %d saved, run %s: %o', (saved, total, run, status) => {
    expect(offlineStatus(saved, total, run)).toEqual(status);
  });

  it('keeps a surah record as the reader draws it, and reads nothing from a bad row', () => {
    const record = {
      number: 1,
      name: 'سورة الفاتحة',
      englishName: 'Al-Fatihah',
      englishNameTranslation: 'The Opening',
      revelationType: 'Meccan',
      ayahs: [{ number: 1, text: 'بِسۡمِ ٱللَّهِ' }, { number: 2 }],
    };
    // The numbers come back as strings, the revelation type is not kept, and an ayah without text
    // gets an empty one.
    expect(recordOfArabic(arabicText(record), 1)).toEqual({
      number: '1',
      name: 'سورة الفاتحة',
      englishName: 'Al-Fatihah',
      englishNameTranslation: 'The Opening',
      ayahs: [
        { number: '1', text: 'بِسۡمِ ٱللَّهِ' },
        { number: '2', text: '' },
      ],
    });
    // The cut row is no longer valid JSON; the next two parse, but one names surah 3 where 1 is
    // asked for and the other has no ayahs.
    const cut = arabicText(record).slice(0, -12);
    const otherSurah = arabicText({ ...record, number: 3 });
    const noAyahs = arabicText({ ...record, ayahs: [] });
    for (const bad of [null, '', '{', '[]', '{"name":"x"}', cut, otherSurah, noAyahs])
      expect(recordOfArabic(bad, 1)).toBeUndefined();
  });
});
