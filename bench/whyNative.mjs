// Where the native bundle goes beyond the floor app's, package by package: the Android bundle
// exported without bytecode and with source maps, whose minified JS is what Hermes compiles.
// Printed by `npm run bench -- --why`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bytesByPackage } from './sourceMap.mjs';
import { kb, markdownTable } from './table.mjs';

function packagesOf(exportDir) {
  const dir = join(exportDir, '_expo/static/js/android');
  const byName = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
    for (const { name, raw } of bytesByPackage(map, code)) {
      byName.set(name, (byName.get(name) ?? 0) + raw);
    }
  }
  return byName;
}

export function explainNativeBundle(appDir, floorDir, limit = 16) {
  const app = packagesOf(appDir);
  const floor = packagesOf(floorDir);
  const total = (sizes) => [...sizes.values()].reduce((sum, n) => sum + n, 0);
  const rows = [...new Set([...app.keys(), ...floor.keys()])]
    .map((name) => ({ name, app: app.get(name) ?? 0, floor: floor.get(name) ?? 0 }))
    .sort((x, y) => y.app - y.floor - (x.app - x.floor))
    .slice(0, limit);
  const table = markdownTable(
    ['package', 'app, minified', 'floor, minified', 'app − floor'],
    rows.map((row) => [
      row.name,
      kb(row.app),
      kb(row.floor),
      `${row.app >= row.floor ? '+' : '−'}${kb(Math.abs(row.app - row.floor))}`,
    ]),
  );
  return `Native (Android) JS before Hermes, by package (largest additions first; app ${kb(total(app))}, floor ${kb(total(floor))}):\n${table}`;
}
