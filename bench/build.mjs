// Runs `expo export` for one platform into one folder, without blocking the other builds.
import { spawn } from 'node:child_process';

/**
 * @param {{ cwd: string, platform: 'web' | 'android', outDir: string, sourceMaps?: boolean,
 *   bytecode?: boolean, env?: Record<string, string> }} options
 * @returns {Promise<number>} seconds the export took
 */
export function expoExport({
  cwd,
  platform,
  outDir,
  sourceMaps = false,
  bytecode = true,
  env = {},
}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', APP_ENV: 'demo', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors = (errors + chunk).slice(-4000)));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve((Date.now() - started) / 1000);
      else reject(new Error(`expo export --platform ${platform} in ${cwd} failed:\n${errors}`));
    });
  });
}
