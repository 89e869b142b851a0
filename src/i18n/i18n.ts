import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

/**
 * The app's one i18next instance. It starts in English with the English texts in hand, so a
 * text is ready at the first render; the Urdu texts are added when Urdu is chosen.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  // Loaded synchronously: `t` answers as soon as this module has run.
  initAsync: false,
  // React escapes what it draws; escaping here would show "&amp;" in texts.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** A text of the language in force, for code outside components. */
export const t = i18n.t.bind(i18n);
