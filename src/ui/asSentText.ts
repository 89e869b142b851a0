import type { TextProps, TextStyle } from 'react-native';

/**
 * What a text shown as a service sent it carries in a right-to-left app. On a phone nothing: the
 * platform aligns a text to the layout's start, whatever its letters.
 */
export const asSentText: { props: Partial<TextProps>; style: TextStyle } = { props: {}, style: {} };
