import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { asrLabel, COMPUTED_NOTE, methodLabel, type PrayerSettings } from '@/tools/prayer';

/** Over computed times: that they are computed, how, and the way to change it. */
export function ComputedNote({
  settings,
  onChange,
}: {
  settings: PrayerSettings;
  onChange(): void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.note}>
      <Text style={styles.computed}>{COMPUTED_NOTE}</Text>
      <Text style={styles.method}>
        {`${methodLabel(settings.method)}; Asr: ${asrLabel(settings.asr)}`}
      </Text>
      <Button
        compact
        textColor={colors.brand}
        accessibilityLabel="Calculation settings"
        onPress={onChange}
        style={styles.change}
      >
        Change
      </Button>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    note: { marginBottom: 6 },
    computed: { color: colors.brand, fontSize: 14, fontStyle: 'italic', fontWeight: 'bold' },
    method: { color: colors.tint, fontSize: 13 },
    change: { alignSelf: 'flex-start' },
  });
