/*
 * Compares the three icon subsets with the glyph maps of the full sets, which serve as the
 * reference. Each subset entry becomes its own test, so a failure names the glyph. A last test
 * covers what code points alone cannot show for Font Awesome 5: whether the one face in use has
 * the glyph.
 */
import fontAwesome5Full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialCommunityFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialFull from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FontAwesome5 } from './FontAwesome5';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

// A wrong code point draws another glyph, or a blank box, with no error anywhere.
describe.each([
  {
    family: 'Font Awesome 5',
    icons: FontAwesome5,
    full: fontAwesome5Full as Record<string, number>,
  },
  { family: 'Material Icons', icons: MaterialIcons, full: materialFull as Record<string, number> },
  {
    family: 'Material Community Icons',
    icons: MaterialCommunityIcons,
    full: materialCommunityFull as Record<string, number>,
  },
])('$family subset', ({ icons, full }) => {
  it.each(Object.entries(icons.getRawGlyphMap()))('%s is the full set’s glyph', (name, code) => {
    // A subset name that the full set lacks fails too, since the lookup gives undefined.
    expect(code).toBe(full[name]);
  });
});

it('draws Font Awesome 5 glyphs from its solid face, the face the full set picks for them', () => {
  expect(FontAwesome5.getFontFamily()).toBe('FontAwesome5Free-Solid');
  for (const name of Object.keys(FontAwesome5.getRawGlyphMap())) {
    // A glyph listed only under another style would pass the code point check above.
    expect(fontAwesome5Styles.solid).toContain(name);
  }
});
