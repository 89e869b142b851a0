// Runs the home draw bench under Jest (the app's own preset and mocks) and reads its figures.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

export function measureHomeDraw({ root, out, tries }) {
  rmSync(out, { force: true });
  const args = [
    'jest',
    '--rootDir',
    '.',
    '--ci',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/**/*.bench.test.tsx',
    'bench/homeDraw.bench.test.tsx',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, CI: '1', BENCH_OUT: out, BENCH_TRIES: String(tries) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Jest prints the failure first and the rendered tree after it: keep the head.
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(0, 6000)));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && existsSync(out)) resolve(JSON.parse(readFileSync(out, 'utf8')));
      else reject(new Error(`the home draw bench failed: ${firstFailure(errors)}\n${errors}`));
    });
  });
}

/** The first line of Jest's report of what failed, for the table's one line. */
function firstFailure(errors) {
  const lines = errors.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const at = lines.findIndex((line) => line.includes('●'));
  return at < 0
    ? ''
    : (lines
        .slice(at + 1)
        .find((line) => line.trim())
        ?.trim() ?? '');
}
