import { iconSet } from './iconSet';

// Only the glyphs the app draws: the full map is 44 KB of the web bundle.
const glyphs = {
  'live-tv': 0xe639,
};

export const MaterialIcons = iconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
