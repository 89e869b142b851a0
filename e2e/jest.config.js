/** Browser journeys: Chromium against the web export and the demo content service. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.(ts|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  // One demo service holds the faults, so journeys run one at a time.
  maxWorkers: 1,
  testTimeout: 60000,
};
