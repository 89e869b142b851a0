// The module graph of a Metro web bundle, read from each module's `__d(factory, id, [deps])`
// call, to find what a single import drags in.
import { gzipSync } from 'node:zlib';

import { sectionSpans } from './sourceMap.mjs';

const DEFINE_TAIL = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

export function moduleGraph(map, code) {
  const { lines, spans, sources } = sectionSpans(map, code);
  const modules = new Map();
  for (const [line, start, end, src] of spans) {
    const text = lines[line].slice(start, end);
    const match = DEFINE_TAIL.exec(text);
    if (!match) continue;
    const deps = match[2] ? match[2].split(',').map(Number) : [];
    modules.set(Number(match[1]), { source: sources[src], deps, text });
  }
  const entries = [...code.matchAll(/__r\((\d+)\)/g)].map((m) => Number(m[1]));
  return { modules, entries };
}

function reachable({ modules, entries }, cut) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    for (const dep of modules.get(id).deps) if (dep !== cut) stack.push(dep);
  }
  return seen;
}

/** What the bundle holds only because some module imports `sourceSuffix`, and who does. */
export function onlyThrough(graph, sourceSuffix) {
  const found = [...graph.modules].find(([, m]) => m.source.endsWith(sourceSuffix));
  if (!found) return null;
  const [id] = found;
  const all = reachable(graph, -1);
  const without = reachable(graph, id);
  const only = [...all].filter((m) => !without.has(m)).map((m) => graph.modules.get(m));
  const text = only.map((m) => m.text).join('\n');
  return {
    importers: [...graph.modules.values()]
      .filter((m) => m.deps.includes(id))
      .map((m) => m.source.replace(/^.*node_modules\//, '')),
    modules: only.length,
    raw: text.length,
    gzip: gzipSync(text, { level: 9 }).length,
  };
}
