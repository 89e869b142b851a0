import { isObject, storedJson } from '@/service/jsonFields';

export const MEMORISE_KEY = 'quran_memorise';

/** The reader's memorising mode: the Arabic hidden behind its first word, the translation too. */
export interface MemoriseChoice {
  on: boolean;
  hideTranslation: boolean;
}

export const MEMORISE_OFF: MemoriseChoice = { on: false, hideTranslation: true };

export function parseMemorise(stored: string | null): MemoriseChoice {
  const value = storedJson(stored);
  if (!isObject(value)) return MEMORISE_OFF;
  return { on: value.on === true, hideTranslation: value.hideTranslation !== false };
}

/** The words an ayah shows while hidden: its first, the pause marks after it left off. */
export function firstWord(text: string): string {
  const [word = ''] = text.trim().split(/\s+/u);
  return word.replace(/^۞/u, '');
}
