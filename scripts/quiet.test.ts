// The check .ci/run makes of a passing run's output: a test's console warning or error, or a worker
// kept alive, fails it; Jest's own lines, however they word it, do not.
import { noise } from './quiet';

const QUIET = `
> quentaro-velmor@1.0.0 test
> jest --ci --json --outputFile=/tmp/x/jest.json

PASS core/log.test.ts
  ✓ never writes a token to console.error or console.warn (3 ms)
PASS rules/money.test.ts (5.1 s)
Test Suites: 2 passed, 2 total
Tests:       12 passed, 12 total
Snapshots:   0 total
Time:        6.2 s
Ran all test suites.
Test results written to: ../../tmp/x/jest.json
`;

const PRINTED = `PASS ui/shell/AppRoot.test.tsx (12.188 s)
  ● Console

    console.warn
      [Layout children]: No route named "(tabs)" exists in nested children: [ 'index', 'deep' ]

      at warn (node_modules/expo-router/build/layouts/withLayoutContext.js:20:17)

PASS field/cart/CartScreen.test.tsx
  ● Console

    console.error
      An update to SyncProvider inside a test was not wrapped in act(...).
`;

const KEPT_ALIVE = `Ran all test suites.
A worker process has failed to exit gracefully and has been force exited. This is likely caused by tests leaking due to improper teardown.
`;

test.each([
  ['a quiet run, whatever its test names say', QUIET, []],
  [
    "a test's console calls, by file with their first line",
    PRINTED,
    [
      `ui/shell/AppRoot.test.tsx: console.warn: [Layout children]: No route named "(tabs)" exists in nested children: [ 'index', 'deep' ]`,
      'field/cart/CartScreen.test.tsx: console.error: An update to SyncProvider inside a test was not wrapped in act(...).',
    ],
  ],
  ['a worker kept alive after its tests', KEPT_ALIVE, [expect.stringContaining('failed to exit gracefully')]],
])('%s', (_name, log, found) => {
  expect(noise(log)).toEqual(found);
});
