/*
 * Draws a full screen with a title, an alert message and one button that navigates to Home. The
 * caller supplies the title and message as finished text, while the button's wording comes from
 * the translations and its colours from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

interface DeadEndProps {
  title: string;
  message: string;
}

/** Where an address leads nowhere: what happened, in a line, and the way Home. */
export function DeadEnd({ title, message }: DeadEndProps) {
  const navigation = useNavigation<AppNavigation>();
  // styles.button is not applied as a style: its two colours are read out and handed to the Button
  // as props.
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Screen>
      <Screen.Header title={title} mode="goBack" />
      <Screen.Content style={styles.body}>
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <Button
          mode="contained"
          buttonColor={styles.button.backgroundColor}
          textColor={styles.button.color}
          accessibilityLabel={t('shell.goHome')}
          onPress={() => navigation.navigate('Home')}
        >
          {t('shell.goHome')}
        </Button>
      </Screen.Content>
    </Screen>
  );
}

/**
 * Each colour here comes from the theme, so a fixed one would not follow a switch between light
 * and dark.
 */
const makeStyles = ({ colors, fontSizes }: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
    message: { fontSize: fontSizes.title, color: colors.brand, textAlign: 'center' },
    button: { backgroundColor: colors.brandFill, color: colors.onBrand },
  });
