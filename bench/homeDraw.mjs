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
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-6000)));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && existsSync(out)) resolve(JSON.parse(readFileSync(out, 'utf8')));
      else reject(new Error(`the home draw bench failed:\n${errors}`));
    });
  });
}
