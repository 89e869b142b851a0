import type { TextProps, TextStyle } from 'react-native';

/**
 * What a text shown as a service sent it carries in a right-to-left app. A browser orders each
 * text by its own letters (`dir="auto"`) and would align an English one to the left: it is set
 * to the app's start side instead. The mark (`data-as-sent`) tells the texts the app did not
 * write itself from its own.
 */
export const asSentText: { props: Partial<TextProps>; style: TextStyle } = {
  props: { dataSet: { asSent: 'true' } } as Partial<TextProps>,
  style: { textAlign: 'start' } as unknown as TextStyle,
};
