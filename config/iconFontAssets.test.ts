/*
 * Runs the Metro asset plugin on real font files from the installed icon package and reads back
 * the cut files it writes. One test checks the glyphs, size and hash of each cut font; the other
 * checks that assets the plugin does not handle come back untouched.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
type Asset = {
  type: string;
  name: string;
  fileSystemLocation: string;
  files: string[];
  hash: string;
};
const iconFontAssets = require('./iconFontAssets') as (asset: Asset) => Promise<Asset>;
const { glyphCodes, mappedCodes } = require('../scripts/iconFonts.cjs') as {
  glyphCodes(map: string): number[];
  mappedCodes(font: Buffer): Set<number>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const asset = (name: string, type = 'ttf'): Asset => ({
  type,
  name,
  fileSystemLocation: FONTS,
  files: [path.join(FONTS, `${name}.${type}`)],
  hash: 'whole',
});

describe('the icon fonts in a bundle', () => {
  it.each([
    ['MaterialCommunityIcons', 'src/icons/MaterialCommunityIcons.ts'],
    ['FontAwesome5_Solid', 'src/icons/FontAwesome5.ts'],
    ['MaterialIcons', 'src/icons/MaterialIcons.ts'],
  ])('hold only the glyphs of %s the app draws, hashed by what they hold', async (name, map) => {
    const cut = await iconFontAssets(asset(name));
    const font = readFileSync(cut.files[0]!);
    const drawn = glyphCodes(map);
    // Filtering by the drawn codes proves that none is missing; the size limit below is what
    // catches a font left whole.
    expect([...mappedCodes(font)].filter((code) => drawn.includes(code)).sort()).toEqual(
      [...drawn].sort(),
    );
    expect(font.length).toBeLessThan(readFileSync(asset(name).files[0]!).length / 20);
    // With a single file, the plugin's hash over all joined files equals the MD5 of that file.
    expect(cut.hash).toBe(createHash('md5').update(font).digest('hex'));
  });

  it('leaves every other asset as it is', async () => {
    const other = asset('Ionicons');
    // `toBe` demands the same object, not an equal copy. Ionicons passes the type and folder
    // checks and is turned away by the font lookup; the PNG stops at its type.
    expect(await iconFontAssets(other)).toBe(other);
    const image = { ...asset('icon', 'png'), fileSystemLocation: '/app/assets' };
    expect(await iconFontAssets(image)).toBe(image);
  });
});
