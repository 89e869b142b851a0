import { switchLanguage } from '@/i18n';

import { filterSurahs } from './readingPrefs';
import { surahNameInUrdu } from './surahNames';

// Names as two services write them: the Quran's own spelling with its marks, and a plain one.
const marked = [
  { number: 1, name: 'سُورَةُ ٱلْفَاتِحَةِ', englishName: 'Al-Faatiha' },
  { number: 2, name: 'سُورَةُ البَقَرَةِ', englishName: 'Al-Baqara' },
  { number: 3, name: 'سُورَةُ آلِ عِمۡرَانَ', englishName: 'Aal-i-Imraan' },
  { number: 20, name: 'سُورَةُ طه', englishName: 'Taa-Haa' },
  { number: 36, name: 'سُورَةُ يسٓ', englishName: 'Yaseen' },
  { number: 55, name: 'سُورَةُ الرَّحۡمَٰنِ', englishName: 'Ar-Rahmaan' },
  { number: 114, name: 'سُورَةُ النَّاسِ', englishName: 'An-Naas' },
];
const plain = [
  { number: 1, name: 'سورة الفاتحة', englishName: 'Al-Fatihah' },
  { number: 2, name: 'سورة البقرة', englishName: 'Al-Baqarah' },
  { number: 3, name: 'سورة آل عمران', englishName: "Ali 'Imran" },
  { number: 20, name: 'سورة طه', englishName: 'Taha' },
  { number: 36, name: 'سورة يس', englishName: 'Ya-Sin' },
  { number: 55, name: 'سورة الرحمن', englishName: 'Ar-Rahman' },
  { number: 114, name: 'سورة الناس', englishName: 'An-Nas' },
];

const found = (list: typeof plain, query: string) =>
  filterSurahs(list, query).map((row) => row.record.number);

describe.each(['en', 'ur'] as const)('the finder in %s', (language) => {
  beforeEach(() => switchLanguage(language));

  it.each([
    // Urdu spellings, with and without the article, with the word for surah
    ['فاتحہ', [1]],
    ['الفاتحہ', [1]],
    ['سورۃ الفاتحہ', [1]],
    ['سورہ فاتحہ', [1]],
    ['البقرہ', [2]],
    ['بقرہ', [2]],
    ['آل عمران', [3]],
    ['عمران', [3]],
    ['یس', [36]],
    ['یٰسین', [36]],
    ['یسین', [36]],
    ['طٰہٰ', [20]],
    ['طہ', [20]],
    ['الرحمٰن', [55]],
    ['رحمان', [55]],
    ['رحیم', []],
    ['الناس', [114]],
    // Arabic spellings, with marks, tatweel and the Arabic letter forms
    ['الفاتحة', [1]],
    ['الفاتـحة', [1]],
    ['ٱلْفَاتِحَة', [1]],
    ['سورة البقرة', [2]],
    ['يس', [36]],
    ['ياسين', [36]],
    ['طه', [20]],
    // Latin spellings, and the digits of an Urdu keyboard
    ['fatiha', [1]],
    ['Yasin', [36]],
    ['۲', [2, 20]],
    ['١١٤', [114]],
    // The word for surah alone is no name yet: every row stays
    ['سورۃ', [1, 2, 3, 20, 36, 55, 114]],
  ] satisfies [string, number[]][])('%p finds %p in both spellings', (query, numbers) => {
    expect(found(marked as typeof plain, query)).toEqual(numbers);
    expect(found(plain, query)).toEqual(numbers);
  });
});

describe('a surah named in Urdu', () => {
  beforeEach(() => switchLanguage('ur'));

  it.each([
    ['سُورَةُ ٱلْفَاتِحَةِ', 'سورۃ الفاتحہ'],
    ['سورة البقرة', 'سورۃ البقرہ'],
    ['سُورَةُ آلِ عِمۡرَانَ', 'سورۃ آل عمران'],
    ['سورة الأنعام', 'سورۃ الانعام'],
    ['سورة الكهف', 'سورۃ الکہف'],
    ['سورة يس', 'سورۃ یس'],
    ['سورة الأعلى', 'سورۃ الاعلی'],
    // A name without the word for surah gets it
    ['الملك', 'سورۃ الملک'],
    // No Arabic name: nothing to name it by
    ['', ''],
    ['Al-Fatihah', ''],
  ])('%p reads %p', (name, shown) => {
    expect(surahNameInUrdu(name)).toBe(shown);
  });
});
