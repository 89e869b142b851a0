// The demo content service: answers every request of the app from fixtures, on one local port,
// and can be told to fail (see README.md). Run: node demo/server.mjs [--port N]
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { CONTROL_PREFIX, handleControl } from './control.mjs';
import { createReportHost, demoDsn, REPORTS_PREFIX } from './crashReports.mjs';
import { applyFault, createFaultTable } from './faults.mjs';
import { reply } from './routes.mjs';

/**
 * Goes on content replies and content preflights; `send` takes `{}` in its place where a browser
 * page elsewhere must get no access. A browser may reuse a preflight answer for 600 seconds.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The control interface, the request log and the report listing are the developer's: a page on
// another origin may neither read nor change them (its simple POSTs carry an Origin too).
const isPrivatePath = (pathname, method) =>
  pathname.startsWith(CONTROL_PREFIX) ||
  (method !== 'POST' && pathname.replace(/\/$/, '') === REPORTS_PREFIX);

function send(req, res, { status, type, body }, cors = CORS) {
  // Faults change from one request to the next, so nothing may be cached.
  res.writeHead(status, {
    ...cors,
    'Content-Type': type,
    'Cache-Control': 'no-store',
  });
  // A HEAD reply has the status and headers its GET would get, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Resolves once the port is open, with the address, `close` and the same methods `handleControl`
 * is given, so a caller in this process and one over HTTP change the same state. Port 0 lets the
 * system pick a free port, reported as `port`.
 */
export async function startDemo({
  port = 8790,
  host = '127.0.0.1',
  delayMs = 0,
  faults = {},
  prayerDay = undefined,
} = {}) {
  const table = createFaultTable();
  let log = [];
  let delay = 0;
  const setDelay = (ms) => {
    if (!Number.isFinite(ms) || ms < 0) throw new Error(`delay must be a number of ms: ${ms}`);
    delay = ms;
  };
  // The start value passes the same check as later changes: a `DEMO_DELAY_MS` of "abc" becomes NaN
  // and stops the start before the port is opened.
  setDelay(delayMs);
  if (prayerDay !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(prayerDay))
    throw new Error(`the prayer day must be written YYYY-MM-DD: ${prayerDay}`);
  for (const [path, fault] of Object.entries(faults)) table.set(path, fault);

  // Known only after listening, since port 0 is resolved then; `handle` reads it per request, to
  // judge the Origin header and to write addresses into replies.
  let origin = '';
  const reports = createReportHost();
  const demo = {
    crashReports: () => reports.list(),
    crashEvents: () => reports.events(),
    clearCrashReports: () => reports.clear(),
    setFault: (path, fault) => table.set(path, fault),
    removeFault: (path) => table.remove(path),
    clearFaults: () => table.clear(),
    faults: () => table.list(),
    // Entries and their queries are copied, so a caller cannot alter the log through the result.
    requests: () => log.map((entry) => ({ ...entry, query: { ...entry.query } })),
    clearRequests: () => void (log = []),
    setDelay,
    delay: () => delay,
  };

  // The order matters: private paths are guarded first, then preflights, control calls and crash
  // reports are answered, and what is left is logged, faulted and looked up as content.
  async function handle(req, res) {
    const url = new URL(req.url, 'http://demo.invalid');
    // A preflight is judged by the method it announces: OPTIONS for a POST to the reports path
    // counts as a POST, which is not private there.
    const asked = req.headers['access-control-request-method'] ?? req.method;
    if (isPrivatePath(url.pathname, asked)) {
      // A request without an Origin header, as command line tools send, is let through.
      const foreign = req.headers.origin !== undefined && req.headers.origin !== origin;
      if (foreign || req.method === 'OPTIONS') {
        // Same-origin callers need no preflight; any other is refused without CORS headers.
        send(req, res, { status: foreign ? 403 : 204, type: 'text/plain', body: '' }, {});
        return;
      }
    } else if (req.method === 'OPTIONS') {
      const headers = req.headers['access-control-request-headers'] ?? 'Content-Type';
      res.writeHead(204, { ...CORS, 'Access-Control-Allow-Headers': headers }).end();
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const [status, value] = await handleControl(req, url, demo);
      const body = JSON.stringify(value);
      send(req, res, { status, type: 'application/json; charset=utf-8', body }, {});
      return;
    }
    if (url.pathname === REPORTS_PREFIX || url.pathname.startsWith(`${REPORTS_PREFIX}/`)) {
      // Reports are not content requests: neither logged nor faulted.
      const [status, type, body] = await reports.handle(req, url.pathname);
      send(req, res, { status, type, body }, req.method === 'POST' ? CORS : {});
      return;
    }
    const { pathname, search, searchParams } = url;
    // Logged before the fault is taken, so refused and hanging requests show up too.
    log.push({
      method: req.method,
      path: pathname,
      query: Object.fromEntries(searchParams),
      url: pathname + search,
    });
    const fault = table.take(pathname);
    // The two waits add up: a global delay of 300 and a delay fault of 250 hold the reply for 550
    // ms.
    const wait = delay + (fault?.kind === 'delay' ? fault.ms : 0);
    if (wait > 0) await sleep(wait);
    if (fault?.kind === 'refuse') {
      req.socket.destroy();
      return;
    }
    // Accepted and never answered: the connection stays open until the client gives up.
    if (fault?.kind === 'hang') return;
    const found =
      req.method === 'GET' || req.method === 'HEAD'
        ? reply(pathname, searchParams, origin, { prayerDay })
        : {
            status: 405,
            type: 'text/html; charset=utf-8',
            body: '<html><body><h1>Method Not Allowed</h1></body></html>',
          };
    // The fault is applied to the finished reply, so it can keep, cut or replace the real body.
    send(req, res, fault ? applyFault(fault, found) : found);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('demo: request failed', error);
      // Once the headers are out the status can no longer change, so the connection is broken off
      // instead.
      if (!res.headersSent)
        send(req, res, {
          status: 500,
          type: 'text/plain',
          body: String(error),
        });
      else res.destroy();
    });
  });
  // A port already in use arrives as an `error` event, which rejects the start.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actualPort}`;

  return {
    url: origin,
    port: actualPort,
    /** The DSN a build reports crashes to this demo with. */
    dsn: demoDsn(origin),
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and a hanging request would hold it up for as long
        // as its client waits; the next call cuts them.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    ...demo,
  };
}

/**
 * Takes both `--port 8791` and `--port=8791` and returns the text, or undefined so that `main`
 * goes on to `DEMO_PORT` and then 8790.
 */
function portArgument(argv) {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (i < 0) return undefined;
  return argv[i].includes('=') ? argv[i].split('=')[1] : argv[i + 1];
}

async function main() {
  const port = Number(portArgument(process.argv.slice(2)) ?? process.env.DEMO_PORT ?? 8790);
  if (!Number.isInteger(port) || port < 0) throw new Error('the port must be a whole number');
  const demo = await startDemo({
    port,
    delayMs: Number(process.env.DEMO_DELAY_MS ?? 0),
    faults: process.env.DEMO_FAULTS ? JSON.parse(process.env.DEMO_FAULTS) : {},
    prayerDay: process.env.DEMO_PRAYER_DAY || undefined,
  });
  console.log(`Demo content service on ${demo.url}`);
  console.log(
    `Crash reports: EXPO_PUBLIC_SENTRY_DSN=${demo.dsn}, shown at ${demo.url}/crash-reports`,
  );
  const stop = () => demo.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when node was started on this very file, so importing `startDemo` opens no port.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`demo: ${error.message}`);
    process.exit(1);
  });
}
