// What `npm test` needs beyond the Node packages, got before any step runs so that no step
// fails for a missing tool: Node 22.13 or newer (Expo 58 and React Native 0.88 ask for it) and
// Chromium for the browser tests. Each either is found, is installed, or stops the run with one
// line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const NEEDED = [22, 13];

export function stop(line) {
  console.error(line);
  process.exit(1);
}

function newEnough(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > NEEDED[0] || (major === NEEDED[0] && minor >= NEEDED[1]);
}

/**
 * On an older Node, installs Node 22 from the npm registry's `node` package (kept in
 * node_modules/.cache, so the next run reuses it) and runs this same command on it; returns only
 * when the running Node is new enough.
 */
export function ensureNode() {
  if (newEnough(process.version)) return;
  const prefix = join(ROOT, 'node_modules', '.cache', 'node22');
  const bin = join(prefix, 'node_modules', 'node', 'bin');
  const node = join(bin, 'node');
  if (!existsSync(node)) {
    console.log(
      `Node ${process.version} is older than 22.13: installing Node 22 from the npm registry…`,
    );
    mkdirSync(prefix, { recursive: true });
    const install = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        prefix,
        '--no-save',
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        'node@22',
      ],
      { encoding: 'utf8' },
    );
    if (install.status !== 0 || !existsSync(node)) {
      const why = (install.stderr || install.error?.message || '').trim().split('\n')[0];
      stop(
        `npm test needs Node 22.13 or newer and could not install it (${why}): install Node 22 (.nvmrc)`,
      );
    }
  }
  // npm, npx and every step below run on the new Node from here on.
  const env = { ...process.env, PATH: `${bin}:${process.env.PATH}` };
  const run = spawnSync(node, process.argv.slice(1), { stdio: 'inherit', env });
  process.exit(run.status ?? 1);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

/**
 * Finds Chromium, or installs Debian's package when running as root with apt (as CI does), and
 * hands its path to the steps in CHROMIUM_PATH. Anywhere else a missing browser stops the run.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    process.env.CHROMIUM_PATH = found;
    return;
  }
  const canInstall =
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canInstall)
    stop('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to it');
  console.log('Chromium not found: installing Debian’s chromium with apt-get…');
  const install = spawnSync(
    'sh',
    ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
    { encoding: 'utf8' },
  );
  // The package puts it in /usr/bin, whatever PATH says.
  const installed =
    findChromium() ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (install.status !== 0 || !installed) {
    const why = (install.stderr || '').trim().split('\n').pop();
    stop(
      `Chromium not found and apt-get could not install it (${why}): install chromium or set CHROMIUM_PATH`,
    );
  }
  process.env.CHROMIUM_PATH = installed;
}

/** The Node packages: without them every step would fail for the same reason. */
export function ensurePackages() {
  if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json')))
    stop('The Node packages are not installed: run npm ci first');
}
