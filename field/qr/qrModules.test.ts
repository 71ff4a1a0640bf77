import { upiLink } from '../../rules/payments';
import { qrModules, qrPath } from './qrModules';

const FINDER_TOP = [true, true, true, true, true, true, true, false];

describe('qrModules', () => {
  it('has no border: the finder pattern starts at the first module', () => {
    const modules = qrModules('upi://pay?pa=kumar@okaxis');
    expect(modules[0].slice(0, 8)).toEqual(FINDER_TOP);
    expect(modules.every((row) => row.length === modules.length)).toBe(true);
  });

  it.each([
    // Fourteen bytes still fit a 21-module symbol at level M; fifteen need the next version there.
    ['a'.repeat(14), 21],
    ['a'.repeat(15), 25],
  ])('encodes at level M: %j takes %i modules', (text, n) => {
    expect(qrModules(text)).toHaveLength(n);
  });

  it('gives the same symbol for the same link and more modules for a longer one', () => {
    const link = upiLink('kumar@okaxis', 'Kumar Agencies', 123456, 'Payment from Gupta Stores');
    expect(qrModules(link)).toEqual(qrModules(link));
    expect(qrModules(link + '&tr=ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789').length).toBeGreaterThan(qrModules(link).length);
  });
});

describe('qrPath', () => {
  it('draws one unit square per dark module at its column and row', () => {
    expect(qrPath([
      [true, false],
      [false, true],
    ])).toBe('M0 0h1v1h-1zM1 1h1v1h-1z');
  });
});
