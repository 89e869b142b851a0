import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { isWebAddress, WebView, type WebViewProps } from '@/platform';
import { useThemedStyles, type AppTheme } from '@/theme';

import { TryAgain } from './TryAgain';

type PageViewProps = Omit<WebViewProps, 'onLoaded' | 'onUnreachable'> & {
  /** Said, with "Try again", in place of a page that cannot be reached (else the view's own). */
  unreachable?: string;
  /** Drawn on the dark stage (the live screen). */
  onStage?: boolean;
};

/**
 * A web page in its view, with a busy indicator over it until it has loaded, so the area
 * never stands blank; where `unreachable` is given, a page that cannot be reached says so in
 * the app's words and is loaded afresh by "Try again".
 */
export function PageView({ unreachable, onStage, ...page }: PageViewProps) {
  const styles = useThemedStyles(makeStyles);
  // An address the view refuses loads nothing: nothing to wait for.
  const [state, setState] = useState<'loading' | 'loaded' | 'unreachable'>(() =>
    isWebAddress(page.uri) ? 'loading' : 'loaded',
  );
  const [attempt, setAttempt] = useState(0);
  if (state === 'unreachable' && unreachable !== undefined) {
    return (
      <TryAgain
        message={unreachable}
        onStage={onStage}
        onPress={() => {
          setState('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={{ width: page.width, height: page.height }}>
      <WebView
        key={attempt}
        {...page}
        // The frame takes the size; a share of the screen is the frame's, the view fills it.
        width={fill(page.width)}
        height={fill(page.height)}
        onLoaded={() => setState('loaded')}
        onUnreachable={unreachable === undefined ? undefined : () => setState('unreachable')}
      />
      {state === 'loading' ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={onStage ? styles.onStage.color : styles.brand.color}
          />
        </View>
      ) : null}
    </View>
  );
}

const fill = (size: DimensionValue) => (typeof size === 'number' ? size : '100%');

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    brand: { color: colors.brand },
    onStage: { color: colors.onStage },
  });
