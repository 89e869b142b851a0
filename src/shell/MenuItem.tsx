/*
 * Turns one menu entry into a pressable row. MenuItem asks menuRow for the label and press action,
 * and MenuRow draws them. MenuItem uses no hooks, so it can be called as a plain function for each
 * entry; the themed styles are read in MenuRow, a real component.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { JsonObject } from '@/service/jsonFields';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { menuRow } from './menu';

/** One side-menu row, or nothing for a hidden entry or an unknown type. */
export function MenuItem(
  navigation: Navigator,
  entry: JsonObject,
  _position: number,
  onPressed?: () => void,
) {
  const row = renderMenu(entry);
  if (!row) return null;
  return (
    <MenuRow
      label={row.label}
      onPress={() => {
        // Navigation goes first, then the caller's callback, which the sidebar uses to close the
        // drawer.
        row.press(navigation);
        onPressed?.();
      }}
    />
  );
}

function MenuRow({ label, onPress }: { label: string; onPress(): void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text byScript style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const renderMenu = menuRow;

const makeStyles = ({ colors, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
    label: { color: colors.brand, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  });
