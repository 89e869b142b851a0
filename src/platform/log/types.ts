/**
 * Two log levels, each taking any number of values of any type.
 */
export interface Log {
  debug(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
