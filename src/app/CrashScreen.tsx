import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { Button } from 'react-native-paper';

import { darkAppTheme, lightAppTheme } from '@/theme';

/**
 * The screen of last resort: a plain message and a way back in, never a white screen. It stands
 * outside the app's theme provider, so it follows the system's scheme.
 */
export function CrashScreen({ onRestart }: { onRestart(): void }) {
  const { colors, type } = useColorScheme() === 'dark' ? darkAppTheme : lightAppTheme;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { fontSize: type.heading, color: colors.brand }]}>
        Something went wrong
      </Text>
      <Text style={[styles.body, { fontSize: type.body, color: colors.text }]}>
        Noravel ran into a problem and stopped this screen.
      </Text>
      <Button
        mode="contained"
        buttonColor={colors.brandFill}
        textColor={colors.onBrand}
        onPress={onRestart}
      >
        Restart
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: 'bold' },
  body: { textAlign: 'center' },
});
