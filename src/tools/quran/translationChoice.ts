import type { TranslationEntry } from '@/service/quranTranslations';

export const TRANSLATION_KEY = 'quran_translation';
/** What is stored once the reader chose to read the Arabic alone. */
export const NO_TRANSLATION = 'none';

/**
 * The translation to show. `stored` is the reader's choice, `null` before any: then the first
 * translation in the app's language, else none. A chosen translation the index no longer lists
 * is treated as no choice.
 */
export function chooseTranslation(
  entries: readonly TranslationEntry[],
  stored: string | null,
  appLanguage: string,
): TranslationEntry | undefined {
  if (stored === NO_TRANSLATION) return undefined;
  const chosen = stored === null ? undefined : entries.find((entry) => entry.id === stored);
  return chosen ?? entries.find((entry) => entry.language === appLanguage.toLowerCase());
}

/** A translation's language written right to left. */
export function isRightToLeft(language: string): boolean {
  return ['ur', 'ar', 'fa', 'ps', 'sd', 'ug', 'he', 'yi', 'dv', 'ku'].includes(
    language.split('-')[0]!.toLowerCase(),
  );
}

/** The line at the reader's top naming the translation and its translator. */
export function translationCredit(entry: TranslationEntry): string {
  return entry.by ? `${entry.name} — ${entry.by}` : entry.name;
}
