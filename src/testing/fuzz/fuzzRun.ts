import { assert, asyncProperty } from 'fast-check';
import { writeFileSync } from 'node:fs';

import { documentLike } from './mutate';

/**
 * How many documents to try. `npm test` runs a few, from a fixed seed; `npm run fuzz`
 * (FUZZ_REPORT=1) runs many, from a fresh seed unless FUZZ_SEED names one, and counts every
 * crash instead of stopping at the first.
 */
export interface FuzzConfig {
  seed: number;
  /** Documents per kind through the parser or router. */
  runs: number;
  /** Documents per kind drawn on screen; renders cost far more than parses. */
  renderRuns: number;
  report: boolean;
  /** A fast-check path: replays that one document of the seed's run (FUZZ_PATH). */
  path?: string;
}

const whole = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
};

export function fuzzConfig(env: NodeJS.ProcessEnv = process.env): FuzzConfig {
  const report = env.FUZZ_REPORT === '1';
  const runs = whole(env.FUZZ_RUNS, report ? 2000 : 100);
  return {
    report,
    seed: whole(env.FUZZ_SEED, report ? Date.now() % 2 ** 31 : 20220308),
    runs,
    renderRuns: whole(env.FUZZ_RENDER_RUNS, report ? Math.min(runs, 300) : 8),
    ...(env.FUZZ_PATH ? { path: env.FUZZ_PATH } : {}),
  };
}

export interface Tally {
  tried: number;
  crashed: number;
  /** The first crash: the fast-check path that replays it with the same seed, and why. */
  first?: { path: string; document: unknown; error: string };
}

/**
 * Feeds `runs` documents shaped like `sample` to `check`; a throw is a crash. In report mode
 * every document is tried and counted; otherwise fast-check stops at the first crash, shrinks
 * it and fails with the seed and the path that replay it.
 */
export async function fuzz(
  sample: unknown,
  check: (document: unknown) => Promise<void> | void,
  runs: number,
  config: FuzzConfig,
): Promise<Tally> {
  const tally: Tally = { tried: 0, crashed: 0 };
  if (runs === 0) return tally;
  await assert(
    asyncProperty(documentLike(sample), async (document) => {
      const index = tally.tried;
      tally.tried += 1;
      try {
        await check(document);
      } catch (error) {
        tally.crashed += 1;
        if (!config.report) throw error;
        tally.first ??= { path: String(index), document, error: describe(error) };
      }
    }),
    { seed: config.seed, numRuns: runs, ...(config.path ? { path: config.path } : {}) },
  );
  return tally;
}

const describe = (error: unknown) =>
  (error instanceof Error ? `${error.name}: ${error.message}` : String(error)).split('\n')[0] ?? '';

export interface KindReport {
  kind: string;
  /** Absent for a screen that reads its parameters with no parser of their own. */
  parsed?: Tally;
  rendered: Tally;
}

/**
 * Hands the counts to `npm run fuzz` (runFuzz.mjs), which prints the table: into the file it
 * names in FUZZ_REPORT_FILE, or onto the output when the file is run by hand.
 */
export function writeReport(report: { seed: number; kinds: number; rows: KindReport[] }): void {
  const json = JSON.stringify(report);
  const file = process.env.FUZZ_REPORT_FILE;
  if (file) writeFileSync(file, json);
  else process.stdout.write(`\nfuzz report ${json}\n`);
}
