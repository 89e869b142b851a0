import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { retryFailedStart } from '@/service/queries/startRecovery';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Button } from '@/ui/touchTargets';

import { Text } from './Text';

interface TryAgainProps {
  /** One line saying what could not be loaded. */
  message: string;
  /** Drawn on the dark stage of the live screen. */
  onStage?: boolean;
  onPress(): void;
}

/**
 * Where a failed request leaves nothing to show: what failed, and a way to send it again. The
 * tap asks again, with it, whatever else failed at start (after it, so the two share requests).
 */
export function TryAgain({ message, onStage, onPress }: TryAgainProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const client = useQueryClient();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, onStage && styles.onStage]}>{message}</Text>
      <Button
        mode="contained"
        buttonColor={styles.button.backgroundColor}
        textColor={styles.button.color}
        accessibilityLabel={t('shell.tryAgain')}
        onPress={() => {
          onPress();
          retryFailedStart(client);
        }}
      >
        {t('shell.tryAgain')}
      </Button>
    </View>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    box: { alignItems: 'center', marginVertical: space.lg, gap: space.sm },
    message: { fontSize: fontSizes.subtitle, color: colors.brand, textAlign: 'center' },
    onStage: { color: colors.onStage, paddingHorizontal: space.xxl },
    button: { backgroundColor: colors.brandFill, color: colors.onBrand },
  });
