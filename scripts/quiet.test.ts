// The check .ci/run makes of a passing run's output: a test's console warning or error, or a worker
// kept alive, fails it; Jest's own lines, however they word it, do not.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scratchDir } from '../test-support/scratch';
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

/** Runs the tests in `dir` as `npm test` runs the project's (its configuration, on workers), and gives all it printed. */
function runTests(dir: string): Promise<{ code: number | null; printed: string }> {
  const root = join(__dirname, '..');
  const args = ['--expose-gc', join(root, 'node_modules/jest/bin/jest.js'), '--ci', '--roots', dir, '--testMatch', '**/*.test.js', '--maxWorkers', '2'];
  return new Promise((resolve, reject) => {
    const run = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let printed = '';
    run.stdout.on('data', (chunk) => (printed += chunk));
    run.stderr.on('data', (chunk) => (printed += chunk));
    run.on('error', reject);
    run.on('close', (code) => resolve({ code, printed }));
  });
}

// Two files, so that they run on workers as the whole suite does; the second may leave a server
// listening, which keeps its worker alive after its tests whatever the worker does at its end.
test.each([
  ['a run whose tests leave nothing open passes the check', false, []],
  ['a test that leaves a server listening fails it, though the run passes', true, [expect.stringContaining('failed to exit gracefully')]],
])('%s', async (_name, leaves, found) => {
  const dir = scratchDir('quiet-');
  writeFileSync(join(dir, 'a.test.js'), "test('adds', () => expect(1 + 1).toBe(2));\n");
  const listen = "new Promise((resolve) => require('node:http').createServer().listen(0, '127.0.0.1', resolve))";
  writeFileSync(join(dir, 'b.test.js'), `test('serves', () => ${leaves ? listen : 'undefined'});\n`);
  const { code, printed } = await runTests(dir);
  expect(code).toBe(0);
  expect(printed).toContain('Tests:       2 passed, 2 total');
  expect(noise(printed)).toEqual(found);
});
