// Exports the web app into a folder and makes it a site that installs and starts offline: a web
// manifest with the app's icons, and a Workbox service worker that precaches the app shell
// (the page, its scripts, fonts and images). The content service's replies are not the service
// worker's: it never caches them. The page draws the channel's colour and name before any
// script runs, and every text file is written compressed beside itself (Brotli and gzip) for a
// server that sends those as they are (scripts/serve-web.mjs, the README's hosting notes).
// Usage: node scripts/export-web.mjs [out-dir] (default dist).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

import { HASHED_FILE } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { appPathTests } = require('./appPaths.cjs');
const { hintEagerCompile } = require('./compileHints.cjs');
const { subsetExportedIconFonts } = require('./iconFonts.cjs');
const { startUpAddresses, startUpScript } = require('./startUpRequests.cjs');

const THEME = '#583100';

/** The page's description for search engines and link previews: the channel's own, a setting. */
const DESCRIPTION =
  process.env.WEB_DESCRIPTION?.trim() ||
  'Ostrel Zefti: live broadcast, programmes, posts, prayer times and the Quran.';

export const MANIFEST = {
  name: 'Noravel',
  short_name: 'Noravel',
  description: DESCRIPTION,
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

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Drawn by the page itself while the scripts load: the header bar's band in the channel's
// colour, where the app draws its own, and the channel's name. React replaces it with the
// app's first screen, the band by the header bar at the same place and height.
const FIRST_PAINT_STYLE = `<style id="first-paint-style">
body{margin:0}
#first-paint{flex:1;display:flex;flex-direction:column;background:#fff}
#first-paint>div{height:55px;background:${THEME}}
#first-paint>p{margin:auto;color:${THEME};font:600 26px/1.3 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
</style>`;
const FIRST_PAINT = `<div id="first-paint"><div></div><p>Ostrel Zefti</p></div>`;

// React Native Web draws a picture as the background of its box (sized as its resize mode says)
// and stretches an invisible <img> of it over the box for the browser's own use; fitted, that
// <img> reads as what it is, a picture drawn undistorted.
const PICTURE_STYLE = `<style>img{object-fit:cover}</style>`;

/**
 * The origins the start-up requests go to: the page connects to them while its scripts load,
 * so the first requests do not wait on a handshake.
 */
export function startUpOrigins(env = process.env) {
  const addresses = startUpAddresses(env);
  const origins = [addresses.menu, addresses.ads(1)].flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * What the exported page's head gains, for the build's settings (`env`, as the export was run
 * with: the bench and the demo build in the same process, with settings of their own).
 */
export function pageHead(env = process.env) {
  return [
    // First, so the start-up requests leave as the page is read (scripts/startUpRequests.cjs).
    `<script>${startUpScript(env)}</script>`,
    `<meta name="description" content="${escapeHtml(DESCRIPTION)}" />`,
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    // Replies are read with CORS, pictures without: each has its own connection.
    ...startUpOrigins(env).flatMap((origin) => [
      `<link rel="preconnect" href="${escapeHtml(origin)}" crossorigin />`,
      `<link rel="preconnect" href="${escapeHtml(origin)}" />`,
    ]),
    FIRST_PAINT_STYLE,
    PICTURE_STYLE,
  ].join('\n');
}

// Expo's page names favicon.ico; the file stays for agents that ask for it without the page.
const ICON_LINK = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;

/**
 * The tab's icon written into the page: one request fewer on the host while the page's scripts
 * load (a browser opens six connections to it), and the 48 px picture is 0.6 KB where Expo's
 * favicon.ico holds 14 KB of bitmaps.
 */
function tabIcon() {
  const picture = readFileSync('assets/favicon.png').toString('base64');
  return `<link rel="icon" type="image/png" href="data:image/png;base64,${picture}" />`;
}

/** The manifest, the description and the first paint in the exported page; once per export. */
function completePage(outDir, env) {
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes('id="first-paint"')) return;
  if (!ICON_LINK.test(html)) throw new Error(`no favicon link to replace in ${page}`);
  html = html.replace(ICON_LINK, tabIcon());
  const head = pageHead(env);
  html = html.replace('</head>', `${head}\n</head>`);
  html = html.replace('<div id="root"></div>', `<div id="root">${FIRST_PAINT}</div>`);
  writeFileSync(page, html);
}

// Text files (fonts too, which shrink by half); pictures are compressed already.
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  // Expo writes the favicon as uncompressed bitmaps: 14 KB, 1 KB in Brotli.
  '.ico',
]);

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside each text file, where they are smaller. */
export function compressSite(outDir) {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSED.has(extname(file)) || file.endsWith('.map')) continue;
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    for (const [suffix, packed] of [
      ['.br', br],
      ['.gz', gz],
    ]) {
      if (packed.length >= data.length) continue;
      writeFileSync(`${file}${suffix}`, packed);
      written += 1;
    }
  }
  return written;
}

export async function makeInstallable(outDir, env = process.env) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const size of [192, 512]) {
    copyFileSync(`assets/web-icon-${size}.png`, join(outDir, 'icons', `web-icon-${size}.png`));
  }
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  writeFileSync(join(outDir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  completePage(outDir, env);
  const worker = await generateSW({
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
    dontCacheBustURLsMatching: HASHED_FILE,
    mode: 'production',
    sourcemap: false,
  });
  compressSite(outDir);
  return worker;
}

/** `expo export` for the web, then the manifest and the service worker. */
export async function exportWeb(outDir = 'dist', env = process.env) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (build.status !== 0) throw new Error(`web export into ${outDir} failed`);
  hintEagerCompile(outDir);
  await subsetExportedIconFonts(outDir);
  return makeInstallable(outDir, env);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  const { count, size } = await exportWeb(outDir);
  console.log(`${outDir}: service worker precaches ${count} files (${Math.round(size / 1024)} KB)`);
}
