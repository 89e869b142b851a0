// Imports nothing: the Jest setup loads it before any test file, and whatever it pulled in
// would be cached before the test's own jest.mock() calls could replace it.
const cleanups: (() => void)[] = [];

/** Runs `cleanup` after the running test, newest first. */
export function afterThisTest(cleanup: () => void) {
  cleanups.push(cleanup);
}

/** The Jest setup runs it after every test; the fuzz runs it between draws. */
export function runCleanups() {
  while (cleanups.length) cleanups.pop()?.();
}
