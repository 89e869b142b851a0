// What a crash report may carry: the error, its stack, the route and the device kind. Never
// where the user is, what they stored on the device, push ids or the query of any address, so
// each report passes through here on its way out.

/** The parts of a report this reads; the reporting library's own event fits it. */
export interface ReportEvent {
  message?: string;
  transaction?: string;
  user?: unknown;
  extra?: unknown;
  tags?: Record<string, unknown>;
  request?: {
    url?: string;
    query_string?: unknown;
    cookies?: unknown;
    headers?: unknown;
    data?: unknown;
  };
  exception?: { values?: { value?: string; stacktrace?: { frames?: ReportFrame[] } }[] };
  breadcrumbs?: ReportBreadcrumb[];
}

interface ReportFrame {
  filename?: string;
  abs_path?: string;
  vars?: unknown;
}

export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

const KEPT_TAGS = new Set(['route', 'source']);

// E.164 numbers have at most 15 digits; local ones (0300 1234567, (021) 3456 7890) ten or more.
const PHONE = /(?<![\w+])\+?\(?\d[\d ()-]{7,}\d(?!\w)/g;
const phoneDigits = (text: string) => text.replace(/\D/g, '').length;

/**
 * Removes from a text: e-mail addresses, the query and fragment of every address in it (with or
 * without a scheme, a host or a path), positions and other decimal numbers at any precision,
 * phone numbers, ids shaped like push ids, and every private text given (the values the app
 * keeps on the device).
 */
export function scrubText(text: string, privateTexts: Iterable<string> = []): string {
  let out = text
    .replace(/[\w.%+-]+@[a-z\d-]+(\.[a-z\d-]+)+/gi, '[email]')
    // A query or fragment straight after an address, a host, a path or a name.
    .replace(/([^\s?#"'(])[?#][^\s"'<>)]+/g, '$1')
    .replace(/[\da-f]{8}-?[\da-f]{4}-?[\da-f]{4}-?[\da-f]{4}-?[\da-f]{12}/gi, '[id]')
    // A position named as such, in whole degrees too.
    .replace(
      /\b(lat|lng|lon|long|latitude|longitude)(["']?\s*[:=]\s*)-?\d+(\.\d+)?/gi,
      '$1$2[number]',
    )
    // Decimal numbers (a coordinate at any precision), but not a dotted version or address.
    .replace(/(?<![\d.])-?\d+\.\d+(?![\d.])/g, '[number]')
    .replace(PHONE, (match) => {
      const digits = phoneDigits(match);
      return digits >= 10 && digits <= 15 ? '[phone]' : match;
    });
  for (const secret of privateTexts) {
    if (secret.length >= 3) out = out.split(secret).join('[private]');
  }
  return out;
}

/** An address reduced to its origin (scheme and host), or undefined when it has none. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

// A route name as the app sets it (`NamazTiming`, `QuranSurah`); anything else is an address.
const ROUTE_NAME = /^[A-Za-z][A-Za-z\d]*$/;

function scrubFrames(frames: ReportFrame[] | undefined) {
  for (const frame of frames ?? []) {
    delete frame.vars;
    if (frame.filename) frame.filename = scrubText(frame.filename);
    if (frame.abs_path) frame.abs_path = scrubText(frame.abs_path);
  }
}

/**
 * A breadcrumb as it may be sent, or null: console lines can hold anything, so none goes.
 * Navigation keeps route names, never the reader's addresses (`/quran/2`); requests keep their
 * host, method and status, never the path that says what was read.
 */
export function scrubBreadcrumb<B extends ReportBreadcrumb>(
  crumb: B,
  privateTexts: Iterable<string> = [],
): B | null {
  if (crumb.category === 'console') return null;
  const texts = [...privateTexts];
  if (crumb.message) crumb.message = scrubText(crumb.message, texts);
  if (crumb.data) {
    const kept: Record<string, unknown> = {};
    for (const key of ['from', 'to']) {
      const value = crumb.data[key];
      if (typeof value === 'string' && ROUTE_NAME.test(value)) kept[key] = value;
    }
    const url = typeof crumb.data.url === 'string' ? originOf(crumb.data.url) : undefined;
    if (url) kept.url = url;
    if (typeof crumb.data.method === 'string') kept.method = crumb.data.method;
    if (typeof crumb.data.status_code === 'number') kept.status_code = crumb.data.status_code;
    crumb.data = kept;
  }
  return crumb;
}

/** The report as it may be sent. */
export function scrubEvent<E extends ReportEvent>(
  event: E,
  privateTexts: Iterable<string> = [],
): E {
  const texts = [...privateTexts];
  delete event.user;
  delete event.extra;
  if (event.tags)
    event.tags = Object.fromEntries(
      Object.entries(event.tags).filter(([key]) => KEPT_TAGS.has(key)),
    );
  // The page's address and the transaction (on the web, its path) say what was read: the
  // report keeps the host and the route's name instead.
  if (event.request) {
    const url = event.request.url && originOf(event.request.url);
    event.request = url ? { url } : {};
  }
  if (event.message) event.message = scrubText(event.message, texts);
  const route = event.tags?.route;
  if (typeof route === 'string' && ROUTE_NAME.test(route)) event.transaction = route;
  else delete event.transaction;
  for (const value of event.exception?.values ?? []) {
    if (value.value) value.value = scrubText(value.value, texts);
    scrubFrames(value.stacktrace?.frames);
  }
  if (event.breadcrumbs)
    event.breadcrumbs = event.breadcrumbs.flatMap((crumb) => scrubBreadcrumb(crumb, texts) ?? []);
  return event;
}
