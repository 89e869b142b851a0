// Where the app's web JS goes beyond the floor app's, package by package, from the source maps;
// and the font files each export ships. Printed by `npm run bench -- --why`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './sourceMap.mjs';
import { kb, markdownTable } from './table.mjs';

function packagesOf(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  const byName = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    for (const entry of bytesByPackage(map, code)) {
      const held = byName.get(entry.name) ?? { raw: 0, chunks: [] };
      held.raw += entry.raw;
      held.chunks.push(...entry.chunks);
      byName.set(entry.name, held);
    }
  }
  return byName;
}

function fontsOf(exportDir) {
  const fonts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name))
        fonts.push({
          name: entry.name.replace(/\.[0-9a-f]{32}\./, '.'),
          bytes: statSync(path).size,
        });
    }
  };
  walk(exportDir);
  return fonts.sort((a, b) => b.bytes - a.bytes);
}

export function explainBundle(appDir, floorDir, limit = 18) {
  const app = packagesOf(appDir);
  const floor = packagesOf(floorDir);
  const names = new Set([...app.keys(), ...floor.keys()]);
  const rows = [...names]
    .map((name) => {
      const a = app.get(name);
      const f = floor.get(name);
      return {
        name,
        app: a?.raw ?? 0,
        floor: f?.raw ?? 0,
        gzip: a ? gzipSync(a.chunks.join('\n'), { level: 9 }).length : 0,
      };
    })
    .sort((x, y) => Math.abs(y.app - y.floor) - Math.abs(x.app - x.floor))
    .slice(0, limit);
  const packages = markdownTable(
    ['package', 'app, minified', 'floor, minified', 'app − floor', 'app alone, gzip'],
    rows.map((row) => [
      row.name,
      kb(row.app),
      kb(row.floor),
      `${row.app >= row.floor ? '+' : '−'}${kb(Math.abs(row.app - row.floor))}`,
      kb(row.gzip),
    ]),
  );
  const fonts = fontsOf(appDir)
    .map((font) => `  ${font.name}: ${kb(font.bytes)}`)
    .join('\n');
  const floorFonts = fontsOf(floorDir)
    .map((font) => `  ${font.name}: ${kb(font.bytes)}`)
    .join('\n');
  return `Web JS by package, minified bytes (largest differences first):\n${packages}\n\nFonts in the app's web export:\n${fonts || '  none'}\nFonts in the floor app's web export:\n${floorFonts || '  none'}`;
}
