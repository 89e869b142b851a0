// The one table `npm run bench` prints (and the README holds): Markdown, padded to line up.

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '–');

/** A Markdown table of text cells, each column as wide as its widest cell. */
export function markdownTable(head, rows) {
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

/** rows: { id, measure, figure, floor, ratio, goal, met } with `met` true, false or null. */
export function goalTable(rows) {
  return markdownTable(
    ['#', 'measure', 'figure', 'floor', 'ratio', 'goal', 'met'],
    rows.map((row) => [
      row.id,
      row.measure,
      row.figure,
      row.floor,
      row.ratio,
      row.goal,
      row.met === null ? '–' : row.met ? 'yes' : 'NO',
    ]),
  );
}
