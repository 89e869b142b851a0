export { applyDirection } from './direction';
export { clockTime } from './clock';
export { i18n, t, useTranslation } from './i18n';
export {
  currentLanguage,
  isRtl,
  LANGUAGE_NAMES,
  LANGUAGES,
  loadLanguage,
  pickLanguage,
  readChosenLanguage,
  storeLanguage,
  switchLanguage,
  type Language,
} from './language';
export { LanguageContext, type LanguageChoice } from './LanguageContext';
export { URDU_FONT, urduLineHeight } from './urduFont';
export { urduTextFamily } from './urduTextFamily';
