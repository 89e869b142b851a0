import { iconSet } from './iconSet';

// Material Community Icons under the family name @expo/vector-icons gives it, with only the
// glyphs drawn here and by the UI kit's own controls (kitGlyphs.test.ts reads which from the
// kit): the full map is 190 KB of every bundle. Metro and Jest hand this module to the UI kit in
// place of the full set (config/moduleSwaps.js).
const glyphs = {
  'arrow-left': 0xf004d,
  'bell-outline': 0xf009c,
  'bell-ring': 0xf009e,
  bookmark: 0xf00c0,
  'bookmark-outline': 0xf00c3,
  check: 0xf012c,
  close: 0xf0156,
  'content-copy': 0xf018f,
  'close-circle-outline': 0xf015a,
  email: 0xf01ee,
  facebook: 0xf020c,
  fullscreen: 0xf0293,
  'fullscreen-exit': 0xf0294,
  instagram: 0xf02fe,
  magnify: 0xf0349,
  menu: 0xf035c,
  minus: 0xf0374,
  pause: 0xf03e4,
  play: 0xf040a,
  'play-circle-outline': 0xf040d,
  plus: 0xf0415,
  repeat: 0xf0456,
  'repeat-off': 0xf0457,
  'repeat-once': 0xf0458,
  'share-variant': 0xf0497,
  'trending-up': 0xf0535,
  twitter: 0xf0544,
  whatsapp: 0xf05a3,
};

export const MaterialCommunityIcons = iconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// The UI kit reads the set as `require('@expo/vector-icons/MaterialCommunityIcons').default`.
export default MaterialCommunityIcons;
