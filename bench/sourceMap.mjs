// Which sources the bytes of a minified bundle come from, read from its source map.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mapping segment ("AAgBC") into its numbers. */
export function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad VLQ digit ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * For each generated line, the spans [startColumn, endColumn, sourceIndex] that the map assigns
 * to a source; a span runs until the next segment or the end of the line.
 */
export function sourceSpans(map, code) {
  const lines = code.split('\n');
  const spans = [];
  let source = 0;
  map.mappings.split(';').forEach((group, line) => {
    const text = lines[line] ?? '';
    let column = 0;
    const marks = [];
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeVlq(segment);
      column += dColumn;
      if (dSource !== undefined) {
        source += dSource;
        marks.push([column, source]);
      } else marks.push([column, -1]);
    }
    marks.forEach(([start, src], i) => {
      const end = i + 1 < marks.length ? marks[i + 1][0] : text.length;
      if (src >= 0 && end > start) spans.push([line, start, end, src]);
    });
  });
  return { lines, spans };
}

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
  const { lines, spans, sources } = map.sections
    ? sectionSpans(map, code)
    : { ...sourceSpans(map, code), sources: map.sources };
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
