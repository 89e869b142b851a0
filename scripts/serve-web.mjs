// Serves the exported web app (dist/, or the folder given) on 127.0.0.1 as a host should
// (the README's hosting notes say the same for a real one):
// - a file in its Brotli or gzip copy when the browser takes it (`Content-Encoding`);
// - files with a hash in their names kept a year, the page and the service worker not kept;
// - the app's own addresses (scripts/appPaths.cjs) answered with its page; a missing file with
//   404; any other address with 404 and the app's page, which says there is nothing there.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';

const { appPathTests } = createRequire(import.meta.url)('./appPaths.cjs');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Bundles and assets carry their content's hash in their names: they never change. */
export const HASHED_FILE = /(\/_expo\/static\/|\.[0-9a-f]{32}(@\dx)?\.\w+$)/;

const YEAR = 'public, max-age=31536000, immutable';
// Asked again each time (answered 304 when unchanged), so a new export is seen at once.
const FRESH = 'no-cache';

/** A path that names a file rather than a page: its last segment has an extension. */
const looksLikeFile = (path) => /\.[^/]+$/.test(path) || path.startsWith('/_expo/');

function encodingFor(req, file) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (new RegExp(`\\b${name}\\b`).test(accepted) && existsSync(file + suffix))
      return { name, file: file + suffix };
  }
  return undefined;
}

function sendFile(req, res, file, status, cacheControl) {
  const encoded = encodingFor(req, file);
  const sent = encoded?.file ?? file;
  const stat = statSync(sent);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
    Vary: 'Accept-Encoding',
    ETag: etag,
    'Content-Length': stat.size,
    ...(encoded ? { 'Content-Encoding': encoded.name } : {}),
  };
  if (status === 200 && req.headers['if-none-match'] === etag) {
    delete headers['Content-Length'];
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(status, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}

export function serveWeb({ dir = 'dist', port = 8791, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const page = join(root, 'index.html');
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("/%") is the client's fault; it must not bring the server down.
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad Request');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }).end();
      return;
    }
    const file = normalize(join(root, path));
    // Never serve outside the export, whatever the path says (not even a folder beside it
    // whose name begins with the export's).
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && !statSync(file).isDirectory()) {
      const hashed = HASHED_FILE.test(path);
      sendFile(req, res, file, 200, hashed ? YEAR : FRESH);
    } else if (appPathTests.some((test) => test.test(path))) {
      sendFile(req, res, page, 200, FRESH);
    } else if (!inside || looksLikeFile(path) || path.startsWith('/.well-known/')) {
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': FRESH });
      res.end('Not Found');
    } else {
      sendFile(req, res, page, 404, FRESH);
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8791);
  const { url } = await serveWeb({ dir: process.argv[2] ?? 'dist', port });
  console.log(`Noravel web app on ${url}`);
}
