// A second web export made the way a release is: every address setting given on its own, none
// left to the demo fallback. The fallback points at a host that cannot exist, so an address the
// settings forgot shows up as a request to it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { CONFIGURED_DEMO_PORT, E2E_DIST } from './ports.mjs';

const CONFIGURED_DIST = `${E2E_DIST}-configured`;
const UNSET_FALLBACK = 'http://demo-fallback.invalid';

/** Every address the app reads, each on the demo service under the path its host is mounted at. */
export function configuredSettings(origin = `http://127.0.0.1:${CONFIGURED_DEMO_PORT}`) {
  const icon = (name) => `${origin}/zefti/assets/images/${name}.png`;
  return {
    EXPO_PUBLIC_CONTENT_URL: origin,
    EXPO_PUBLIC_ADS_URL: `${origin}/ads-host`,
    EXPO_PUBLIC_POST_URL: `${origin}/post-service`,
    EXPO_PUBLIC_POST_PAGE_URL: `${origin}/post-pages`,
    EXPO_PUBLIC_SITE_URL: `${origin}/site`,
    EXPO_PUBLIC_APP_LINK_URL: `${origin}/site`,
    EXPO_PUBLIC_LEGACY_IMAGE_URL: `${origin}/legacy`,
    EXPO_PUBLIC_QIBLA_URL: `${origin}/qibla/`,
    EXPO_PUBLIC_SURAH_BANNER_URL: `${origin}/images/surah-banner.jpg`,
    EXPO_PUBLIC_DAILYMOTION_EMBED_URL: `${origin}/embed/dm`,
    EXPO_PUBLIC_DAILYMOTION_URL: `${origin}/dailymotion-site`,
    EXPO_PUBLIC_YOUTUBE_URL: `${origin}/youtube-site`,
    EXPO_PUBLIC_QURAN_TRANSLATIONS_URL: `${origin}/quran-translations`,
    EXPO_PUBLIC_RECITATION_URL: `${origin}/recitation/{surah}{ayah}.wav`,
    EXPO_PUBLIC_TOOL_ICON_PRAYER_URL: icon('mosque'),
    EXPO_PUBLIC_TOOL_ICON_QIBLA_URL: icon('qibla'),
    EXPO_PUBLIC_TOOL_ICON_QURAN_URL: icon('quran'),
    EXPO_PUBLIC_TOOL_ICON_LIVE_URL: icon('live'),
  };
}

/** Hosts (with port) the settings name. */
export function namedHosts(settings = configuredSettings()) {
  return new Set(Object.values(settings).map((address) => new URL(address).host));
}

// Both scripts are run as their own processes: they are modules with top-level await, which the
// test runner's transform cannot load.

/**
 * Builds the export, for a demo service of its own (the tests' global set-up starts it), unless
 * E2E_SKIP_BUILD=1 and one is there already. Run by the global set-up beside the main export.
 */
export function buildConfigured() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(`${CONFIGURED_DIST}/index.html`)) {
    return Promise.resolve();
  }
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const build = spawn(process.execPath, ['scripts/export-web.mjs', CONFIGURED_DIST], {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: {
      ...inherited,
      CI: '1',
      APP_ENV: 'demo',
      EXPO_PUBLIC_DEMO_URL: UNSET_FALLBACK,
      ...configuredSettings(),
    },
  });
  let printed = '';
  build.stderr.on('data', (chunk) => (printed += chunk));
  return new Promise((done, fail) => {
    build.once('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`web export into ${CONFIGURED_DIST} failed\n${printed}`)),
    );
  });
}

/** Serves the export on a free port: { url, close() }. */
export function serveConfigured() {
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', CONFIGURED_DIST], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, WEB_PORT: '0' },
  });
  const close = () =>
    new Promise((done) => {
      if (server.exitCode !== null) return done();
      server.once('exit', () => done());
      server.kill();
    });
  return new Promise((done, fail) => {
    let printed = '';
    server.once('exit', (code) => fail(new Error(`web server stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      printed += chunk;
      const url = /http:\/\/[\d.]+:\d+/.exec(printed)?.[0];
      if (url) done({ url, close });
    });
  });
}
