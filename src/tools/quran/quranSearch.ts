import { field, text } from '@/service/jsonFields';
import type { SurahRecord } from '@/service/records';

import { oneLetterForm } from './letterForms';
import { surahAyahs } from './surahDocument';

// Harakat, Quranic annotation and pause marks, tatweel: none changes which word it is.
const MARKS = /[\u0610-\u061a\u064b-\u065f\u06d6-\u06ed\u0640]/g;

/**
 * One word as the search compares it: no marks, one form per letter, lower case. The small
 * alef of Uthmani script stays, as a sign a query's alef may meet (see `queryPattern`).
 */
function plainWord(word: string): string {
  return oneLetterForm(word.normalize('NFC').replace(MARKS, ''))
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\u0670]+/gu, '');
}

/** The words of a text made plain, one space apart, and where each word of `tokens` lies. */
function plainText(tokens: readonly string[]) {
  let joined = '';
  const spans: { token: number; start: number; end: number }[] = [];
  tokens.forEach((token, index) => {
    const word = plainWord(token);
    if (!word) return;
    if (joined) joined += ' ';
    spans.push({ token: index, start: joined.length, end: joined.length + word.length });
    joined += word;
  });
  return { joined, spans };
}

const wordsOf = (value: string) => value.split(/(\s+)/).filter((token) => token !== '');

const escape = (letter: string) => letter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a query looks for, as a pattern over plain texts. Uthmani script and the usual spelling
 * differ in the long "a" inside words: Uthmani writes a small alef where the usual spelling has
 * a letter ("ٱلۡعَٰلَمِينَ", "العالمين"; "ٱلۡكِتَٰبُ", "الكتاب") or none ("ٱلرَّحۡمَٰنِ", "الرحمن";
 * "ذَٰلِكَ", "ذلك"). So a query's alef meets an alef or a small one, and a small alef may be
 * passed over; an alef the text writes out is still needed ("قال" is not "قل").
 */
function queryPattern(query: string): RegExp | undefined {
  const plain = plainText(wordsOf(query.replace(/\u0670/g, 'ا'))).joined;
  if (!plain) return undefined;
  const pattern = [...plain]
    .map((letter) =>
      letter === ' ' ? ' ' : `${letter === 'ا' ? '[ا\u0670]' : escape(letter)}\u0670?`,
    )
    .join('');
  return new RegExp(pattern, 'g');
}

/** Searching starts from three letters: fewer would find most of the Quran. */
export const MIN_LETTERS = 3;

export const isSearchable = (query: string) =>
  wordsOf(query).map(plainWord).join('').length >= MIN_LETTERS;

export interface SearchEntry {
  /** The surah record, to open the reader with. */
  record: SurahRecord;
  surah: string;
  ayah: string;
  text: string;
  /** The text made plain, as the search compares it. */
  plain: string;
}

/** Every ayah of the surah document, made plain once for all later searches. */
export function buildSearchIndex(surahs: readonly SurahRecord[]): SearchEntry[] {
  const entries: SearchEntry[] = [];
  for (const record of surahs) {
    const surah = text(field(record, 'number'));
    for (const ayah of surahAyahs(record)) {
      const plain = plainText(wordsOf(ayah.text)).joined;
      entries.push({ record, surah, ayah: ayah.number, text: ayah.text, plain });
    }
  }
  return entries;
}

export interface SearchHit {
  entry: SearchEntry;
  /** The translation's text, when the words were found there rather than in the Arabic. */
  translation?: string;
}

// A translation's text made plain once, however many keystrokes search it: the whole
// translation is 6,236 texts.
const plainTranslations = new Map<string, string>();
function plainTranslation(value: string): string {
  let plain = plainTranslations.get(value);
  if (plain === undefined) {
    plain = plainText(wordsOf(value)).joined;
    plainTranslations.set(value, plain);
  }
  return plain;
}

/** Translations by surah number, then ayah number. */
export type TranslationsBySurah = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * The ayahs whose Arabic text, or whose translation among `translations`, holds the query, in
 * reading order; nothing for a query of fewer than three letters.
 */
export function searchQuran(
  index: readonly SearchEntry[],
  query: string,
  translations?: TranslationsBySurah,
): SearchHit[] {
  const wanted = isSearchable(query) ? queryPattern(query) : undefined;
  if (!wanted) return [];
  const holds = (plain: string) => {
    wanted.lastIndex = 0;
    return wanted.test(plain);
  };
  const hits: SearchHit[] = [];
  for (const entry of index) {
    if (holds(entry.plain)) {
      hits.push({ entry });
      continue;
    }
    const translation = translations?.get(entry.surah)?.get(entry.ayah);
    if (translation && holds(plainTranslation(translation))) {
      hits.push({ entry, translation });
    }
  }
  return hits;
}

export interface TextPart {
  text: string;
  marked: boolean;
}

/** A text cut into parts, the words that hold the query marked. */
export function markMatches(value: string, query: string): TextPart[] {
  const tokens = wordsOf(value);
  const marked = new Set<number>();
  const wanted = queryPattern(query);
  if (wanted) {
    const { joined, spans } = plainText(tokens);
    for (let found = wanted.exec(joined); found; found = wanted.exec(joined)) {
      const [at, end] = [found.index, found.index + found[0].length];
      for (const span of spans) if (span.start < end && span.end > at) marked.add(span.token);
      wanted.lastIndex = at + 1;
    }
  }
  // Neighbouring parts of one kind are drawn as one run.
  const parts: TextPart[] = [];
  tokens.forEach((token, index) => {
    const isMarked = marked.has(index);
    const last = parts.at(-1);
    if (last && (last.marked === isMarked || /^\s+$/.test(token))) last.text += token;
    else parts.push({ text: token, marked: isMarked });
  });
  return parts;
}
