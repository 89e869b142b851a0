import type { CrashReports, CrashSource } from './types';

/** The reporting library, once set up. */
export interface Reporter {
  capture(error: unknown, tags: { source: CrashSource | 'uncaught'; route?: string }): void;
  setRoute(name: string): void;
}

export interface CrashReportOptions {
  /** Sets the reporting library up; absent when the build names no DSN. */
  load?: () => Reporter | Promise<Reporter>;
  /**
   * When it is loaded: at start (phones), or at the first error (the web, where fetching and
   * evaluating it would cost every start; the error is kept and sent once it is loaded).
   */
  loadAt: 'start' | 'first error';
  /** Catches uncaught errors until the library does; returns the removal. */
  catchEarly?: (onError: (error: unknown) => void) => () => void;
}

/** Errors kept while the library loads; a crash loop beyond these adds nothing. */
const QUEUE_LIMIT = 20;

const OFF: CrashReports = {
  start() {},
  report() {},
  setRoute() {},
};

export function createCrashReports({ load, loadAt, catchEarly }: CrashReportOptions): CrashReports {
  if (!load) return OFF;
  let reporter: Reporter | undefined;
  let begun = false;
  let gaveUp = false;
  let route: string | undefined;
  let stopEarly: (() => void) | undefined;
  const queue: { error: unknown; source: CrashSource | 'uncaught'; route?: string }[] = [];

  const ready = (loaded: Reporter) => {
    stopEarly?.();
    reporter = loaded;
    if (route) loaded.setRoute(route);
    for (const { error, source, route: at } of queue.splice(0))
      loaded.capture(error, { source, route: at });
  };
  // A library that cannot be set up reports nothing, and nothing is tried again.
  const giveUp = () => {
    stopEarly?.();
    gaveUp = true;
    queue.length = 0;
  };
  const begin = () => {
    if (begun) return;
    begun = true;
    try {
      const loaded = load();
      if (loaded instanceof Promise) loaded.then(ready, giveUp);
      else ready(loaded);
    } catch {
      giveUp();
    }
  };
  const capture = (error: unknown, source: CrashSource | 'uncaught') => {
    if (reporter) return reporter.capture(error, { source, route });
    if (gaveUp) return;
    if (queue.length < QUEUE_LIMIT) queue.push({ error, source, route });
    begin();
  };

  return {
    start() {
      if (catchEarly && !stopEarly) stopEarly = catchEarly((error) => capture(error, 'uncaught'));
      if (loadAt === 'start') begin();
    },
    report: capture,
    setRoute(name) {
      route = name;
      reporter?.setRoute(name);
    },
  };
}
