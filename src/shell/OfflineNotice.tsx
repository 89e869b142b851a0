import { StyleSheet, Text } from 'react-native';

import { offlineNoticeText } from './offlineNotice';

/** Under the header bar while saved content stands in for a reply that failed; else nothing. */
export function OfflineNotice({ savedAt }: { savedAt: number | undefined }) {
  if (savedAt === undefined) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert">
      {offlineNoticeText(savedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: '#a6682f',
    color: '#ffffff',
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
