import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text, type TextStyle } from 'react-native';

import { fontArrival, hasArrived } from './fontArrival.web';
import { useFontArrival } from './useFontArrival';

const loader = { fontArrival, hasArrived };

/**
 * An icon set whose glyphs appear once their font has arrived, however late. In the browser the
 * page itself declares and fetches the face, so the start's bundle carries neither the font
 * loader nor the stock set: the glyph is drawn as the stock set draws it, with the same props.
 */
export function iconSet<G extends string, FN extends string>(
  glyphs: GlyphMap<G>,
  family: FN,
  asset: number | string,
  fontStyle?: TextStyle,
) {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<G>) {
    const arrived = useFontArrival(loader, family, asset);
    // Holds the glyph's place, so nothing moves when it appears.
    if (!arrived) return <Text style={[style, { width: size, height: size }]} />;
    const code = name ? glyphs[name] || '?' : '';
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
          fontStyle,
        ]}
      >
        {glyph}
        {children}
      </Text>
    );
  }

  return Object.assign(Icon, {
    glyphMap: glyphs,
    getRawGlyphMap: () => glyphs,
    getFontFamily: () => family,
    loadFont: () => fontArrival(family, asset),
    font: { [family]: asset },
  });
}
