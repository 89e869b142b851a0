import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { Text } from 'react-native';

import { fontArrival, hasArrived } from './fontArrival';
import { useFontArrival } from './useFontArrival';

const loader = { fontArrival, hasArrived };

/**
 * An icon set whose glyphs appear once their font has arrived, however late. The stock set
 * waits on the font loader, which gives up after its own time limit and leaves every icon
 * drawn until then blank for good, though the browser goes on fetching the file.
 */
export function iconSet<G extends string, FN extends string>(
  glyphs: GlyphMap<G>,
  family: FN,
  asset: number,
  fontStyle?: object,
) {
  const Stock = createIconSet(glyphs, family, asset, fontStyle);

  function Icon(props: IconProps<G>) {
    const arrived = useFontArrival(loader, family, asset);
    const size = props.size ?? 12;
    // Holds the glyph's place, so nothing moves when it appears.
    if (!arrived) return <Text style={[props.style, { width: size, height: size }]} />;
    return <Stock {...props} />;
  }

  return Object.assign(Icon, {
    glyphMap: glyphs,
    getRawGlyphMap: () => glyphs,
    getFontFamily: () => family,
    loadFont: () => fontArrival(family, asset),
    font: Stock.font,
  });
}
