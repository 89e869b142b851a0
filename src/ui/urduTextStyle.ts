import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { urduLineHeight, urduTextFamily } from '@/i18n';
import type { KitFace } from '@/theme';

/** The size React Native draws a text in when its style names none. */
const DEFAULT_FONT_SIZE = 14;

/** The least size an Urdu text is set in: Nastaliq's dots and marks are lost under it. */
export const LEAST_URDU_SIZE = 13;

/** Letters of the Arabic script, in which Urdu is written. */
const ARABIC_LETTERS = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export const isWrittenInUrdu = (text: string): boolean => ARABIC_LETTERS.test(text);

/**
 * What an Urdu text adds to its style: the Nastaliq family where the platform needs it named,
 * at least 13, upright (Urdu has no italic: a slanted Nastaliq is a fault, not an emphasis),
 * lines tall enough for its letters (a taller line of the style's own stays), and right to left
 * when it holds Urdu letters (a time or a Latin name alone keeps its own order). A style that
 * names a family of its own (the Quran's verse face, an icon font) is left as it is.
 */
export function urduTextStyle(style: StyleProp<TextStyle>, text: string): TextStyle | undefined {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return undefined;
  const fontSize = Math.max(flat.fontSize ?? DEFAULT_FONT_SIZE, LEAST_URDU_SIZE);
  const fits = urduLineHeight(fontSize);
  return {
    ...(urduTextFamily ? { fontFamily: urduTextFamily } : {}),
    ...(fontSize !== flat.fontSize && flat.fontSize !== undefined ? { fontSize } : {}),
    ...(flat.fontStyle === 'italic' ? { fontStyle: 'normal' as const } : {}),
    lineHeight: Math.max(flat.lineHeight ?? 0, fits),
    ...(isWrittenInUrdu(text) ? { writingDirection: 'rtl' as const } : {}),
  };
}

/** The same for the UI kit's texts, set through its theme. */
export const urduKitFace: KitFace = { fontFamily: urduTextFamily, lineHeight: urduLineHeight };
