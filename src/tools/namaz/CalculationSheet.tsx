/*
 * A modal dialog with three groups of radio buttons, for the method, the Asr rule and the Hijri
 * adjustment. It holds no settings of its own: a pick goes from a group up through `onChange`, and
 * the marked button moves only once the caller renders again with the new settings. Picking leaves
 * the dialog open, so several settings can be changed in one visit, and nothing waits for the
 * closing button to be applied.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, Portal, RadioButton } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import {
  ASR_RULES,
  asrLabel,
  HIJRI_ADJUSTMENTS,
  METHODS,
  methodLabel,
  type PrayerSettings,
} from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

interface CalculationSheetProps {
  visible: boolean;
  settings: PrayerSettings;
  /**
   * Receives a whole settings object, not a patch: the picked field is replaced in a copy of the
   * `settings` last rendered, so the caller can store it as it comes.
   */
  onChange(settings: PrayerSettings): void;
  onDismiss(): void;
}

/** How the phone computes the times (the method's angles, the Asr rule) and the Islamic date. */
export function CalculationSheet({
  visible,
  settings,
  onChange,
  onDismiss,
}: CalculationSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{t('namaz.calculation')}</Dialog.Title>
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
              options={HIJRI_ADJUSTMENTS.map((key) => ({ key }))}
              labelOf={(key) => t(`namaz.adjust.${key}`)}
              value={String(settings.hijriAdjustment) as (typeof HIJRI_ADJUSTMENTS)[number]}
              onChange={(key) => onChange({ ...settings, hijriAdjustment: Number(key) })}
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

/**
 * `Key` ties the options, the labels and the value to one set of strings, so a group cannot report
 * a key that its options lack. Radio values are strings, which is why the numeric adjustment is
 * converted both ways: 1 is shown as '1', and a picked '1' goes back as Number('1'), which is 1.
 */
interface ChoicesProps<Key extends string> {
  heading: string;
  options: readonly { key: Key }[];
  labelOf(key: Key): string;
  value: Key;
  onChange(key: Key): void;
}

/** One titled group of radio buttons, one per option. */
function Choices<Key extends string>({
  heading,
  options,
  labelOf,
  value,
  onChange,
}: ChoicesProps<Key>) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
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

/**
 * Defined once at module level and used by both components: a function made during render would
 * defeat the memo in `useThemedStyles`. The height limit works with the ScrollView, which lets a
 * long list scroll inside the dialog.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    dialog: {
      width: '90%',
      maxHeight: '85%',
      alignSelf: 'center',
      backgroundColor: colors.surface,
    },
    title: { color: colors.brand, fontSize: 18 },
    area: { paddingHorizontal: 0 },
    heading: { color: colors.tint, fontWeight: 'bold', marginTop: 8, marginHorizontal: 16 },
    label: { fontSize: 14, color: colors.text },
  });
