import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange(value: boolean): void;
}

/**
 * A labelled switch whose whole row is the one control, a finger high (the kit's switch is a
 * control of its own, 40 by 20, too small to hit): its track and thumb are only drawn.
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
      <View style={[styles.track, { backgroundColor: value ? colors.brand : colors.mutedText }]}>
        <View style={[styles.thumb, value ? styles.on : null]} />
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
    track: { width: 40, height: 22, borderRadius: 11, padding: 3, flexDirection: 'row' },
    thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.surface },
    // The thumb stands at the end the text ends at when on.
    on: { marginStart: 18 },
  });
