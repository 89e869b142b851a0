import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { currentLanguage } from '@/i18n';

import { asSentText } from './asSentText';
import { isWrittenInUrdu, urduTextStyle } from './urduTextStyle';

export type TextProps = ComponentProps<typeof NativeText> & {
  /**
   * A text shown as it comes (from the content service, a name in its own language): in an
   * Urdu app it takes the Urdu face only when it is written in Urdu letters, so an English
   * headline keeps its own.
   */
  byScript?: boolean;
};

// A text inside another takes its face and line from the outer one.
const InsideText = createContext(false);

/**
 * The app's text: in Urdu it is set in the Nastaliq face, on lines tall enough for it, right to
 * left; in English it is drawn as its style says. The language is read as it is drawn: the
 * screens are mounted anew when it changes.
 */
export function Text({ byScript, style, ...props }: TextProps) {
  const inside = useContext(InsideText);
  if (inside || currentLanguage() !== 'ur') return <NativeText {...props} style={style} />;
  const text = textOf(props.children);
  // As sent: marked so, and on the app's start side unless its style places it.
  const mark = byScript ? asSentText.props : undefined;
  const side = byScript && !StyleSheet.flatten(style)?.textAlign ? asSentText.style : undefined;
  const own = byScript && !isWrittenInUrdu(text) ? undefined : urduTextStyle(style, text);
  return (
    <InsideText.Provider value>
      <NativeText {...props} {...mark} style={[style, side, own]} />
    </InsideText.Provider>
  );
}

function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(textOf).join('') : '';
}
