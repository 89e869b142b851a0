import { en } from './en';
import { bindTranslation, createTranslator } from './translator';

/**
 * The app's one translator. It starts in English with the English texts in hand, so a text is
 * ready at the first render; the Urdu texts are added when Urdu is chosen.
 */
// Urdu is written right to left: values set into its texts keep their own order.
export const i18n = createTranslator('en', en, (language) => language === 'ur');

/** A text of the language in force, for code outside components. */
export const t = i18n.t;

/** `t` for a component, which is drawn again in the new language when it changes. */
export const useTranslation = bindTranslation(i18n);
