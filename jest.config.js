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
  // Four workers, though more would finish sooner: Jest kills a worker still there 0.5 s after the
  // run ends and reports that it "failed to exit gracefully". A worker's end is mostly giving its
  // memory back, which test-support/environment.js keeps small; on a busy machine more workers
  // ending at once would still push past that.
  maxWorkers: 4,
};
