/*
 * Catches errors thrown while the tree below it renders, logs and reports them, and shows
 * `CrashScreen`, whose restart button resets the boundary.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { CrashScreen } from './CrashScreen';

const logCrash = (error: unknown) => {
  // The stack is preferred, then the message; a thrown value that is no `Error` is logged as it
  // is.
  platform.log.error(
    'the app crashed:',
    error instanceof Error ? (error.stack ?? error.message) : error,
  );
  platform.crash.report(error, 'root');
};

export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(reset) => <CrashScreen onRestart={reset} />} onError={logCrash}>
      <View style={styles.fill}>{children}</View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
