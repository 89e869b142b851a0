import { StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';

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

/** One titled group of radio buttons, one per option. */
export function Choices<Key extends string>({
  heading,
  hint,
  options,
  labelOf,
  value,
  onChange,
}: ChoicesProps<Key>) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <>
      <SheetHeading heading={heading} hint={hint} />
      <RadioButton.Group value={value} onValueChange={(key) => onChange(key as Key)}>
        {options.map((option) => (
          <RadioButton.Item
            key={option.key}
            value={option.key}
            label={labelOf(option.key)}
            color={colors.brand}
            labelStyle={styles.label}
          />
        ))}
      </RadioButton.Group>
    </>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    label: { fontSize: 14, color: colors.text },
  });
