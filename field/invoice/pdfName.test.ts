/*
 * Checks that a display number becomes a plain ASCII file name, even a very long one.
 */
import { pdfName } from './pdfName';

test.each([
  ['INV/24-25/0012', 'INV-24-25-0012.pdf'],
  ['A 1', 'A-1.pdf'],
  ['///', 'invoice.pdf'],
  ['बिल', 'invoice.pdf'],
  ['-/QB_2.a/-', 'QB_2.a.pdf'],
  ['../../x', '..-..-x.pdf'],
  ['--x--', 'x.pdf'],
  ['x--y', 'x--y.pdf'],
])('%s gives %s', (number, name) => {
  expect(pdfName(number)).toBe(name);
});

// Trimming with a pattern that starts afresh at each dash would take some 20,000,000,000 steps on
// 200,000 of them, far over the limit.
test.each([
  ['dashes between two letters', `x${'-'.repeat(200_000)}x`, `x${'-'.repeat(200_000)}x.pdf`],
  ['dashes after a letter', `x${'-'.repeat(200_000)}`, 'x.pdf'],
  ['slashes between two letters', `x${'/'.repeat(200_000)}x`, 'x-x.pdf'],
])('names a number of 200,000 %s at once', (_name, number, name) => {
  const started = Date.now();
  expect(pdfName(number)).toBe(name);
  expect(Date.now() - started).toBeLessThan(2_000);
});
