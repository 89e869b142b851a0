import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { SheetHeading } from './SheetHeading';

interface ChoicesProps<Key extends string> {
  heading: string;
  /** A line under the heading saying what the choice does. */
  hint?: string;
  options: readonly { key: Key }[];
  labelOf(key: Key): string;
  value: Key;
  onChange(key: Key): void;
}

/**
 * One titled group of choices, read out as a radio group under its heading. Each row is the one
 * control, a finger high, its circle drawn beside the label on the side the text starts at (the
 * kit's own rows nest a second control in each and keep their labels left in Urdu).
 */
export function Choices<Key extends string>({
  heading,
  hint,
  options,
  labelOf,
  value,
  onChange,
}: ChoicesProps<Key>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      <SheetHeading heading={heading} hint={hint} />
      <View accessibilityRole="radiogroup" accessibilityLabel={heading}>
        {options.map(({ key }) => {
          const label = labelOf(key);
          const checked = key === value;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              onPress={() => onChange(key)}
              style={styles.row}
            >
              <Circle checked={checked} />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

function Circle({ checked }: { checked: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.ring, { borderColor: checked ? colors.brand : colors.mutedText }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
    </View>
  );
}

const makeStyles = ({ colors, space }: AppTheme) =>
  StyleSheet.create({
    row: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      paddingHorizontal: 16,
      paddingVertical: space.xs,
    },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    label: { flex: 1, fontSize: 14, color: colors.text },
  });
