import { StyleSheet } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

/** A group's heading in the calculation sheet, with a line saying what the group does. */
export function SheetHeading({ heading, hint }: { heading: string; hint?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    heading: { color: colors.tint, fontWeight: 'bold', marginTop: 8, marginHorizontal: 16 },
    hint: { color: colors.text, fontSize: 13, marginHorizontal: 16, marginTop: 2 },
  });
