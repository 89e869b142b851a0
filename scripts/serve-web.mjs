// Serves the exported web app (dist/, or the folder given) on 127.0.0.1 as a host should
// (the README's hosting notes say the same for a real one):
// - a file in its Brotli or gzip copy when the browser takes it (`Content-Encoding`);
// - files with a hash in their names kept a year, the page and the service worker not kept;
// - the app's own addresses (scripts/appPaths.cjs) answered with its page; a missing file with
//   404; any other address with 404 and the app's page, which says there is nothing there;
// - a single byte range of an uncompressed file with 206 (players and fonts seek);
// - nothing outside the export, not even through a link that points out of it.
import { createReadStream, realpathSync, statSync } from 'node:fs';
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

/** The codings the client takes, with their weights; `q=0` refuses one. */
function acceptedCodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  return (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

function encodingFor(req, file, isInside) {
  // A range is of the file as stored, so it is answered from the plain copy.
  if (req.headers.range) return undefined;
  const takes = acceptedCodings(req.headers['accept-encoding']);
  for (const [name, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (takes(name) && isInside(file + suffix)) return { name, file: file + suffix };
  }
  return undefined;
}

/** The one byte range asked for, 'bad' when it cannot be served, undefined for the whole file. */
function byteRange(header, size) {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  // Several ranges, or another unit: the whole file is a valid answer.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), Math.min(size - 1, match[2] === '' ? size - 1 : Number(match[2]))];
  return start > end || start >= size ? 'bad' : { start, end };
}

function sendFile(req, res, file, status, cacheControl, isInside) {
  const encoded = encodingFor(req, file, isInside);
  const sent = encoded?.file ?? file;
  let stat;
  try {
    stat = statSync(sent);
  } catch {
    // Gone since it was found (an export being written over the folder).
    res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': FRESH }).end('Not Found');
    return;
  }
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
    Vary: 'Accept-Encoding',
    ETag: etag,
    'Content-Length': stat.size,
    ...(encoded ? { 'Content-Encoding': encoded.name } : { 'Accept-Ranges': 'bytes' }),
  };
  if (status === 200 && req.headers['if-none-match'] === etag) {
    delete headers['Content-Length'];
    res.writeHead(304, headers).end();
    return;
  }
  const range = status === 200 && !encoded ? byteRange(req.headers.range, stat.size) : undefined;
  if (range === 'bad') {
    res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` }).end();
    return;
  }
  if (range) {
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${stat.size}`;
    headers['Content-Length'] = range.end - range.start + 1;
  }
  const stream = req.method === 'HEAD' ? undefined : createReadStream(sent, range ?? {});
  if (!stream) {
    res.writeHead(range ? 206 : status, headers).end();
    return;
  }
  // The head is written once the file is open, so a file gone in between is still a 404.
  stream.once('open', () => {
    res.writeHead(range ? 206 : status, headers);
    stream.pipe(res);
  });
  stream.once('error', () => {
    if (!res.headersSent) {
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': FRESH });
      res.end('Not Found');
    } else res.destroy();
  });
}

/** The file `path` names, when it is a file inside the export once every link is followed. */
function fileInside(realRoot, file) {
  try {
    const real = realpathSync(file);
    return real.startsWith(realRoot + sep) && statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

export function serveWeb({ dir = 'dist', port = 8791, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const page = join(root, 'index.html');
  // Resolved per request: an export may be written anew while the server runs.
  const realRoot = () => {
    try {
      return realpathSync(root);
    } catch {
      return root;
    }
  };
  const isInside = (file) => fileInside(realRoot(), file) !== undefined;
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
    const found = inside ? fileInside(realRoot(), file) : undefined;
    if (found) {
      const hashed = HASHED_FILE.test(path);
      sendFile(req, res, found, 200, hashed ? YEAR : FRESH, isInside);
    } else if (appPathTests.some((test) => test.test(path))) {
      sendFile(req, res, page, 200, FRESH, isInside);
    } else if (!inside || looksLikeFile(path) || path.startsWith('/.well-known/')) {
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': FRESH });
      res.end('Not Found');
    } else {
      sendFile(req, res, page, 404, FRESH, isInside);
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
