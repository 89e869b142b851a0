import type { InitialState, NavigationState } from '@react-navigation/native';

import {
  applyDirection,
  pickLanguage,
  readChosenLanguage,
  switchLanguage,
  type Language,
} from '@/i18n';
import { platform } from '@/platform';

import { parseResumeState } from './resumeState';

/** Store key of the screens shown when the app reloaded itself for a new direction. */
export const RESUME_KEY = 'language.resume';

export interface LanguageStart {
  language: Language;
  /** The screens to show again after a reload for the direction; absent on other starts. */
  resume?: InitialState;
}

/**
 * The start's language: the stored choice, else the phone's. Urdu's texts are loaded before
 * the first mount, so nothing is drawn in English first; the layout takes its direction, and a
 * phone laid out the other way reloads once.
 */
export async function startLanguage(): Promise<LanguageStart> {
  const [chosen, resume] = await Promise.all([readChosenLanguage(), takeResume()]);
  let language = pickLanguage(chosen ?? null, platform.language.preferred());
  try {
    await switchLanguage(language);
  } catch (error) {
    platform.log.error('the Urdu texts could not be loaded:', String(error));
    language = 'en';
  }
  await applyDirection(language);
  return { language, resume };
}

async function takeResume(): Promise<InitialState | undefined> {
  // Only a phone's reload hands screens across; a browser has nothing of its own to read.
  if (!platform.reload.carriesScreens) return undefined;
  try {
    const saved = await platform.storage.getItem(RESUME_KEY);
    if (saved === null) return undefined;
    await platform.storage.removeItem(RESUME_KEY);
    const state = parseResumeState(JSON.parse(saved));
    if (!state) platform.log.error('dropped stored screens to resume of an unknown shape');
    return state;
  } catch (error) {
    platform.log.error('reading the screens to resume failed:', String(error));
    return undefined;
  }
}

/** Keeps the screens shown, for the start after a reload. */
export async function keepScreens(state: NavigationState | undefined): Promise<void> {
  if (!state) return;
  try {
    await platform.storage.setItem(RESUME_KEY, JSON.stringify(state));
  } catch (error) {
    platform.log.error('keeping the screens shown failed:', String(error));
  }
}
