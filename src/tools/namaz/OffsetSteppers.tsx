/*
 * Draws one row for each prayer in OFFSET_PRAYERS: its name, a minus button, the current offset
 * and a plus button. It keeps no offsets of its own. A press goes through `step`, which works out
 * the new minutes and hands a full set of offsets to `onChange`; the number on screen moves only
 * when the parent passes that set back as `offsets`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { MaterialCommunityIcons } from '@/icons/MaterialCommunityIcons';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import {
  MAX_OFFSET,
  OFFSET_PRAYERS,
  offsetMark,
  type OffsetPrayer,
  type PrayerOffsets,
} from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { IconButton } from '@/ui/touchTargets';

import { SheetHeading } from './SheetHeading';

interface OffsetSteppersProps {
  offsets: PrayerOffsets;
  onChange(offsets: PrayerOffsets): void;
}

/** A minute earlier or later for each prayer, so the times match the viewer's masjid. */
export function OffsetSteppers({ offsets, onChange }: OffsetSteppersProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // `by` is -1 or 1 from the two buttons, so one press moves one prayer by one minute.
  const step = (key: OffsetPrayer, by: number) => {
    // Held within -MAX_OFFSET and MAX_OFFSET, both included: a plus at MAX_OFFSET gives MAX_OFFSET
    // + 1, which Math.min brings back to MAX_OFFSET.
    const minutes = Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, offsets[key] + by));
    // A new object with the other prayers copied over, so the `offsets` prop is never changed in
    // place.
    onChange({ ...offsets, [key]: minutes });
  };
  return (
    <>
      <SheetHeading heading={t('namaz.offsets')} hint={t('namaz.offsetsHint')} />
      {OFFSET_PRAYERS.map((key) => {
        const prayer = t(`prayer.names.${key}`);
        return (
          <View key={key} style={styles.row}>
            <Text style={styles.name}>{prayer}</Text>
            <Step
              glyph="minus"
              label={t('namaz.offsetEarlier', { prayer })}
              disabled={offsets[key] <= -MAX_OFFSET}
              onPress={() => step(key, -1)}
            />
            <Text
              style={styles.value}
              accessibilityLabel={t('namaz.offsetValue', {
                prayer,
                value: offsetMark(offsets[key]),
              })}
            >
              {offsetMark(offsets[key])}
            </Text>
            <Step
              glyph="plus"
              label={t('namaz.offsetLater', { prayer })}
              disabled={offsets[key] >= MAX_OFFSET}
              onPress={() => step(key, 1)}
            />
          </View>
        );
      })}
    </>
  );
}

interface StepProps {
  glyph: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress(): void;
}

function Step({ glyph, label, disabled, onPress }: StepProps) {
  // The icon callback uses only the size it is given, so the greyed look of a disabled button has
  // to be chosen here from the theme.
  const { colors } = useAppTheme();
  return (
    <IconButton
      // Drawn here rather than by name: the named icon is exposed as an unnamed image.
      icon={({ size }) => (
        <MaterialCommunityIcons
          name={glyph}
          size={size}
          color={disabled ? colors.tint : colors.brand}
        />
      )}
      size={22}
      mode="outlined"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    name: { flex: 1, fontSize: 14, color: colors.text },
    // Wide enough for "−30 min" and its Urdu, so the buttons stay where the finger is.
    value: { minWidth: 84, textAlign: 'center', fontSize: 14, color: colors.text },
  });
