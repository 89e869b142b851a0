// After every test, what it installed (the fake platform) is taken down, and a console.error or
// console.warn that it did not announce with expectConsole() fails it, so real faults show.
// Only the translator is loaded here: the platform's modules must be first required by
// the test files, after their own mocks.
import { act } from 'react';

import { i18n } from '@/i18n/i18n';
import { runCleanups } from '@/testing/cleanup';
import { installConsoleGuard, takeConsoleFaults } from '@/testing/console';

installConsoleGuard();

afterEach(async () => {
  runCleanups();
  // Every test starts in English, whatever the one before switched to.
  if (i18n.language !== 'en') {
    await act(() => i18n.changeLanguage('en'));
  }
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output during the test:\n${faults.join('\n\n')}`);
});

afterAll(() => {
  // Written after the last test (a late reply, a timer): still a fault of this file.
  const faults = takeConsoleFaults();
  if (faults.length) throw new Error(`Console output after the tests:\n${faults.join('\n\n')}`);
});
