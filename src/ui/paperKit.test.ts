import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as kit from 'react-native-paper';

const SRC = join(__dirname, '..');
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'react-native-paper'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every value (not type) the app's code imports from the UI kit, with the files importing it. */
function importedParts(): Map<string, string[]> {
  const parts = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    for (const [, typeOnly, names] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (typeOnly || !names) continue;
      for (const specifier of names.split(',').map((s) => s.trim())) {
        if (!specifier || specifier.startsWith('type ')) continue;
        const name = specifier.split(/\s+as\s+/)[0]!;
        parts.set(name, [...(parts.get(name) ?? []), file.slice(SRC.length + 1)]);
      }
    }
  }
  return parts;
}

// The bundles get the kit through paperKit.js alone (see metro.config.js): a part missing there
// would be undefined on the phone and in the browser.
it('gives every part of the UI kit the app imports', () => {
  const parts = importedParts();
  expect(parts.size).toBeGreaterThan(5);
  const missing = [...parts].filter(([name]) => (kit as Record<string, unknown>)[name] == null);
  expect(missing).toEqual([]);
});
