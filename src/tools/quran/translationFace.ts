import type { TextStyle } from 'react-native';

import { isRightToLeft } from './translationChoice';

/**
 * How a translation's text is set: Urdu right to left, in the Nastaliq face when it is given
 * (its letters stand taller, so its lines are wider apart), English and other left-to-right
 * languages from the left.
 */
export function translationFace(language: string, urduFace?: string): TextStyle {
  if (!isRightToLeft(language)) return { writingDirection: 'ltr', textAlign: 'left' };
  const face: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };
  return language.startsWith('ur') && urduFace
    ? { ...face, fontFamily: urduFace, lineHeight: 36 }
    : face;
}
