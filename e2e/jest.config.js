/** Browser journeys: Chromium against the web export and the demo content service. */
const { E2E_WORKERS } = require('./support/workers.cjs');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.(ts|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts', '<rootDir>/e2e/support/freshDemo.ts'],
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  // Each worker has a demo service of its own (e2e/support/ports.mjs), which holds its faults.
  maxWorkers: E2E_WORKERS,
  testTimeout: 60000,
};
