import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { urduLineHeight, urduTextFamily } from '@/i18n';
import type { KitFace } from '@/theme';

/** The size React Native draws a text in when its style names none. */
const DEFAULT_FONT_SIZE = 14;

/** Letters of the Arabic script, in which Urdu is written. */
const ARABIC_LETTERS = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

export const isWrittenInUrdu = (text: string): boolean => ARABIC_LETTERS.test(text);

/**
 * What an Urdu text adds to its style: the Nastaliq family where the platform needs it named,
 * lines tall enough for its letters (a taller line of the style's own stays), and right to left
 * when it holds Urdu letters (a time or a Latin name alone keeps its own order). A style that
 * names a family of its own (the Quran's verse face, an icon font) is left as it is.
 */
export function urduTextStyle(style: StyleProp<TextStyle>, text: string): TextStyle | undefined {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return undefined;
  const fits = urduLineHeight(flat.fontSize ?? DEFAULT_FONT_SIZE);
  return {
    ...(urduTextFamily ? { fontFamily: urduTextFamily } : {}),
    lineHeight: Math.max(flat.lineHeight ?? 0, fits),
    ...(isWrittenInUrdu(text) ? { writingDirection: 'rtl' as const } : {}),
  };
}

/** The same for the UI kit's texts, set through its theme. */
export const urduKitFace: KitFace = { fontFamily: urduTextFamily, lineHeight: urduLineHeight };
