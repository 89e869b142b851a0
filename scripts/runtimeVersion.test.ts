import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHANNEL_SETTINGS, inheritedEnv } from './testing/channelSettings';

// An update reaches a build only when both resolve the same runtime version (the fingerprint of
// the app config and the native side). Each is resolved as expo-updates does it, under the
// environment EAS gives it: a build has its eas.json profile's `env`, its EAS environment and
// EAS_BUILD_*; `eas update` has only the EAS environment its `--environment` names.
const ROOT = path.join(__dirname, '..');
const CLI = require.resolve('expo-updates/bin/cli.js');
// Resolved in a copy of the app that carries an update signing certificate, as a store build's
// must (node_modules linked; builds and native projects left out).
let app = '';

beforeAll(() => {
  app = mkdtempSync(path.join(tmpdir(), 'noravel-runtime-'));
  cpSync(ROOT, app, {
    recursive: true,
    filter: (src) =>
      src === ROOT ||
      !/^(node_modules|\.git|android|ios|dist.*|\.expo|keys)$/.test(path.basename(src)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const keys = path.join(app, 'keys');
  const made = spawnSync(
    process.execPath,
    [
      CLI,
      'codesigning:generate',
      '--key-output-directory',
      keys,
      '--certificate-output-directory',
      keys,
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Test',
    ],
    { cwd: app, encoding: 'utf8' },
  );
  if (made.status !== 0) throw new Error(made.stderr);
  mkdirSync(path.join(app, 'certs'), { recursive: true });
  cpSync(path.join(keys, 'certificate.pem'), path.join(app, 'certs', 'update-signing.pem'));
});

afterAll(() => rmSync(app, { recursive: true, force: true }));
const PROJECT = { EAS_PROJECT_ID: '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b' };

type Profile = { channel?: string; environment?: string; env?: Record<string, string> };
const profiles = Object.entries(
  (
    JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, Profile>;
    }
  ).build,
);

/** The README's update commands: channel → the EAS environment the command loads, if any. */
const updateCommands = new Map(
  [...readFileSync(path.join(ROOT, 'README.md'), 'utf8').matchAll(/eas update ([^`\n]*)/g)].map(
    ([, flags]) => [/--channel (\S+)/.exec(flags!)?.[1], /--environment (\S+)/.exec(flags!)?.[1]],
  ),
);

/** What an EAS environment holds (README, Release): the channel's settings and its own kind. */
const easEnvironment = (name: string | undefined): Record<string, string> =>
  name
    ? {
        ...CHANNEL_SETTINGS,
        EXPO_PUBLIC_APP_ENV: name,
        SENTRY_ORG: 'ostrel-zefti',
        SENTRY_PROJECT: 'noravel',
      }
    : {};

function runtimeVersion(env: Record<string, string>): string {
  const run = spawnSync(
    process.execPath,
    [CLI, 'runtimeversion:resolve', '--platform', 'android'],
    {
      cwd: app,
      encoding: 'utf8',
      env: { ...inheritedEnv(), ...PROJECT, ...env } as NodeJS.ProcessEnv,
    },
  );
  if (run.status !== 0) throw new Error(`runtimeversion:resolve failed\n${run.stderr}`);
  return (JSON.parse(run.stdout) as { runtimeVersion: string }).runtimeVersion;
}

describe('the runtime version of a build and of its updates', () => {
  it.each(profiles)(
    '%s: an update published as the README says runs on the build',
    (name, profile) => {
      expect(updateCommands.has(profile.channel)).toBe(true);
      const environment = updateCommands.get(profile.channel);
      const build = runtimeVersion({
        // Settings given to the build's shell are given to the update's too.
        ...CHANNEL_SETTINGS,
        ...easEnvironment(profile.environment),
        ...profile.env,
        EAS_BUILD: 'true',
        EAS_BUILD_PROFILE: name,
        EAS_BUILD_PLATFORM: 'android',
        SENTRY_AUTH_TOKEN: 'secret',
      });
      const update = runtimeVersion({ ...CHANNEL_SETTINGS, ...easEnvironment(environment) });
      expect(build).toMatch(/^[0-9a-f]{40}$/);
      expect(update).toBe(build);
    },
  );
});
