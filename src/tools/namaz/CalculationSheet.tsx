import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { ASR_RULES, METHODS, type PrayerSettings } from '@/tools/prayer';

interface CalculationSheetProps {
  visible: boolean;
  settings: PrayerSettings;
  onChange(settings: PrayerSettings): void;
  onDismiss(): void;
}

/** How the phone computes the times: the method's angles and the Asr rule. */
export function CalculationSheet({
  visible,
  settings,
  onChange,
  onDismiss,
}: CalculationSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Prayer time calculation</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Text style={styles.heading}>Method</Text>
            <RadioButton.Group
              value={settings.method}
              onValueChange={(method) =>
                onChange({ ...settings, method: method as PrayerSettings['method'] })
              }
            >
              {METHODS.map((method) => (
                <RadioButton.Item
                  key={method.key}
                  value={method.key}
                  label={method.label}
                  color={colors.brand}
                  labelStyle={styles.label}
                />
              ))}
            </RadioButton.Group>
            <Text style={styles.heading}>Asr</Text>
            <RadioButton.Group
              value={settings.asr}
              onValueChange={(asr) => onChange({ ...settings, asr: asr as PrayerSettings['asr'] })}
            >
              {ASR_RULES.map((rule) => (
                <RadioButton.Item
                  key={rule.key}
                  value={rule.key}
                  label={rule.label}
                  color={colors.brand}
                  labelStyle={styles.label}
                />
              ))}
            </RadioButton.Group>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor={colors.brand} onPress={onDismiss}>
            Done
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
    title: { color: colors.brand, fontSize: 18 },
    area: { paddingHorizontal: 0 },
    heading: { color: colors.tint, fontWeight: 'bold', marginTop: 8, marginHorizontal: 16 },
    label: { fontSize: 14, color: colors.text },
  });
