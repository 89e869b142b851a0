// Every test starts on the real platform and ends quiet: a console.error or console.warn that
// the test did not announce with expectConsole() fails it, so real faults are not buried.
import { installConsoleGuard, takeConsoleFaults } from '@/testing/console';
import { restoreRealPlatform } from '@/testing/fakePlatform';

installConsoleGuard();

afterEach(() => {
  restoreRealPlatform();
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output during the test:\n${faults.join('\n\n')}`);
});

afterAll(() => {
  // Written after the last test (a late reply, a timer): still a fault of this file.
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output after the tests:\n${faults.join('\n\n')}`);
});
