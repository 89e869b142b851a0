// After every test, what it installed (the fake platform) is taken down, and a console.error or
// console.warn that it did not announce with expectConsole() fails it, so real faults show.
import { runCleanups } from '@/testing/cleanup';
import { installConsoleGuard, takeConsoleFaults } from '@/testing/console';

installConsoleGuard();

afterEach(() => {
  runCleanups();
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output during the test:\n${faults.join('\n\n')}`);
});

afterAll(() => {
  // Written after the last test (a late reply, a timer): still a fault of this file.
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output after the tests:\n${faults.join('\n\n')}`);
});
