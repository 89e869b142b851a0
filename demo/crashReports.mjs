// The demo's crash report host: takes Sentry envelopes at the address of the DSN it gives
// (`http://noravel@<demo>/crash-reports/1`), keeps the last reports in memory, and lists them at
// /crash-reports, so a developer sees a report arrive without an account anywhere.
import { gunzipSync } from 'node:zlib';

export const REPORTS_PREFIX = '/crash-reports';
const KEPT = 50;
// A report is a few kilobytes; these bound what one request may make the demo hold.
const MAX_BODY = 1 << 20;
const MAX_UNPACKED = 4 << 20;

/** A failure the client caused, answered with its status. */
class BadReport extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Any value of a report as text: a sender decides its types, not the demo. */
const asText = (value) => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
};
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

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
    if (isRecord(header) && header.type === 'event') {
      try {
        const event = JSON.parse(lines[i + 1]);
        if (isRecord(event)) events.push(event);
      } catch {
        // A payload that is not JSON is not a report.
      }
    }
  }
  return events;
}

/** What the page and the control API show of one event; `event` is the whole of it. */
function summary(event, received) {
  const values = event.exception?.values;
  const exception = Array.isArray(values) ? values.at(-1) : undefined;
  const tags = isRecord(event.tags) ? event.tags : {};
  return {
    received,
    id: asText(event.event_id),
    message: isRecord(exception)
      ? `${asText(exception.type) ?? 'Error'}: ${asText(exception.value) ?? ''}`
      : (asText(event.message) ?? ''),
    route: asText(tags.route),
    source: asText(tags.source),
    release: asText(event.release),
    environment: asText(event.environment),
    platform: asText(event.platform),
    event,
  };
}

const escapeHtml = (text) => (text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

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
      if (size > MAX_BODY) reject(new BadReport(413, 'envelope too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      if (req.headers['content-encoding'] !== 'gzip') return resolve(body);
      try {
        resolve(gunzipSync(body, { maxOutputLength: MAX_UNPACKED }));
      } catch (error) {
        reject(
          error.code === 'ERR_BUFFER_TOO_LARGE'
            ? new BadReport(413, 'envelope too large unpacked')
            : new BadReport(400, 'envelope is not gzip'),
        );
      }
    });
    req.on('error', reject);
  });
}

function eventsIn(pathname, body) {
  if (!pathname.includes('/store')) return eventsOf(body);
  try {
    const event = JSON.parse(body);
    return isRecord(event) ? [event] : [];
  } catch {
    throw new BadReport(400, 'event is not JSON');
  }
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
        let events;
        try {
          events = eventsIn(pathname, (await readBody(req)).toString('utf8'));
        } catch (error) {
          const status = error instanceof BadReport ? error.status : 400;
          return [status, 'application/json', JSON.stringify({ error: error.message })];
        }
        const received = new Date().toISOString();
        reports = [...reports, ...events.map((event) => summary(event, received))].slice(-KEPT);
        return [200, 'application/json', JSON.stringify({ id: events[0]?.event_id ?? null })];
      }
      return [404, 'application/json', JSON.stringify({ error: 'not a report address' })];
    },
  };
}
