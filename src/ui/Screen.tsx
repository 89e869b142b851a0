import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useThemedStyles, type AppTheme } from '@/theme';

import { HeaderBar, HeaderPlaceholder, type HeaderMode } from './HeaderBar';
import type { LoadView } from './loadView';
import { Text } from './Text';
import { TryAgain } from './TryAgain';

export interface ScreenProps {
  title?: string;
  mode?: HeaderMode;
  liveLink?: string;
  /** Handed to the header bar, which does not use it. */
  nav?: unknown;
  /** The bar; its stand-in while the screen is turned to landscape; or no bar at all. */
  header?: 'bar' | 'placeholder' | 'none';
  /** The content in a scroll area of its own (lists scroll themselves). */
  scroll?: boolean;
  /** The content area 93% of the window high, as the tool screens have it, rather than the rest. */
  tall?: boolean;
  /** Anything but data stands in for the content. */
  load?: LoadView;
  /** Under the content area, outside its scroll: dialogs, a banner ad. */
  below?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A function places the header itself, for content that scrolls it away (a list's head). */
  children?: ReactNode | ((header: ReactNode) => ReactNode);
}

/** Every screen's frame: the header bar, the content area and its load-state branches. */
export function Screen(props: ScreenProps) {
  const { title = '', mode = 'goBack', liveLink, header = 'bar', scroll, tall } = props;
  const { load = { kind: 'data' }, below, style, children } = props;
  const styles = useThemedStyles(makeStyles);
  const { height } = useWindowDimensions();

  const bar =
    header === 'bar' ? (
      <HeaderBar title={title} mode={mode} liveLink={liveLink} />
    ) : header === 'placeholder' ? (
      <HeaderPlaceholder />
    ) : null;
  const content =
    load.kind === 'data' ? (
      typeof children === 'function' ? (
        children(bar)
      ) : (
        children
      )
    ) : (
      <LoadBranch load={load} />
    );
  const headerPlaced = load.kind === 'data' && typeof children === 'function';
  const area = tall ? { width: '100%' as const, height: height * 0.93 } : undefined;

  return (
    <View style={[styles.screen, style]}>
      {headerPlaced ? null : bar}
      {scroll ? (
        <ScrollView style={area}>{content}</ScrollView>
      ) : tall ? (
        <View style={area}>{content}</View>
      ) : (
        content
      )}
      {below}
    </View>
  );
}

/** What stands in for content that is not there: busy, failed with "Try again", or empty. */
export function LoadBranch({ load, indicator }: { load: LoadView; indicator?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  switch (load.kind) {
    case 'loading':
      return (
        indicator ?? (
          <ActivityIndicator size="large" color={styles.status.color} style={styles.busy} />
        )
      );
    case 'failed':
      return <TryAgain message={load.message} onPress={load.retry} />;
    case 'empty':
      return <Text style={styles.status}>{load.message}</Text>;
    case 'data':
      return null;
  }
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    busy: { marginTop: space.xxl },
    status: {
      fontSize: fontSizes.subtitle,
      color: colors.brand,
      textAlign: 'center',
      marginVertical: space.lg,
    },
  });
