// npm run fuzz: thousands of mangled documents of every kind through the parsers, routers and
// screens (src/testing/fuzz/fuzz.test.ts), each kind in a Jest process of its own, a few at a
// time, all from one seed; then the documents tried and the crashes, per kind.
// FUZZ_SEED replays a run, FUZZ_RUNS and FUZZ_RENDER_RUNS change the counts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

const seed = process.env.FUZZ_SEED ?? String(Date.now() % 2 ** 31);
const dir = mkdtempSync(join(tmpdir(), 'noravel-fuzz-'));
const parallel = Math.max(1, Math.min(4, Math.floor(cpus().length / 2)));

/** Runs one kind; resolves with its report, or with the log of a run that did not report. */
function runKind(index) {
  const file = join(dir, `${index}.json`);
  const log = join(dir, `${index}.log`);
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', 'src/testing/fuzz/fuzz.test.ts', '--testTimeout=3600000', '--ci'],
      {
        env: {
          ...process.env,
          FUZZ_REPORT: '1',
          FUZZ_SEED: seed,
          FUZZ_KIND: String(index),
          FUZZ_REPORT_FILE: file,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(output));
      try {
        resolve({ index, code, log, report: JSON.parse(readFileSync(file, 'utf8')) });
      } catch {
        resolve({ index, code, log, report: undefined });
      }
    });
  });
}

const started = Date.now();
const first = await runKind(0);
if (!first.report) {
  console.error(`the fuzz run did not start; see ${first.log}`);
  process.exit(1);
}
const results = [first];
const queue = Array.from({ length: first.report.kinds - 1 }, (_, i) => i + 1);
await Promise.all(
  Array.from({ length: parallel }, async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      results.push(await runKind(next));
    }
  }),
);
results.sort((a, b) => a.index - b.index);

const rows = results.flatMap((r) => r.report?.rows ?? []);
const width = Math.max(5, ...rows.map((r) => r.kind.length));
const cell = (t) =>
  t ? `${String(t.tried).padStart(6)} ${String(t.crashed).padStart(7)}` : '     -       -';
const line = (kind, parsed, drawn) => `${kind.padEnd(width)}  ${cell(parsed)}  ${cell(drawn)}`;
const sum = (pick) =>
  rows.reduce(
    (all, r) => ({
      tried: all.tried + (pick(r)?.tried ?? 0),
      crashed: all.crashed + (pick(r)?.crashed ?? 0),
    }),
    { tried: 0, crashed: 0 },
  );

console.log(
  `\nfuzz seed ${seed} (replay with FUZZ_SEED=${seed}), ${Math.round((Date.now() - started) / 1000)} s`,
);
console.log(`${'kind'.padEnd(width)}  parsed crashed   drawn crashed`);
for (const r of rows) console.log(line(r.kind, r.parsed, r.rendered));
console.log(
  line(
    'total',
    sum((r) => r.parsed),
    sum((r) => r.rendered),
  ),
);

let failed = false;
for (const r of rows) {
  for (const [what, t] of [
    ['parse', r.parsed],
    ['draw', r.rendered],
  ]) {
    if (!t?.first) continue;
    failed = true;
    const doc = JSON.stringify(t.first.document)?.slice(0, 400);
    console.log(
      `first ${what} crash of ${r.kind}: ${t.first.error}\n  replay: FUZZ_SEED=${seed} FUZZ_PATH=${t.first.path} npx jest src/testing/fuzz/fuzz.test.ts -t '${r.kind}'\n  document: ${doc}`,
    );
  }
}
for (const r of results) {
  if (!r.report) {
    failed = true;
    console.log(`kind ${r.index} did not report (exit ${r.code}); see ${r.log}`);
  }
}
process.exit(failed ? 1 : 0);
