/** Where a caught error was caught: the app's root, a home section, an ad slot. */
export type CrashSource = 'root' | 'section' | 'ad';

/** Crash reports, sent only when the build names a DSN (`EXPO_PUBLIC_SENTRY_DSN`). */
export interface CrashReports {
  /** Sets reporting up; called first thing at start, so a crash at start is reported too. */
  start(): void;
  /** An error one of the app's boundaries caught. */
  report(error: unknown, source: CrashSource): void;
  /** The screen now shown: every later report carries its route name. */
  setRoute(name: string): void;
}
