/*
 * Offers the verse text sizes as a row of segmented buttons built from `VERSE_SIZES`. The caller
 * holds the chosen size: `value` comes in, and a press goes out through `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { SegmentedButtons } from '@/ui/touchTargets';
import { useRadioRoles } from '@/ui/useRadioRoles';

import { VERSE_SIZES, type VerseSizeKey } from './readingPrefs';

interface VerseSizePickerProps {
  value: VerseSizeKey;
  /**
   * The buttons report a plain string; the cast to `VerseSizeKey` holds because their values are
   * the keys of `VERSE_SIZES`.
   */
  onChange(size: VerseSizeKey): void;
}

/** Three sizes of the verse text; the middle one is the reader's usual size. */
export function VerseSizePicker({ value, onChange }: VerseSizePickerProps) {
  // The hook is given the chosen size's index, counted from 0, or -1 if no size has that key. Its
  // ref goes on the view around the buttons.
  const group = useRadioRoles(VERSE_SIZES.findIndex((size) => size.key === value));
  return (
    <View
      ref={group}
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('quran.verseSizeGroup')}
    >
      <SegmentedButtons
        value={value}
        onValueChange={(next) => onChange(next as VerseSizeKey)}
        buttons={VERSE_SIZES.map((size) => ({
          value: size.key,
          label: t(`quran.sizes.${size.key}`),
          accessibilityLabel: t('quran.verseSize', { size: t(`quran.sizes.${size.key}`) }),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 8, marginBottom: 8 },
});
