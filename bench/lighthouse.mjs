// Lighthouse's mobile profile (simulated slow 4G, 4x slower CPU) on the demo build as
// `npm run demo` serves it: the median of three runs. Lighthouse is fetched from the npm
// registry by npx the first time, pinned, so that installing the project does not carry it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './stats.mjs';
import { startDemo } from '../demo/server.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const { chromiumPath } = createRequire(import.meta.url)('../scripts/chromium.cjs');

const LIGHTHOUSE = 'lighthouse@12.2.3';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];

async function runOnce(url, out) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root with its sandbox on.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  // Not spawnSync: the demo service and the web server answer from this process.
  const child = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const timer = setTimeout(() => child.kill('SIGKILL'), 240000);
  const status = await new Promise((resolve) => child.on('close', resolve));
  clearTimeout(timer);
  if (status !== 0) throw new Error(`lighthouse failed: ${stderr.trim().split('\n').pop()}`);
  const report = JSON.parse(readFileSync(out, 'utf8'));
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round(report.categories[c].score * 100)]),
    ),
    metrics: Object.fromEntries(METRICS.map((m) => [m, report.audits[m].numericValue])),
    failing: CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      report.categories[c].auditRefs
        .filter(
          (ref) =>
            ref.weight > 0 &&
            report.audits[ref.id].score !== null &&
            report.audits[ref.id].score < 1,
        )
        .map((ref) => `${c}: ${ref.id}`),
    ),
  };
}

/** @param {{ webDir: string, demoPort: number, webPort: number, runs?: number }} options */
export async function measureLighthouse({ webDir, demoPort, webPort, runs = 3 }) {
  const demo = await startDemo({ port: demoPort });
  const web = await serveWeb({ dir: webDir, port: webPort });
  const dir = mkdtempSync(join(tmpdir(), 'noravel-lighthouse-'));
  try {
    const results = [];
    for (let i = 0; i < runs; i++)
      results.push(await runOnce(`${web.url}/`, join(dir, `run-${i}.json`)));
    const pick = (read) => median(results.map(read));
    return {
      runs: results.length,
      scores: Object.fromEntries(CATEGORIES.map((c) => [c, pick((r) => r.scores[c])])),
      metrics: Object.fromEntries(METRICS.map((m) => [m, pick((r) => r.metrics[m])])),
      failing: [...new Set(results.flatMap((r) => r.failing))],
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await web.close();
    await demo.close();
  }
}
