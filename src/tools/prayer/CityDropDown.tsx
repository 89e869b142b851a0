/*
 * Shows the native picker of cities, whose selection is held by the parent: a pick is reported
 * through onChange and appears when the new city comes back as a prop.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { cityLabel, PICKER_ENTRIES } from './cities';

export interface CityDropDownProps {
  city: string;
  onChange(city: string): void;
}

export function CityDropDown({ city, onChange }: CityDropDownProps) {
  return (
    <Picker
      selectedValue={city}
      onValueChange={(value) => {
        // Selecting the current city again is not a change, so the parent is not called.
        if (typeof value === 'string' && value !== city) onChange(value);
      }}
      style={styles.picker}
      accessibilityLabel={t('prayer.city')}
    >
      {PICKER_ENTRIES.map((name) => (
        <Picker.Item key={name} label={cityLabel(name)} value={name} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: 150, height: 50 },
});
