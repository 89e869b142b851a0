import { currentLanguage, t } from '@/i18n';

import { oneLetterForm } from './letterForms';

/** In Urdu a surah is named by its own (Arabic) name, in English by its English one. */
export const namesSurahsInArabic = (): boolean => currentLanguage() === 'ur';

// Harakat, Quranic annotation and pause marks; the small alef (U+0670) is left to each rule.
const MARKS = /[\u0610-\u061a\u064b-\u065f\u06d6-\u06ed]/g;
const TATWEEL = /\u0640/g;
const ARABIC_LETTERS = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;

export const isInArabicScript = (value: string): boolean => ARABIC_LETTERS.test(value);

// Arabic letter forms as Urdu writes them; alef madda stays, as Urdu keeps it ("آل عمران").
const URDU_FORMS: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  ٱ: 'ا',
  ي: 'ی',
  ى: 'ی',
  ك: 'ک',
  ه: 'ہ',
  ة: 'ہ',
};
const URDU_FORM_LETTERS = new RegExp(`[${Object.keys(URDU_FORMS).join('')}]`, 'g');
// "سورة" and the Urdu spellings of the word that opens a surah's name.
const SURAH_WORD = /^(?:سورۃ|سورہ|سورت)\s+/;

/**
 * The document's Arabic name as an Urdu reader writes it: without vowel marks, in Urdu letter
 * forms, "سورۃ" before it ("سُورَةُ البَقَرَةِ" reads "سورۃ البقرہ"); empty when it has none.
 */
export function surahNameInUrdu(name: string): string {
  const plain = name
    .normalize('NFKC')
    .replace(MARKS, '')
    .replace(TATWEEL, '')
    .replace(URDU_FORM_LETTERS, (letter) => URDU_FORMS[letter] ?? letter)
    .replace(/\s+/g, ' ')
    .trim();
  if (!isInArabicScript(plain)) return '';
  // "سورہ" from the Arabic ta marbuta is written "سورۃ" in a name.
  const named = plain.replace(/^سورہ(?=\s)/, 'سورۃ');
  return SURAH_WORD.test(named) ? named : t('quran.ownName', { name: named });
}

// After the forms are one: "سورة", "سورۃ", "سورہ" and "سورت" before the name.
const KEY_SURAH_WORD = /^(?:سوره|سورت)/;
// Names of single letters, as they are read and often written out ("یٰسین", "طاہا").
const SPELT_OUT: Record<string, readonly string[]> = {
  يس: ['يسين', 'ياسين'],
  طه: ['طاها'],
};

/**
 * An Arabic-script name, or what is typed for one, as the finder compares it: no marks, one
 * form per letter, no spaces, without "سورۃ" and, unless `keepArticle`, without "ال".
 */
function arabicNameKey(value: string, keepArticle = false): string {
  const key = oneLetterForm(
    value
      .normalize('NFKC')
      .replace(MARKS, '')
      .replace(/[\u0670\u0640]/g, ''),
  )
    .replace(/[^\p{L}\p{N}]+/gu, '')
    .replace(KEY_SURAH_WORD, '');
  return keepArticle ? key : key.replace(/^ال(?=..)/, '');
}

// The long "a" inside a name is written out or left to a mark ("رحمان", "الرحمٰن"): a key
// without it meets both.
const withoutLongA = (key: string) => key.slice(0, 1) + key.slice(1).replace(/ا/g, '');

/** The keys a surah's Arabic name is found by: with and without its article, spelt out. */
export function arabicNameKeys(name: string): string[] {
  const bare = arabicNameKey(name);
  const keys = [bare, arabicNameKey(name, true), ...(SPELT_OUT[bare] ?? [])];
  return [...keys, ...keys.map(withoutLongA)].filter(Boolean);
}

/** What a typed name looks for: its keys, and the same without a long "a" written inside. */
export function arabicQueryKeys(query: string): string[] {
  const keys = [arabicNameKey(query), arabicNameKey(query, true)].filter(Boolean);
  return [...keys, ...keys.map(withoutLongA)];
}
