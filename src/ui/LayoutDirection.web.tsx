import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The browser mirrors rows by the page's `dir`, but React Native Web resolves start and end
 * (`marginStart`, `start`, `textAlign: 'start'`) by the direction of the tree it draws, left to
 * right unless told: a `dir` around the whole app tells it, dialogs and the side menu included.
 */
export function LayoutDirection({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  const direction = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...direction} style={styles.whole}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
