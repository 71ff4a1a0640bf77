/** One run for everything: rules, core (real SQLite, loopback fake service) and screens. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testEnvironment: '<rootDir>/test-support/environment.js',
  setupFilesAfterEnv: ['<rootDir>/test-support/settle.ts', '<rootDir>/test-support/setup.ts'],
  globalSetup: '<rootDir>/test-support/scratch/setup.js',
  globalTeardown: '<rootDir>/test-support/scratch/teardown.js',
  // Screens rendered under the real router over SQLite and the loopback service take a few seconds
  // each when every core is busy; the limit is for a test that hangs, not one that is slow, and
  // leaves room for several waits of test-support/patience.ts in one test.
  testTimeout: 180_000,
  // Four workers, though more would finish sooner: a worker takes about 0.4 s to be gone once the
  // run ends, Jest kills one still there after 0.5 s and reports that it "failed to exit
  // gracefully", and more workers ending at once push past that.
  maxWorkers: 4,
};
