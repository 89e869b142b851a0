import type { TextStyle } from 'react-native';

import { isRightToLeft } from './translationChoice';

/**
 * How a translation's text is set: Urdu right to left (in the Urdu face once the app carries
 * one), English and other left-to-right languages from the left.
 */
export function translationFace(language: string): TextStyle {
  return isRightToLeft(language)
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
