import { View } from 'react-native';

import { useScreenInsets } from '@/platform';
import { useAppTheme } from '@/theme';

/** The phone's status bar area in the status bar's colour, for a view that reaches the top. */
export function StatusBarStrip() {
  const { top } = useScreenInsets();
  const { colors } = useAppTheme();
  if (top === 0) return null;
  return (
    <View
      testID="status-bar-strip"
      style={{ height: top, backgroundColor: colors.statusBar }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
