// The icon fonts of the web export, cut down to the glyphs the app draws: the glyph maps of
// src/icons/ (the app's own and the UI kit's controls) name every code point, and the font
// files keep those and nothing else (the three fonts weigh 1.8 MB whole, a few KB cut).
// CommonJS so the export script and Jest share it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');

const ROOT = join(__dirname, '..');

/** Each font file of @expo/vector-icons the app draws from, and the module holding its map. */
const ICON_FONTS = [
  { font: 'MaterialCommunityIcons', map: 'src/icons/MaterialCommunityIcons.ts' },
  { font: 'FontAwesome5_Solid', map: 'src/icons/FontAwesome5.ts' },
  { font: 'MaterialIcons', map: 'src/icons/MaterialIcons.ts' },
];

/** The code points of a glyph map written as `const glyphs = { name: 0x…, … };`. */
function glyphCodes(mapFile) {
  const source = readFileSync(join(ROOT, mapFile), 'utf8');
  const block = /const glyphs = \{([^}]*)\}/.exec(source);
  if (!block) throw new Error(`${mapFile}: no glyph map`);
  const codes = [...block[1].matchAll(/0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
  if (!codes.length) throw new Error(`${mapFile}: an empty glyph map`);
  return codes;
}

/** The font cut to `codes`, still TrueType, under the same family name. */
function subsetIconFont(font, codes) {
  return subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

/** Every code point a TrueType font maps to a glyph (cmap formats 4 and 12). */
function mappedCodes(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') {
      cmap = view.getUint32(record + 8);
    }
  }
  if (cmap < 0) return new Set();
  const codes = new Set();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = view.getUint32(at + 16 + g * 12);
        const end = view.getUint32(at + 20 + g * 12);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    } else if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(at + 14 + s * 2);
        const start = view.getUint16(at + 16 + segments * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    }
  }
  return codes;
}

/** Cuts the icon fonts of a web export in place; returns their sizes before and after. */
async function subsetExportedIconFonts(outDir) {
  const fontsDir = join(
    outDir,
    'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  );
  const names = readdirSync(fontsDir);
  const sizes = [];
  for (const { font, map } of ICON_FONTS) {
    const codes = glyphCodes(map);
    for (const name of names.filter((n) => n.startsWith(`${font}.`) && n.endsWith('.ttf'))) {
      const file = join(fontsDir, name);
      const whole = readFileSync(file);
      const cut = await subsetIconFont(whole, codes);
      const missing = codes.filter((code) => !mappedCodes(cut).has(code));
      if (missing.length) {
        throw new Error(`${name}: no glyph for ${missing.map((c) => c.toString(16)).join(', ')}`);
      }
      writeFileSync(file, cut);
      sizes.push({ name, before: whole.length, after: cut.length });
    }
  }
  return sizes;
}

module.exports = { ICON_FONTS, glyphCodes, mappedCodes, subsetIconFont, subsetExportedIconFonts };
