import { Pressable, StyleSheet, View } from 'react-native';

import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

interface ThemeSwitchProps {
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
}

/**
 * A labelled switch whose whole row is the target, 48 high: a browser's own switch is only
 * as large as the 40 x 20 track it draws. The track and thumb are drawn as the kit draws them.
 */
export function ThemeSwitch({ label, value, onValueChange }: ThemeSwitchProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // React Native Web reads the state from its ARIA form only.
      aria-checked={value}
      style={styles.row}
      onPress={() => onValueChange(!value)}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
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
      flexGrow: 1,
    },
    label: { color: colors.text, fontSize: fontSizes.subtitle },
    track: {
      width: 40,
      height: 14,
      borderRadius: 7,
      justifyContent: 'center',
      backgroundColor: colors.outline,
    },
    trackOn: { backgroundColor: colors.tint },
    thumb: { width: 20, height: 20, borderRadius: 10 },
    thumbOff: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.outline },
    thumbOn: { backgroundColor: colors.tintFill, alignSelf: 'flex-end' },
  });
