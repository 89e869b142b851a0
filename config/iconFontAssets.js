// A Metro asset plugin: the three icon fonts go into every bundle (phones' exports and embedded
// bundles, and the web's) cut to the glyphs the app draws, as scripts/iconFonts.cjs cuts the
// web export's (Material Community Icons alone is 1.3 MB whole). The cut fonts are written once
// per glyph set to node_modules/.cache and hashed by what they hold, so a changed glyph map gives
// the asset a new hash (and, on the web, a new file name).
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { ICON_FONTS, glyphCodes, mappedCodes, subsetIconFont } = require('../scripts/iconFonts.cjs');

const ROOT = path.join(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules/.cache/noravel-icon-fonts');
const FONTS_DIR = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

const md5 = (data) => createHash('md5').update(data).digest('hex');

async function cutFont(file, codes) {
  const whole = readFileSync(file);
  const out = path.join(CACHE, `${md5(Buffer.concat([whole, Buffer.from(codes.join(','))]))}.ttf`);
  if (!existsSync(out)) {
    const cut = await subsetIconFont(whole, codes);
    const missing = codes.filter((code) => !mappedCodes(cut).has(code));
    if (missing.length)
      throw new Error(`${file}: no glyph for ${missing.map((c) => c.toString(16)).join(', ')}`);
    mkdirSync(CACHE, { recursive: true });
    writeFileSync(out, cut);
  }
  return out;
}

module.exports = async function iconFontAssets(asset) {
  if (asset.type !== 'ttf' || !asset.fileSystemLocation.endsWith(FONTS_DIR)) return asset;
  const icon = ICON_FONTS.find(({ font }) => font === asset.name);
  if (!icon) return asset;
  const codes = glyphCodes(icon.map);
  const files = await Promise.all(asset.files.map((file) => cutFont(file, codes)));
  return { ...asset, files, hash: md5(Buffer.concat(files.map((file) => readFileSync(file)))) };
};
