/*
 * Checks list filtering, name matching and the parsing of stored preferences as plain functions of
 * their input. Small hand-made surah lists go into filterSurahs with a query, and the rows that
 * come back are compared by position or by surah number. The parsers get raw stored strings,
 * broken ones and null included, and must answer with a usable value or undefined instead of
 * throwing.
 */
import { filterSurahs, parseReadingPlace, parseVerseSize } from './readingPrefs';

/**
 * Some rows are incomplete on purpose: two lack the Arabic name, and the last has no surah number
 * and a numeric englishName, so filtering must cope with absent and mistyped fields.
 */
const surahs = [
  {
    number: 1,
    name: 'سُورَةُ ٱلْفَاتِحَةِ',
    englishName: 'Al-Faatiha',
    englishNameTranslation: 'The Opening',
  },
  { number: 2, name: 'سورة البقرة', englishName: 'Al-Baqara', englishNameTranslation: 'The Cow' },
  { number: 12, englishName: 'Yusuf', englishNameTranslation: 'Joseph' },
  { number: 114, englishName: 'An-Naas', englishNameTranslation: 'Mankind' },
  { englishName: 7 },
];

describe('filterSurahs', () => {
  // Digits match only the start of the surah number: "1" keeps surahs 1, 12 and 114, which stand
  // at positions 1, 3 and 4. A blank query keeps every row.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['  ', [1, 2, 3, 4, 5]],
    ['1', [1, 3, 4]],
    ['11', [4]],
    ['baqara', [2]],
    ['AL BAQ', [2]],
    ['albaqara', [2]],
    ['cow', [2]],
    ['البقرة', [2]],
    ['a', [1, 2, 4]],
    ['3', []],
    ['zzz', []],
  ] satisfies [string, number[]][])('%p keeps the rows at positions %p', (query, positions) => {
    expect(filterSurahs(surahs, query).map((row) => row.position)).toEqual(positions);
  });
});

describe('spellings of a surah name', () => {
  // One service spells the names as the first list does, another as this one.
  const other = [
    { number: 1, englishName: 'Al-Fatihah', englishNameTranslation: 'The Opener' },
    { number: 2, englishName: 'Al-Baqarah', englishNameTranslation: 'The Cow' },
    { number: 36, englishName: 'Ya-Sin', englishNameTranslation: 'Ya Sin' },
    { number: 55, englishName: 'Ar-Rahman', englishNameTranslation: 'The Beneficent' },
    { number: 114, englishName: 'An-Nas', englishNameTranslation: 'Mankind' },
  ];
  const numbersFound = (list: typeof other, query: string) =>
    filterSurahs(list, query).map((row) => row.record.number);

  it.each([
    ['Fatiha', 1],
    ['fatihah', 1],
    ['Faatiha', 1],
    ['FAATIHAH', 1],
    ['al-fatiha', 1],
    ['Al Faatiha', 1],
    ['alfatiha', 1],
    ['Baqarah', 2],
    ['al-baqara', 2],
    ['Naas', 114],
    ['an-nas', 114],
    ['An Naas', 114],
    ['annas', 114],
  ] satisfies [string, number][])('%p finds surah %p in both spellings', (query, number) => {
    // The cast only satisfies the compiler, as some rows of the first list lack fields.
    expect(numbersFound(surahs as typeof other, query)).toEqual([number]);
    expect(numbersFound(other, query)).toEqual([number]);
  });

  // Doubled vowels fold, so "Yaseen" becomes "yasin" and meets "Ya-Sin"; a different vowel, as in
  // "Rehman", does not.
  it.each([
    ['Yaseen', [36]],
    ['Rehman', []],
    ['Rahmaan', [55]],
    ['Fatima', []],
  ] satisfies [string, number[]][])('%p finds %p', (query, numbers) => {
    expect(numbersFound(other, query)).toEqual(numbers);
  });
});

describe('stored reading preferences', () => {
  // Both halves are required and numbers become text. A bare JSON string parses but is no object,
  // so it gives undefined.
  it.each([
    ['{"surah":"2","ayah":"12"}', { surah: '2', ayah: '12' }],
    ['{"surah":114,"ayah":6231}', { surah: '114', ayah: '6231' }],
    ['{"surah":"2"}', undefined],
    ['not json', undefined],
    ['"2:12"', undefined],
    [null, undefined],
  ] satisfies [string | null, ReturnType<typeof parseReadingPlace>][])(
    'place %p',
    (stored, place) => expect(parseReadingPlace(stored)).toEqual(place),
  );

  it.each([
    ['small', 'small'],
    ['large', 'large'],
    ['huge', 'medium'],
    [null, 'medium'],
  ] satisfies [string | null, string][])('verse size %p', (stored, size) => {
    expect(parseVerseSize(stored)).toBe(size);
  });
});
