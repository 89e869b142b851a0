import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange(value: boolean): void;
}

/**
 * A labelled switch whose whole row is the one control, a finger high: the kit's switch alone is
 * 40 by 20, too small to hit, and is drawn inside as the row's face only.
 */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Switch value={value} color={colors.brand} tabIndex={-1} />
      </View>
    </Pressable>
  );
}

const makeStyles = ({ colors, fontSizes }: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
    },
    label: { fontSize: fontSizes.subtitle, color: colors.text, flexShrink: 1 },
  });
