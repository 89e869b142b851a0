/*
 * Tells the reader that the times on view were computed and names the method and Asr rule behind
 * them. The button only reports the press; the caller decides what opens, and new settings come
 * back in through `settings`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { asrLabel, methodLabel, type PrayerSettings } from '@/tools/prayer';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

/** Over computed times: that they are computed, how, and the way to change it. */
export function ComputedNote({
  settings,
  onChange,
}: {
  settings: PrayerSettings;
  /**
   * Takes no settings, unlike the sheet's callback of the same name: it asks for the means to
   * change them.
   */
  onChange(): void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.note}>
      <Text style={styles.computed}>{t('prayer.computed')}</Text>
      <Text style={styles.method}>
        {t('namaz.methodAndAsr', {
          method: methodLabel(settings.method),
          asr: asrLabel(settings.asr),
        })}
      </Text>
      <Button
        compact
        textColor={colors.brand}
        accessibilityLabel={t('namaz.calculationSettings')}
        onPress={onChange}
        style={styles.change}
      >
        {t('namaz.change')}
      </Button>
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable and the styles are rebuilt only with
 * the theme.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    note: { marginBottom: 6 },
    computed: { color: colors.brand, fontSize: 14, fontStyle: 'italic', fontWeight: 'bold' },
    method: { color: colors.tint, fontSize: 13 },
    change: { alignSelf: 'flex-start' },
  });
