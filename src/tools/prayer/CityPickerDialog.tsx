import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useThemedStyles, type AppTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/touchTargets';

import { CityDropDown } from './CityDropDown';

interface CityPickerDialogProps {
  visible: boolean;
  city: string;
  /** Every change of the drop-down's selection, with the newly selected name. */
  onChange(city: string): void;
  /** Tapping outside or going back: closes, changes nothing. */
  onDismiss(): void;
  /** Shows a busy indicator under the drop-down while a change is being fetched. */
  busy?: boolean;
}

export function CityPickerDialog({
  visible,
  city,
  onChange,
  onDismiss,
  busy,
}: CityPickerDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.title}>{t('prayer.selectCity')}</Text>
          <View style={styles.row}>
            <CityDropDown city={city} onChange={onChange} />
          </View>
          {busy ? (
            <ActivityIndicator size="large" color={styles.title.color} style={styles.busy} />
          ) : null}
        </Dialog.Content>
        {/* A way out that a keyboard and a screen reader find, beside a tap outside. */}
        <Dialog.Actions>
          <Button textColor={styles.title.color} onPress={onDismiss}>
            {t('prayer.close')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const makeStyles = ({ colors, space, fontSizes }: AppTheme) =>
  StyleSheet.create({
    dialog: { width: '90%', alignSelf: 'center', backgroundColor: colors.surface },
    title: {
      fontSize: fontSizes.title,
      fontWeight: 'bold',
      color: colors.brand,
      marginBottom: space.md,
    },
    row: { alignItems: 'flex-start' },
    busy: { marginTop: space.md },
  });
