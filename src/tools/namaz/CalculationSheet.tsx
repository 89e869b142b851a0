/*
 * Draws a dialog for editing a `PrayerSettings` object that the caller owns. It keeps no settings
 * state: each group shows a value out of `settings`, and a press sends back a full copy with one
 * field replaced, so a new choice shows only once the caller passes that copy in again. Changes go
 * out at the press, and Done or dismissing the dialog just calls `onDismiss`, so closing it does
 * not bring back earlier choices.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import {
  ASR_RULES,
  asrLabel,
  HIJRI_ADJUSTMENTS,
  hijriLine,
  METHODS,
  methodLabel,
  type HijriAdjustmentKey,
  type PrayerSettings,
} from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { Choices } from './Choices';
import { OffsetSteppers } from './OffsetSteppers';

interface CalculationSheetProps {
  visible: boolean;
  /** "YYYY-MM-DD" of today on the city's clock: each date choice shows what it makes of it. */
  today: string;
  settings: PrayerSettings;
  /**
   * Gets the complete settings, not a patch: the untouched fields are spread in from the
   * `settings` of the current render.
   */
  onChange(settings: PrayerSettings): void;
  onDismiss(): void;
}

/**
 * `Choices` reads its options as objects with a `key`, so the bare keys are wrapped once here.
 */
const HIJRI_CHOICES = HIJRI_ADJUSTMENTS.map((key) => ({ key }));

/**
 * How the phone computes the times (the method's angles, the Asr rule), the Islamic date and
 * the masjid's own minutes. It scrolls: on a phone it is taller than the screen.
 */
export function CalculationSheet({
  visible,
  today,
  settings,
  onChange,
  onDismiss,
}: CalculationSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The keys are strings and `hijriLine` takes a number, so the key is converted first. The label
  // has two lines, the adjustment's name and today's date under it. When `hijriLine` gives nothing
  // for `today`, the name stands alone rather than over an empty date.
  const hijriLabel = (key: HijriAdjustmentKey) => {
    const date = hijriLine(today, Number(key));
    const name = t(`namaz.adjust.${key}`);
    return date ? `${name}\n${t('namaz.adjustToday', { date })}` : name;
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        {/* The app's own text, so the title takes the language's face and side. */}
        <Text accessibilityRole="header" style={styles.title}>
          {t('namaz.calculation')}
        </Text>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Choices
              heading={t('namaz.method')}
              options={METHODS}
              labelOf={methodLabel}
              value={settings.method}
              onChange={(method) => onChange({ ...settings, method })}
            />
            <Choices
              heading={t('namaz.asr')}
              options={ASR_RULES}
              labelOf={asrLabel}
              value={settings.asr}
              onChange={(asr) => onChange({ ...settings, asr })}
            />
            <Choices
              heading={t('namaz.hijriAdjustment')}
              hint={t('namaz.hijriHint')}
              options={HIJRI_CHOICES}
              labelOf={hijriLabel}
              value={String(settings.hijriAdjustment) as HijriAdjustmentKey}
              onChange={(key) => onChange({ ...settings, hijriAdjustment: Number(key) })}
            />
            <OffsetSteppers
              offsets={settings.offsets}
              onChange={(offsets) => onChange({ ...settings, offsets })}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor={colors.brand} onPress={onDismiss}>
            {t('namaz.done')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    dialog: {
      width: '90%',
      maxHeight: '85%',
      alignSelf: 'center',
      backgroundColor: colors.surface,
    },
    title: { color: colors.brand, fontSize: 18, marginHorizontal: 24, marginBottom: 16 },
    area: { paddingHorizontal: 0 },
  });
