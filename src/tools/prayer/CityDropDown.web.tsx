import { createElement } from 'react';

import { t } from '@/i18n';

import { cityLabel, PICKER_ENTRIES } from './cities';
import type { CityDropDownProps } from './CityDropDown';

// The picker package's web build pulls in the whole of react-native-web's index; the browser's
// own drop-down is what it renders anyway.
export function CityDropDown({ city, onChange }: CityDropDownProps) {
  return createElement(
    'select',
    {
      'aria-label': t('prayer.city'),
      value: city,
      onChange: (event: { target: { value: string } }) => {
        if (event.target.value !== city) onChange(event.target.value);
      },
      style: { width: 150, height: 50, fontSize: 16 },
    },
    PICKER_ENTRIES.map((name) =>
      createElement('option', { key: name, value: name }, cityLabel(name)),
    ),
  );
}
