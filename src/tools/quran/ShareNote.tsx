/*
 * Draws the note it is given as one centred line in a polite live region, so a screen reader can
 * announce it without interrupting; the reader leaves the component out when there is no note.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** Above the ayahs: what became of the ayah just copied or shared. */
export function ShareNote({ note }: { note: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text accessibilityLiveRegion="polite" style={styles.note}>
      {note}
    </Text>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    note: {
      fontSize: fontSizes.body,
      color: colors.brand,
      fontWeight: 'bold',
      textAlign: 'center',
      paddingVertical: space.xs,
    },
  });
