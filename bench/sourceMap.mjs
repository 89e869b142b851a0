// Which sources the bytes of a minified bundle come from, read from its source map.

/** "node_modules/@scope/name/…" → "@scope/name"; app files → their first two folders. */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
  }
  if (!path.includes('/')) return '(bundle runtime)';
  const parts = path
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/+/, '')
    .split('/');
  return parts.length > 2
    ? `${parts[0]}/${parts[1]}`
    : parts.length === 2
      ? parts[0]
      : '(root files)';
}

/**
 * Metro writes an indexed map: one section per module, at the line and column where the
 * module's code starts; the module runs until the next section.
 */
export function sectionSpans(map, code) {
  const lines = code.split('\n');
  const sources = [];
  const spans = [];
  const starts = map.sections.map(({ offset }) => offset);
  map.sections.forEach((section, i) => {
    const from = starts[i];
    const to = starts[i + 1] ?? { line: lines.length - 1, column: lines.at(-1).length };
    const src = sources.push(section.map.sources?.[0] ?? '?') - 1;
    for (let line = from.line; line <= to.line; line++) {
      const start = line === from.line ? from.column : 0;
      const end = line === to.line ? to.column : lines[line].length + 1;
      if (end > start) spans.push([line, start, end, src]);
    }
  });
  return { lines, spans, sources };
}

/** Bytes of the bundle per package, with the code of each package gathered for gzip. */
export function bytesByPackage(map, code) {
  if (!map.sections) throw new Error('expected an indexed source map (one section per module)');
  const { lines, spans, sources } = sectionSpans(map, code);
  const byPackage = new Map();
  for (const [line, start, end, src] of spans) {
    const name = packageOf(sources[src] ?? '?');
    const entry = byPackage.get(name) ?? { name, raw: 0, chunks: [] };
    entry.raw += end - start;
    entry.chunks.push(lines[line].slice(start, end));
    byPackage.set(name, entry);
  }
  return [...byPackage.values()];
}
