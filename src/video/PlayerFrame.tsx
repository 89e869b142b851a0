import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { PageView } from '@/ui/PageView';
import { useContentWidth } from '@/ui/useContentWidth';

import { LeaveFullScreen } from './LeaveFullScreen';
import type { FullScreenMode, FullScreenState } from './useFullScreen';

interface PlayerFrameProps {
  mode: FullScreenMode;
  onLeave: () => void;
  /** Given the view, for the browser to show alone. */
  frameRef: FullScreenState['player'];
  /** The embed page; none leaves the frame empty (no video, or the screen is not in front). */
  uri?: string;
  title: string;
  portrait: boolean;
}

/**
 * The player: 16:9 of the content's width in portrait, half the window high in the landscape layout,
 * and the whole screen when the browser shows it alone; with the way out while full screen.
 */
export function PlayerFrame(props: PlayerFrameProps) {
  const { mode, onLeave, frameRef, uri, title, portrait } = props;
  const window = useWindowDimensions();
  const width = useContentWidth();
  const styles = useThemedStyles(makeStyles);
  const size =
    mode === 'browser'
      ? { width: '100%' as const, height: '100%' as const }
      : { width, height: portrait ? (width * 9) / 16 : window.height * 0.5 };
  return (
    <View ref={frameRef} style={[size, styles.frame]}>
      {uri ? (
        <PageView uri={uri} width={size.width} height={size.height} title={title} onStage />
      ) : null}
      {mode === 'off' ? null : <LeaveFullScreen onPress={onLeave} />}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({ frame: { backgroundColor: colors.stage } });
