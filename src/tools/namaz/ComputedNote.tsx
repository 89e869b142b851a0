import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { asrLabel, COMPUTED_NOTE, methodLabel, type PrayerSettings } from '@/tools/prayer';

/** Over computed times: that they are computed, how, and the way to change it. */
export function ComputedNote({
  settings,
  onChange,
}: {
  settings: PrayerSettings;
  onChange(): void;
}) {
  return (
    <View style={styles.note}>
      <Text style={styles.computed}>{COMPUTED_NOTE}</Text>
      <Text style={styles.method}>
        {`${methodLabel(settings.method)}; Asr: ${asrLabel(settings.asr)}`}
      </Text>
      <Button
        compact
        icon="tune"
        textColor="#583100"
        accessibilityLabel="Calculation settings"
        onPress={onChange}
        style={styles.change}
      >
        Change
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 6 },
  computed: { color: '#583100', fontSize: 14, fontStyle: 'italic', fontWeight: 'bold' },
  method: { color: '#a6682f', fontSize: 13 },
  change: { alignSelf: 'flex-start' },
});
