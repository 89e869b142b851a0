/*
 * Checks the search from plain words to marked text, on an index built once and only read by the
 * tests. Queries go through `searchQuran` and come back as "surah:ayah" strings, first against the
 * Arabic alone and then with an English translation beside it. The last group passes single texts
 * to `markMatches`, which needs no index.
 */
import { buildSearchIndex, markMatches, searchQuran } from './quranSearch';

// Ayahs as the demo's Uthmani text writes them, marks and small letters included.
const surahs = [
  {
    number: 1,
    ayahs: [
      { number: 1, text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' },
      { number: 2, text: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ' },
      { number: 3, text: 'ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ' },
    ],
  },
  { number: 2, ayahs: [{ number: 2, text: 'ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ' }] },
  { number: 112, ayahs: [{ number: 1, text: 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ' }] },
];
const index = buildSearchIndex(surahs);
const found = (query: string, translations?: Parameters<typeof searchQuran>[2]) =>
  searchQuran(index, query, translations).map((hit) => `${hit.entry.surah}:${hit.entry.ayah}`);

describe('searching the Arabic text', () => {
  // "العلمين" and "العالمين" both reach 1:2: an alef in the query may meet the small alef, and a
  // query without one passes over it. "قال" finds nothing because its alef has to meet something,
  // and "قل" has none. "ال" has two letters, under the minimum of three.
  it.each([
    ['الرحمن', ['1:1', '1:3']],
    ['ٱلرَّحۡمَٰنِ', ['1:1', '1:3']],
    ['الرَّحيم', ['1:1', '1:3']],
    ['العالمين', ['1:2']],
    ['العلمين', ['1:2']],
    ['الحمد لله', ['1:2']],
    ['الحمد   لله', ['1:2']],
    ['ذلك الكتاب', ['2:2']],
    ['لا ريب فيه', ['2:2']],
    ['هدى للمتقين', ['2:2']],
    ['هدي', ['2:2']],
    ['ھدی', ['2:2']],
    ['احد', ['112:1']],
    ['أحد', ['112:1']],
    ['بســـم الله', ['1:1']],
    // "لِلَّهِ" of 1:2 is "lillah", not "Allah".
    ['اللہ', ['1:1', '112:1']],
    ['قال', []],
    ['قل هو الله', ['112:1']],
    ['ال', []],
    ['  ', []],
    ['محمد', []],
  ])('%p finds %p', (query, hits) => {
    expect(found(query)).toEqual(hits);
  });
});

describe('searching the translation', () => {
  // Keys are strings because the index holds surah and ayah numbers as text. Ayahs without an
  // entry, such as 1:2, are searched in Arabic only.
  const english = new Map([
    ['1', new Map([['1', 'In the name of Allah, the Entirely Merciful']])],
    ['112', new Map([['1', 'Say, He is Allah, [who is] One']])],
  ]);

  it.each([
    ['merciful', ['1:1']],
    ['MERCIFUL', ['1:1']],
    ['say, he', ['112:1']],
    ['allah', ['1:1', '112:1']],
    ['merc', ['1:1']],
    ['lord', []],
  ])('%p finds %p, ignoring case', (query, hits) => {
    expect(found(query, english)).toEqual(hits);
  });

  it('a hit in the translation carries its text, one in the Arabic does not', () => {
    const [hit] = searchQuran(index, 'merciful', english);
    expect(hit?.translation).toBe('In the name of Allah, the Entirely Merciful');
    expect(searchQuran(index, 'الرحمن', english)[0]?.translation).toBeUndefined();
  });
});

describe('marking the words found', () => {
  const fatiha1 = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
  const fatiha2 = 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ';
  const wordsOf = (text: string) => text.split(' ');
  // Trimmed because `markMatches` adds the space after a word to that word's run.
  const marked = (text: string, query: string) =>
    markMatches(text, query)
      .filter((part) => part.marked)
      .map((part) => part.text.trim());

  // "حيم" matches only the end of its word, yet the whole word is marked. Two neighbouring words
  // found together come back as one run, with the space between them.
  it.each([
    [fatiha1, 'الرحمن', [wordsOf(fatiha1)[2]]],
    [fatiha2, 'الحمد لله', [wordsOf(fatiha2).slice(0, 2).join(' ')]],
    [fatiha2, 'العالمين', [wordsOf(fatiha2)[3]]],
    [fatiha1, 'حيم', [wordsOf(fatiha1)[3]]],
    ['In the name of Allah, the Entirely Merciful', 'merciful', ['Merciful']],
  ])('in %p, %p marks %p', (text, query, words) => {
    expect(marked(text, query)).toEqual(words);
    // Cutting must lose nothing: the parts joined again give the text with its marks and spaces.
    expect(
      markMatches(text, query)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
