import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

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
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <Text style={styles.title}>Select Your City</Text>
          <View style={styles.row}>
            <CityDropDown city={city} onChange={onChange} />
          </View>
          {busy ? <ActivityIndicator size="large" color="#583100" style={styles.busy} /> : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', alignSelf: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#583100', marginBottom: 10 },
  row: { alignItems: 'flex-start' },
  busy: { marginTop: 10 },
});
