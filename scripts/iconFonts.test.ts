/*
 * Checks the icon fonts' cutting against the installed font files and the app's own glyph maps.
 * Each font is cut in memory, then its character table is read back and compared with the map, so
 * nothing on disk changes.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICON_FONTS, glyphCodes, mappedCodes, subsetIconFont } = require('./iconFonts.cjs') as {
  ICON_FONTS: { font: string; map: string }[];
  glyphCodes: (map: string) => number[];
  mappedCodes: (font: Uint8Array) => Set<number>;
  subsetIconFont: (font: Uint8Array, codes: number[]) => Promise<Uint8Array>;
};

const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

describe('icon fonts cut to the glyphs the app draws', () => {
  it.each(ICON_FONTS)('$font keeps every glyph of $map and little else', async ({ font, map }) => {
    const whole = readFileSync(`${FONTS}/${font}.ttf`);
    const codes = glyphCodes(map);
    const cut = await subsetIconFont(whole, codes);
    const kept = mappedCodes(cut);
    expect(codes.filter((code) => !kept.has(code))).toEqual([]);
    // The set drops code points that two names share. Both sides sort as text, which is enough to
    // compare them.
    expect([...kept].sort()).toEqual([...new Set(codes)].sort());
    expect(cut.length).toBeLessThan(whole.length / 20);
  });

  it('reads a glyph map as the icon modules write it, and refuses one it cannot read', () => {
    expect(glyphCodes('src/icons/FontAwesome5.ts')).toContain(0xf060);
    expect(() => glyphCodes('src/icons/iconSet.tsx')).toThrow('no glyph map');
  });
});
