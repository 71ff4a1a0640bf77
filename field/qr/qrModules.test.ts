/*
 * Checks the encoder's wrapper against the real encoder, so a change of error level, border or
 * byte limit shows up here. The sizes and limits are tried on both sides of each edge, and the
 * three ways of asking about a text must agree. The path is checked apart from the encoder, on a
 * grid written by hand.
 */
import { upiLink } from '../../rules/payments';
import { QR_MOST_BYTES, qrFits, qrModules, qrPath, qrText } from './qrModules';

/** The modules of a text that must be drawn. */
function drawn(text: string): boolean[][] {
  // Narrows the null away, so that a text that should be drawn fails with its own message and not
  // on an index into null.
  const modules = qrModules(text);
  if (!modules) throw new Error(`not drawn: ${text.slice(0, 20)}`);
  return modules;
}

/**
 * The seven dark modules along the top of a finder pattern and the light one that separates it
 * from the rest.
 */
const FINDER_TOP = [true, true, true, true, true, true, true, false];

describe('qrModules', () => {
  it('has no border: the finder pattern starts at the first module', () => {
    const modules = drawn('upi://pay?pa=kumar@okaxis');
    expect(modules[0].slice(0, 8)).toEqual(FINDER_TOP);
    expect(modules.every((row) => row.length === modules.length)).toBe(true);
  });

  it.each([
    // Fourteen bytes still fit a 21-module symbol at level M; fifteen need the next version there.
    ['a'.repeat(14), 21],
    ['a'.repeat(15), 25],
  ])('encodes at level M: %j takes %i modules', (text, n) => {
    // The pair pins the level: L would keep fifteen bytes at 21 modules, and Q would need 25 for
    // fourteen already.
    expect(qrModules(text)).toHaveLength(n);
  });

  it('gives the same symbol for the same link and more modules for a longer one', () => {
    const link = upiLink('kumar@okaxis', 'Kumar Agencies', 123456, 'Payment from Gupta Stores');
    expect(qrModules(link)).toEqual(qrModules(link));
    expect(drawn(link + '&tr=ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789').length).toBeGreaterThan(drawn(link).length);
  });

  // Each of the texts no symbol holds once threw inside a screen's drawing.
  it.each([
    ['the most bytes a symbol holds', 'a'.repeat(QR_MOST_BYTES), true],
    ['one byte more', 'a'.repeat(QR_MOST_BYTES + 1), false],
    ['three-byte letters up to the most', 'अ'.repeat(QR_MOST_BYTES / 3), true],
    ['one three-byte letter more', 'अ'.repeat(QR_MOST_BYTES / 3 + 1), false],
    ['four-byte pairs up to the most', '😀'.repeat(Math.floor(QR_MOST_BYTES / 4)), true],
    ['an invoice link of 3,000 characters', `upi://pay?pa=${'k'.repeat(3000)}`, false],
    ['a link with a business name of 2,000 Hindi letters', upiLink('kumar@okaxis', 'क'.repeat(2000), 125050, 'Payment'), false],
    ['a lone high surrogate', 'upi://pay?pn=\uD83D', false],
    ['a lone low surrogate', 'upi://pay?pn=\uDE4F', false],
    ['nothing', '', true],
  ])('%s: drawn %p', (_name, text, fits) => {
    // In the table, 2331 / 3 is exactly 777 letters, while 2331 / 4 rounds down to 582 pairs, or
    // 2328 bytes.
    expect([qrFits(text), qrText(text), qrModules(text) !== null]).toEqual([fits, fits ? text : null, fits]);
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
