#!/usr/bin/env node
// `node scripts/quiet.js <log>`: reads what a passing `npm test` printed and fails when it holds
// what a passing test must not print: a test's console warning or error, or a worker kept alive
// after its tests. A run that always prints warnings hides the one that matters. Jest's own lines
// (each file's PASS, the summary, the --json note) never match.
const fs = require('fs');

// Jest heads each console call of a test with the call's name alone on its line.
const CONSOLE = /^\s*console\.(warn|error)\s*$/;
const KEPT_ALIVE = /failed to exit gracefully/;

/**
 * Each line of `log` that a passing run must not print, with the test file that printed it (the
 * file whose result came last before it) and, for a console call, its first line.
 * @param {string} log
 * @returns {string[]}
 */
function noise(log) {
  const lines = log.split('\n');
  const found = [];
  let file = 'the run';
  lines.forEach((line, i) => {
    const result = /^(?:PASS|FAIL) (\S+)/.exec(line);
    if (result) file = result[1];
    else if (CONSOLE.test(line)) found.push(`${file}: ${line.trim()}: ${(lines[i + 1] ?? '').trim()}`);
    else if (KEPT_ALIVE.test(line)) found.push(line.trim());
  });
  return found;
}

if (require.main === module) {
  const found = noise(fs.readFileSync(process.argv[2], 'utf8'));
  if (found.length > 0) {
    console.error(`The tests passed but printed what a passing test must not (${found.length}):`);
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
}

module.exports = { noise };
