import { Platform } from 'react-native';

import { iconSet } from './iconSet';

// The solid face of Font Awesome 5 under the family name @expo/vector-icons gives it, so a
// font loaded by either is the same font. Only the glyphs the app draws: the full map is 44 KB.
const glyphs = {
  'arrow-left': 0xf060,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  cog: 0xf013,
  pray: 0xf683,
};

export const FontAwesome5 = iconSet(
  glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
