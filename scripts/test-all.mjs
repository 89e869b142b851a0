// Every check, in order of speed: types, lint, Expo's health check, unit tests, the web export,
// browser journeys, the native bundle exports (the one proof here that native imports resolve)
// and the native projects' prebuild. The tools they need are got first (scripts/toolchain.mjs).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensureNode, ensurePackages } from './toolchain.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // The same rules as `npm run lint`: ESLint with no warnings allowed, then unused files and exports.
  ['lint', 'npm', ['run', '--silent', 'lint:code']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['doctor', 'node', ['scripts/doctor.mjs']],
  ['unit', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-unit.json'], '.jest-unit.json'],
  ['web export', 'node', ['scripts/export-web.mjs', 'dist']],
  [
    'e2e',
    'npx',
    ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', '--outputFile=.jest-e2e.json'],
    '.jest-e2e.json',
  ],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  ['ios bundle', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
  // The native projects, generated offline, carry every config plugin's settings.
  ['prebuild', 'node', ['scripts/prebuild-check.mjs']],
];

const only = process.argv.slice(2);
const wanted = (name) => !only.length || only.includes(name);

ensurePackages();
ensureNode();
console.log(`Node ${process.version}`);
if (wanted('e2e')) ensureChromium();

let passed = 0;
let failed = 0;
const failures = [];

for (const [name, command, args, report] of steps) {
  if (!wanted(name)) continue;
  const started = Date.now();
  console.log(`\n=== ${name}`);
  // Every build here is the demo's (the exports point at the demo service); a release's
  // settings are checked by the prebuild step's own refusal test.
  const env = { APP_ENV: 'demo', ...process.env, CI: '1' };
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (report) {
    const counts = readCounts(report);
    passed += counts.passed;
    failed += counts.failed;
    console.log(`${name.replace(/\s/g, '-')}: ${counts.passed} passed, ${counts.failed} failed`);
  } else if (run.status !== 0) {
    // A check that is not a test runner counts as one failure.
    failed += 1;
  }
  console.log(`--- ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (run.status !== 0) failures.push(name);
}

console.log(`\nChecks that failed: ${failures.length ? failures.join(', ') : 'none'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);

function readCounts(file) {
  try {
    const json = JSON.parse(readFileSync(file, 'utf8'));
    rmSync(file, { force: true });
    return {
      passed: json.numPassedTests,
      failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
    };
  } catch {
    return { passed: 0, failed: 1 };
  }
}
