/*
 * Shows a button that opens a dialog of instructions for adding the widget. Nothing is added from
 * here: the dialog only holds text, and its one piece of state is whether it is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { platform } from '@/platform';
import { useAppTheme, useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

/** How to put the next prayer on the home screen; only where the phone takes the widget. */
export function WidgetHelp() {
  const [isOpen, setOpen] = useState(false);
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Comes after the hooks, which must run on each render. Where the platform has no widget,
  // neither the button nor the dialog is drawn.
  if (!platform.widget.isAvailable) return null;
  // The dialog goes through Portal so that it is laid over the whole screen and not confined to
  // the place where the button sits. Both `onDismiss` and the Done button close it.
  return (
    <>
      <Button
        compact
        textColor={colors.brand}
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityLabel={t('namaz.addToHomeScreen')}
      >
        {t('namaz.addToHomeScreen')}
      </Button>
      <Portal>
        <Dialog visible={isOpen} onDismiss={() => setOpen(false)} style={styles.dialog}>
          <Dialog.Title style={styles.title}>{t('namaz.widgetHelpTitle')}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.text}>{t('namaz.widgetHelp')}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={colors.brand} onPress={() => setOpen(false)}>
              {t('namaz.done')}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const makeStyles = ({ colors, fontSizes }: AppTheme) =>
  StyleSheet.create({
    button: { alignSelf: 'flex-start' },
    dialog: { backgroundColor: colors.surface },
    title: { color: colors.brand },
    text: { color: colors.text, fontSize: fontSizes.subtitle },
  });
