// Exports the web app into a folder and makes it a site that installs and starts offline: a web
// manifest with the app's icons, and a Workbox service worker that precaches the app shell
// (the page, its scripts, fonts and images). The content service's replies are not the service
// worker's: it never caches them. Usage: node scripts/export-web.mjs [out-dir] (default dist).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const { appPathTests } = createRequire(import.meta.url)('./appPaths.cjs');

const THEME = '#583100';

export const MANIFEST = {
  name: 'Noravel',
  short_name: 'Noravel',
  description: 'Ostrel Zefti: live broadcast, programmes, posts, prayer times and the Quran.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: THEME,
  background_color: THEME,
  icons: [
    { src: '/icons/web-icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/web-icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  ],
};

/** Adds the manifest to the exported page; run once per export. */
function linkManifest(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const link = `<link rel="manifest" href="/manifest.webmanifest" />`;
  if (html.includes(link)) return;
  writeFileSync(page, html.replace('</head>', `${link}\n</head>`));
}

export async function makeInstallable(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const size of [192, 512]) {
    copyFileSync(`assets/web-icon-${size}.png`, join(outDir, 'icons', `web-icon-${size}.png`));
  }
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  linkManifest(outDir);
  return generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,ico,webmanifest}'],
    // Expo exports the fonts under assets/node_modules/, which Workbox leaves out by default.
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: join(outDir, 'sw.js'),
    // Every address of the app is the same page: the app reads the path itself. Other pages of
    // the host are not the app's, and go to the network.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: appPathTests,
    // The next start runs the new version: the new worker takes over as soon as it is installed.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The icon fonts are the largest files of the shell.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Bundles and assets carry their hash in their names already.
    dontCacheBustURLsMatching: /(\/_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$)/,
    mode: 'production',
    sourcemap: false,
  });
}

/** `expo export` for the web, then the manifest and the service worker. */
export async function exportWeb(outDir = 'dist', env = process.env) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) throw new Error(`web export into ${outDir} failed`);
  return makeInstallable(outDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  const { count, size } = await exportWeb(outDir);
  console.log(`${outDir}: service worker precaches ${count} files (${Math.round(size / 1024)} KB)`);
}
