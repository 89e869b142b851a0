import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenInsets } from '@/platform';
import { useAppTheme } from '@/theme';

import { contentWidth } from './contentWidth';
import { HeaderBar } from './HeaderBar';
import { ScreenContent } from './ScreenContent';
import { ScreenWidthContext } from './useContentWidth';

export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

export interface ScreenProps {
  /**
   * The sides kept clear of the phone's notch, status bar and home indicator. The top edge is a
   * strip in the status bar's colour right above the header bar; the bottom edge keeps the
   * content and banners above the home indicator.
   */
  edges?: readonly ScreenEdge[];
  style?: StyleProp<ViewStyle>;
  /** Its parts, top to bottom: `Screen.Header`, `Screen.Content`, then dialogs or a banner. */
  children?: ReactNode;
}

const EVERY_EDGE: readonly ScreenEdge[] = ['top', 'bottom', 'left', 'right'];

/**
 * Every screen's frame, composed of its parts:
 *
 *   <Screen>
 *     <Screen.Header title={…} mode="goBack" />
 *     <Screen.Content preset="scroll" load={…}>…</Screen.Content>
 *   </Screen>
 */
export function Screen({ edges = EVERY_EDGE, style, children }: ScreenProps) {
  const insets = useScreenInsets();
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const has = (edge: ScreenEdge) => edges.includes(edge);
  const sides = { left: has('left') ? insets.left : 0, right: has('right') ? insets.right : 0 };
  const available = width - sides.left - sides.right;
  // One value while the widths hold, so the blocks sized by them are not drawn again with
  // every draw of the screen (a city change on Home).
  const widths = useMemo(() => ({ available, content: contentWidth(available) }), [available]);
  const padding = {
    flex: 1,
    paddingBottom: has('bottom') ? insets.bottom : 0,
    paddingLeft: sides.left,
    paddingRight: sides.right,
  };
  return (
    <ScreenWidthContext.Provider value={widths}>
      <View style={[padding, style]}>
        {has('top') && insets.top > 0 ? (
          <View style={{ height: insets.top, backgroundColor: colors.statusBar }} />
        ) : null}
        {children}
      </View>
    </ScreenWidthContext.Provider>
  );
}

Screen.Header = HeaderBar;
Screen.Content = ScreenContent;
