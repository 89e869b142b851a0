import { StyleSheet, useColorScheme, View } from 'react-native';

import { t } from '@/i18n';
import { darkAppTheme, lightAppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

/**
 * The screen of last resort: a plain message and a way back in, never a white screen. It stands
 * outside the app's theme provider, so it follows the system's scheme.
 */
export function CrashScreen({ onRestart }: { onRestart(): void }) {
  const { colors, fontSizes } = useColorScheme() === 'dark' ? darkAppTheme : lightAppTheme;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { fontSize: fontSizes.heading, color: colors.brand }]}>
        {t('app.crashed')}
      </Text>
      <Text style={[styles.body, { fontSize: fontSizes.body, color: colors.text }]}>
        {t('app.crashedAbout')}
      </Text>
      <Button
        mode="contained"
        buttonColor={colors.brandFill}
        textColor={colors.onBrand}
        onPress={onRestart}
      >
        {t('app.restart')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: 'bold' },
  body: { textAlign: 'center' },
});
