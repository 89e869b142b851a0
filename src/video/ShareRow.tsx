/*
 * Lays out icon buttons from a list the caller supplies, keeping no state of its own: a press goes
 * straight to the button's `onPress`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { useAppTheme } from '@/theme';
import { IconButton } from '@/ui/touchTargets';

/**
 * Taken from the icon component's props, so a glyph is checked against the names that component
 * accepts.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ShareButton {
  glyph: Glyph;
  /**
   * Serves as both React key and accessibility label, so it must be unique within a row.
   */
  label: string;
  onPress: () => void;
}

/** Icon buttons of size 25, each in an equal cell. */
export function ShareRow({ buttons }: { buttons: ShareButton[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      {buttons.map(({ glyph, label, onPress }) => (
        <View key={label} style={styles.cell}>
          <IconButton
            accessibilityLabel={label}
            size={25}
            icon={({ size }) => (
              <MaterialCommunityIcons name={glyph} size={size} color={colors.brand} />
            )}
            onPress={onPress}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
