// Every check, in order of speed: types, lint, Expo's health check, unit tests, the web export,
// the native bundle exports (the one proof here that native imports resolve), the native
// projects' prebuild, and browser journeys. The tools they need are got first
// (scripts/toolchain.mjs). Checks of one stage share nothing and run side by side; each one's
// output is printed whole when it ends, so the log reads as if they had run in turn.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensureNode, ensurePackages } from './toolchain.mjs';

const stages = [
  [
    ['typecheck', 'npx', ['tsc', '--noEmit']],
    // The same rules as `npm run lint`: ESLint with no warnings allowed, then unused files and exports.
    ['lint', 'npm', ['run', '--silent', 'lint:code']],
    ['format', 'npx', ['prettier', '--check', '.']],
    ['doctor', 'node', ['scripts/doctor.mjs']],
  ],
  [['unit', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-unit.json'], '.jest-unit.json']],
  [
    ['web export', 'node', ['scripts/export-web.mjs', 'dist']],
    [
      'android bundle',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    ],
    ['ios bundle', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
    // The native projects, generated offline, carry every config plugin's settings.
    ['prebuild', 'node', ['scripts/prebuild-check.mjs']],
  ],
  [
    [
      'e2e',
      'npx',
      ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', '--outputFile=.jest-e2e.json'],
      '.jest-e2e.json',
    ],
  ],
];

const only = process.argv.slice(2);
const wanted = ([name]) => !only.length || only.includes(name);

ensurePackages();
ensureNode();
console.log(`Node ${process.version}`);
if (wanted(['e2e'])) ensureChromium();

let passed = 0;
let failed = 0;
const failures = [];

for (const stage of stages) {
  const checks = stage.filter(wanted);
  // A stage of one check prints as it goes; side by side, each check's output waits for its end.
  const alone = checks.length === 1;
  await Promise.all(checks.map((check) => run(check, alone)));
}

console.log(`\nChecks that failed: ${failures.length ? failures.join(', ') : 'none'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);

function run([name, command, args, report], alone) {
  const started = Date.now();
  // Every build here is the demo's (the exports point at the demo service); a release's
  // settings are checked by the prebuild step's own refusal test.
  const env = { APP_ENV: 'demo', ...process.env, CI: '1' };
  if (alone) console.log(`\n=== ${name}`);
  const child = spawn(command, args, {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((done) => {
    child.once('exit', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) process.stdout.write(`\n=== ${name}\n${output}`);
      if (report) {
        const counts = readCounts(report);
        passed += counts.passed;
        failed += counts.failed;
        console.log(
          `${name.replace(/\s/g, '-')}: ${counts.passed} passed, ${counts.failed} failed`,
        );
      } else if (status !== 0) {
        // A check that is not a test runner counts as one failure.
        failed += 1;
      }
      console.log(`--- ${name}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
      if (status !== 0) failures.push(name);
      done();
    });
  });
}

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
