import { StyleSheet } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';

import { offlineNoticeText } from './offlineNotice';
import { Text } from './Text';

/** Under the header bar while saved content stands in for a reply that failed; else nothing. */
export function OfflineNotice({ savedAt }: { savedAt: number | undefined }) {
  const styles = useThemedStyles(makeStyles);
  if (savedAt === undefined) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert">
      {offlineNoticeText(savedAt)}
    </Text>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    notice: {
      backgroundColor: colors.tintFill,
      color: colors.onTint,
      fontSize: fontSizes.small,
      textAlign: 'center',
      paddingVertical: space.xxs,
    },
  });
