import { createContext } from 'react';

import type { Language } from './language';

export interface LanguageChoice {
  language: Language;
  /** Makes `language` the app's, stores it, and lays the app out in its direction. */
  choose(language: Language): void;
}

/** The language in force and the side menu's choice; English outside its provider. */
export const LanguageContext = createContext<LanguageChoice>({
  language: 'en',
  choose: () => undefined,
});
