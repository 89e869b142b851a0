import { StyleSheet, View } from 'react-native';

import { useNavigationTheme } from '@/theme';
import { StatusBarStrip } from '@/ui/StatusBarStrip';

/**
 * Behind the navigator's own header of `Notification`: the header's colour under the status
 * bar's, as every other screen has its top.
 */
export function NotificationHeaderBackground() {
  const { colors } = useNavigationTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.card }]}>
      <StatusBarStrip />
    </View>
  );
}

const styles = StyleSheet.create({ header: { flex: 1 } });
