import type { DeviceLanguage } from './types';

// The browser mirrors the page itself once its root element's `dir` changes.
export const language: DeviceLanguage = {
  preferred: () =>
    typeof navigator === 'undefined'
      ? []
      : (navigator.languages?.length ? [...navigator.languages] : [navigator.language]).filter(
          Boolean,
        ),
  setDirection: (tag, rtl) => {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = tag;
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    }
    return true;
  },
};
