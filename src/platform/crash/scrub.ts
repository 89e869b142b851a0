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

/**
 * Removes from a text: the query and fragment of every address in it, positions and other
 * fine-grained numbers, ids shaped like push ids, and every private text given (the values the
 * app keeps on the device).
 */
export function scrubText(text: string, privateTexts: Iterable<string> = []): string {
  let out = text
    // An address's query or fragment, up to the next space or quote; then a path's.
    .replace(/([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>)]*/gi, '$1')
    .replace(/(^|[\s"'(])(\/[^\s?#"'<>]*)[?#][^\s"'<>)]*/g, '$1$2')
    .replace(/[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}/gi, '[id]')
    // Latitude, longitude and the like: three decimals already place a street.
    .replace(/-?\d{1,3}\.\d{3,}/g, '[number]');
  for (const secret of privateTexts) {
    if (secret.length >= 3) out = out.split(secret).join('[private]');
  }
  return out;
}

function scrubFrames(frames: ReportFrame[] | undefined) {
  for (const frame of frames ?? []) {
    delete frame.vars;
    if (frame.filename) frame.filename = scrubText(frame.filename);
    if (frame.abs_path) frame.abs_path = scrubText(frame.abs_path);
  }
}

/** A breadcrumb as it may be sent, or null: console lines can hold anything, so none goes. */
export function scrubBreadcrumb<B extends ReportBreadcrumb>(
  crumb: B,
  privateTexts: Iterable<string> = [],
): B | null {
  if (crumb.category === 'console') return null;
  const texts = [...privateTexts];
  if (crumb.message) crumb.message = scrubText(crumb.message, texts);
  if (crumb.data) {
    const kept: Record<string, unknown> = {};
    // Requests and navigation keep their address (without its query), method and status.
    for (const key of ['url', 'from', 'to', 'method', 'status_code']) {
      const value = crumb.data[key];
      if (typeof value === 'string') kept[key] = scrubText(value, texts);
      else if (typeof value === 'number') kept[key] = value;
    }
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
  if (event.request) {
    event.request = event.request.url ? { url: scrubText(event.request.url, texts) } : {};
  }
  if (event.message) event.message = scrubText(event.message, texts);
  if (event.transaction) event.transaction = scrubText(event.transaction, texts);
  for (const value of event.exception?.values ?? []) {
    if (value.value) value.value = scrubText(value.value, texts);
    scrubFrames(value.stacktrace?.frames);
  }
  if (event.breadcrumbs)
    event.breadcrumbs = event.breadcrumbs.flatMap((crumb) => scrubBreadcrumb(crumb, texts) ?? []);
  return event;
}
