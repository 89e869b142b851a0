import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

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
                  color="#583100"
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
                  color="#583100"
                  labelStyle={styles.label}
                />
              ))}
            </RadioButton.Group>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor="#583100" onPress={onDismiss}>
            Done
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', maxHeight: '85%', alignSelf: 'center', backgroundColor: '#ffffff' },
  title: { color: '#583100', fontSize: 18 },
  area: { paddingHorizontal: 0 },
  heading: { color: '#a6682f', fontWeight: 'bold', marginTop: 8, marginHorizontal: 16 },
  label: { fontSize: 14 },
});
