// Where the app's web JS goes beyond the floor app's, package by package, from the source maps;
// and the font files each export ships. Printed by `npm run bench -- --why`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { moduleGraph, onlyThrough } from './moduleGraph.mjs';
import { bytesByPackage } from './sourceMap.mjs';
import { kb, markdownTable } from './table.mjs';

/**
 * Pairs each script with the source map beside it: for `a.js` it reads `a.js.map` as well, so the
 * export must have been made with source maps or the read throws. The maps sit in the same folder,
 * and the `.js` ending test keeps them out of the list.
 */
function bundlesOf(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((file) => ({
      code: readFileSync(join(dir, file), 'utf8'),
      map: JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')),
    }));
}

/** Imports of a package's root index that pull in far more than the importer uses. */
const ROOT_INDEXES = ['react-native-web/dist/index.js'];

/**
 * Works bundle by bundle, so an index found in two bundles gives two lines. An index that
 * `onlyThrough` does not find, or finds without importers, gives none.
 */
function rootIndexPulls(exportDir) {
  return bundlesOf(exportDir).flatMap(({ code, map }) => {
    const graph = moduleGraph(map, code);
    return ROOT_INDEXES.map((suffix) => ({ suffix, found: onlyThrough(graph, suffix) }))
      .filter(({ found }) => found && found.importers.length)
      .map(
        ({ suffix, found }) =>
          `  ${suffix}, imported by ${found.importers.join(', ')}: ${found.modules} modules nothing else needs, ${kb(found.raw)} minified, ${kb(found.gzip)} gzip`,
      );
  });
}

/**
 * Adds up a package's share over the bundles: 100 bytes in one and 50 in another make a `raw` of
 * 150. The text chunks are kept beside the sum because compressed size cannot be added up the same
 * way; it has to be measured on the joined text.
 */
function packagesOf(exportDir) {
  const byName = new Map();
  for (const { code, map } of bundlesOf(exportDir)) {
    for (const entry of bytesByPackage(map, code)) {
      const held = byName.get(entry.name) ?? { raw: 0, chunks: [] };
      held.raw += entry.raw;
      held.chunks.push(...entry.chunks);
      byName.set(entry.name, held);
    }
  }
  return byName;
}

/**
 * Walks the whole export, since fonts may lie at any depth, and returns them largest first. A
 * 32-digit hex hash between name and extension is cut out, so `Icons.<hash>.ttf` is listed as
 * `Icons.ttf`.
 */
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
  // Sorted by the size of the difference whatever its sign: a package at 10 KB in the app and 50
  // KB in the floor (40 apart) comes before one at 30 KB against 0. A package missing on one side
  // counts as 0 there. Each gzip figure is a package compressed by itself, so the column does not
  // add up to the gzip size of the bundle.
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
  const pulls = rootIndexPulls(appDir).join('\n');
  return `Web JS by package, minified bytes (largest differences first):\n${packages}\n\nFonts in the app's web export:\n${fonts || '  none'}\nFonts in the floor app's web export:\n${floorFonts || '  none'}\n\nRoot-index imports in the app:\n${pulls || '  none'}`;
}
