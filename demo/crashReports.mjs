// The demo's crash report host: takes Sentry envelopes at the address of the DSN it gives
// (`http://noravel@<demo>/crash-reports/1`), keeps the last reports in memory, and lists them at
// /crash-reports, so a developer sees a report arrive without an account anywhere.
import { gunzipSync } from 'node:zlib';

export const REPORTS_PREFIX = '/crash-reports';
const KEPT = 50;
const MAX_BODY = 1 << 20;

/** The DSN a build points at to report to the demo at `origin`. */
export const demoDsn = (origin) => {
  const url = new URL(origin);
  return `${url.protocol}//noravel@${url.host}${REPORTS_PREFIX}/1`;
};

/** The events of an envelope: a header line, then item header and payload lines. */
export function eventsOf(envelope) {
  const lines = envelope.split('\n');
  const events = [];
  for (let i = 1; i < lines.length; i += 2) {
    let header;
    try {
      header = JSON.parse(lines[i]);
    } catch {
      break;
    }
    if (header.type === 'event') {
      try {
        events.push(JSON.parse(lines[i + 1]));
      } catch {
        // A payload that is not JSON is not a report.
      }
    }
  }
  return events;
}

/** What the page and the control API show of one event; `event` is the whole of it. */
function summary(event, received) {
  const exception = event.exception?.values?.at(-1);
  return {
    received,
    id: event.event_id,
    message: exception
      ? `${exception.type ?? 'Error'}: ${exception.value ?? ''}`
      : (event.message ?? ''),
    route: event.tags?.route ?? null,
    source: event.tags?.source ?? null,
    release: event.release ?? null,
    environment: event.environment ?? null,
    platform: event.platform ?? null,
    event,
  };
}

const escapeHtml = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(reports) {
  const rows = reports
    .toReversed()
    .map(
      (r) =>
        `<tr><td>${escapeHtml(r.received)}</td><td>${escapeHtml(r.message)}</td><td>${escapeHtml(r.route)}</td><td>${escapeHtml(r.source)}</td><td>${escapeHtml(r.release)}</td><td>${escapeHtml(r.environment)}</td></tr>`,
    )
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Crash reports</title>
<style>body{font-family:sans-serif;margin:1.5rem}table{border-collapse:collapse}td,th{border:1px solid #ccc;padding:.3rem .5rem;text-align:left;vertical-align:top}</style>
</head><body><h1>Crash reports</h1><p>The last ${KEPT} the demo received, newest first (${reports.length} now).</p>
<table><thead><tr><th>received</th><th>error</th><th>route</th><th>caught by</th><th>release</th><th>environment</th></tr></thead>
<tbody>${rows || '<tr><td colspan="6">None yet.</td></tr>'}</tbody></table></body></html>`;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('envelope too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      resolve(req.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body);
    });
    req.on('error', reject);
  });
}

export function createReportHost() {
  let reports = [];
  return {
    list: () => reports.map(({ event: _, ...rest }) => rest),
    events: () => reports.map((r) => r.event),
    clear: () => void (reports = []),
    /** Answers a request under the prefix: [status, content type, body]. */
    async handle(req, pathname) {
      if (req.method === 'GET' && pathname.replace(/\/$/, '') === REPORTS_PREFIX)
        return [200, 'text/html; charset=utf-8', page(reports)];
      if (req.method === 'POST' && /\/api\/\d+\/(envelope|store)\/?$/.test(pathname)) {
        let body;
        try {
          body = (await readBody(req)).toString('utf8');
        } catch (error) {
          return [400, 'application/json', JSON.stringify({ error: error.message })];
        }
        const received = new Date().toISOString();
        const events = pathname.includes('/store') ? [JSON.parse(body)] : eventsOf(body);
        reports = [...reports, ...events.map((event) => summary(event, received))].slice(-KEPT);
        return [200, 'application/json', JSON.stringify({ id: events[0]?.event_id ?? null })];
      }
      return [404, 'application/json', JSON.stringify({ error: 'not a report address' })];
    },
  };
}
