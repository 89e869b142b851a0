import { Pressable, StyleSheet, Text } from 'react-native';

import type { Navigator } from '@/app/routes';
import type { JsonObject } from '@/service/loose';

import { menuRow } from './menu';

/** One side-menu row, or nothing for a hidden entry or an unknown type. */
export function MenuItem(navigation: Navigator, entry: JsonObject, _position: number) {
  const row = renderMenu(entry);
  if (!row) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => row.press(navigation)} style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
    </Pressable>
  );
}

const renderMenu = menuRow;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: '#583100', fontSize: 16, fontWeight: 'bold' },
});
