/** `npm run bench`: the benchmarks, one file per area, printing per-operation times. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/*.bench.ts'],
  testTimeout: 600000,
};
