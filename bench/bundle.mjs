// Sizes of an export: the web JS gzipped the way a server would send it, and the Hermes file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzip = (data) => gzipSync(data, { level: 9 }).length;

/** Source-map and debug-id comments differ between builds and are never sent with --source-maps off. */
export function stripMapComments(code) {
  return code.replace(/\n?\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

function filesIn(dir, suffix) {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(suffix))
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
}

/** Every JS file of a web export: bytes as written and gzip -9 of each, summed. */
export function webJsSize(exportDir) {
  const files = filesIn(join(exportDir, '_expo/static/js/web'), '.js');
  if (!files.length) throw new Error(`no web JS under ${exportDir}`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = Buffer.from(stripMapComments(readFileSync(file, 'utf8')));
    raw += code.length;
    gzipped += gzip(code);
  }
  return { files: files.length, raw, gzip: gzipped };
}

/** The Hermes bytecode of an Android export. */
export function hermesSize(exportDir) {
  const files = filesIn(join(exportDir, '_expo/static/js/android'), '.hbc');
  if (!files.length) throw new Error(`no .hbc under ${exportDir}`);
  return { files: files.length, raw: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

/** Fonts, images and other files the web export ships beside its JS, by extension. */
export function webAssetSizes(exportDir) {
  const sizes = {};
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else {
        const ext = entry.name.includes('.') ? entry.name.split('.').pop() : '';
        if (ext === 'js' || ext === 'map') continue;
        sizes[ext] = (sizes[ext] ?? 0) + statSync(path).size;
      }
    }
  };
  walk(exportDir);
  return sizes;
}
