import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { DeviceLanguage } from './types';

// A phone lays out right to left from the start of a run only: the setting made here is kept
// by the system and read at the next start.
export const language: DeviceLanguage = {
  preferred: () => getLocales().map((locale) => locale.languageTag),
  setDirection: (_tag, rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return I18nManager.getConstants().isRTL === rtl;
  },
};
