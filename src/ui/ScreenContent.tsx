import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadBranch } from './LoadBranch';
import type { LoadView } from './loadView';
import { ScreenWidthContext, useAvailableWidth, useContentWidth } from './useContentWidth';

export interface ScreenContentProps {
  /** `fixed` for content that scrolls itself (lists) or not at all; `scroll` scrolls it here. */
  preset?: 'fixed' | 'scroll';
  /** Anything but data stands in for the content. */
  load?: LoadView;
  /** The area this share of the window high, as the tool screens have it, rather than the rest. */
  windowShare?: number;
  /** The whole width, no column: a player turned to landscape. */
  fullWidth?: boolean;
  /** Pulled down on a phone (scroll preset only). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The area's own style (a margin, the centring of what it holds). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A screen's content area, in the content column: the window on a phone, centred and no wider
 * than a phone held sideways on wider windows. A scrolling area keeps the window's width, so it
 * scrolls wherever the pointer is, and holds the column.
 */
export function ScreenContent(props: ScreenContentProps) {
  const { preset = 'fixed', load = DATA, windowShare, fullWidth, refreshControl } = props;
  const { style, children } = props;
  const available = useAvailableWidth();
  const column = useContentWidth();
  const width = fullWidth ? available : column;
  const widths = useMemo(() => ({ available, content: width }), [available, width]);
  const { height } = useWindowDimensions();
  const body = (
    <ScreenWidthContext.Provider value={widths}>
      {load.kind === 'data' ? children : <LoadBranch load={load} />}
    </ScreenWidthContext.Provider>
  );
  const area = windowShare === undefined ? styles.rest : { height: height * windowShare };
  const place = { width, alignSelf: 'center' as const };
  if (preset === 'scroll') {
    return (
      <ScrollView
        style={[area, style]}
        contentContainerStyle={place}
        refreshControl={refreshControl}
      >
        {body}
      </ScrollView>
    );
  }
  return <View style={[area, place, style]}>{body}</View>;
}

const DATA: LoadView = { kind: 'data' };

const styles = StyleSheet.create({ rest: { flex: 1 } });
