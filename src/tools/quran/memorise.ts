import { isObject, storedJson } from '@/service/jsonFields';

import { parseRepeat, REPEAT_ONCE, type MemoriseRepeat } from './memoriseRepeat';

export const MEMORISE_KEY = 'quran_memorise';

/** The reader's memorising mode: the Arabic hidden behind its first word, the translation too. */
export interface MemoriseChoice {
  on: boolean;
  hideTranslation: boolean;
  /** How the recitation repeats while memorising. */
  repeat: MemoriseRepeat;
}

export const MEMORISE_OFF: MemoriseChoice = {
  on: false,
  hideTranslation: true,
  repeat: REPEAT_ONCE,
};

export function parseMemorise(stored: string | null): MemoriseChoice {
  const value = storedJson(stored);
  if (!isObject(value)) return MEMORISE_OFF;
  return {
    on: value.on === true,
    hideTranslation: value.hideTranslation !== false,
    repeat: parseRepeat(value.repeat),
  };
}

/** The words an ayah shows while hidden: its first, the pause marks after it left off. */
export function firstWord(text: string): string {
  const [word = ''] = text.trim().split(/\s+/u);
  return word.replace(/^۞/u, '');
}
