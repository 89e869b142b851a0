import { platform } from '@/platform';

import { i18n } from './i18n';

export type Language = 'en' | 'ur';

export const LANGUAGES: readonly Language[] = ['en', 'ur'];

/** Store key of the language chosen in the side menu. */
export const LANGUAGE_KEY = 'language';

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ur';
}

export const isRtl = (language: Language): boolean => language === 'ur';

/**
 * The language a start opens in: the one chosen in the side menu, else the first of the phone's
 * languages the app has (so `ur-PK` and `ur` read Urdu), else English.
 */
export function pickLanguage(stored: string | null, preferred: readonly string[]): Language {
  if (isLanguage(stored)) return stored;
  for (const tag of preferred) {
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (isLanguage(code)) return code;
  }
  return 'en';
}

/** The language in force. */
export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : 'en';
}

let urduLoaded: Promise<void> | undefined;

/**
 * Makes `language` the one in force. The Urdu texts and type are fetched on the first switch
 * to Urdu only: an English start never loads them.
 */
export async function switchLanguage(language: Language): Promise<void> {
  await loadLanguage(language);
  await i18n.changeLanguage(language);
}

/** Fetches the texts and type of `language`, once, without putting it in force. */
export async function loadLanguage(language: Language): Promise<void> {
  if (language === 'ur') {
    urduLoaded ??= import('./urdu')
      .then(({ loadUrdu }) => loadUrdu(i18n))
      .catch((error: unknown) => {
        urduLoaded = undefined;
        throw error;
      });
    await urduLoaded;
  }
}

/** The stored choice, or undefined when none was made or the store cannot be read. */
export async function readChosenLanguage(): Promise<Language | undefined> {
  try {
    const stored = await platform.storage.getItem(LANGUAGE_KEY);
    return isLanguage(stored) ? stored : undefined;
  } catch (error) {
    platform.log.error('reading the language choice failed:', error);
    return undefined;
  }
}

export async function storeLanguage(language: Language): Promise<void> {
  try {
    await platform.storage.setItem(LANGUAGE_KEY, language);
  } catch (error) {
    platform.log.error('storing the language choice failed:', error);
  }
}

/** Each language's name in itself, as the side menu offers them. */
export const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ur: 'اردو' };
