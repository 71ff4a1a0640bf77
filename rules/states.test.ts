/*
 * Checks the state table and the GSTIN rules built on it, from the bare pattern up to the full
 * check of typed text. The same number can pass one and fail the other, as the pattern does not
 * compute the check character.
 */
import { GSTIN_RE, gstinProblem, isStateCode, STATES, stateOfGstin } from './states';

describe('STATES', () => {
  // Codes 01 to 38 without the two gaps make 36, and 97 is the last.
  it('holds the 37 codes, without 25 and 28', () => {
    const codes = Object.keys(STATES);
    expect(codes).toHaveLength(37);
    expect(codes).not.toContain('25');
    expect(codes).not.toContain('28');
    expect(codes.every((code) => /^\d\d$/.test(code))).toBe(true);
    expect(STATES['09']).toBe('Uttar Pradesh');
    expect(STATES['26']).toBe('Dadra and Nagar Haveli and Daman and Diu');
    expect(STATES['97']).toBe('Other Territory');
  });

  // toString is refused because the lookup counts own keys, not inherited ones.
  it.each([
    ['27', true],
    ['38', true],
    ['9', false],
    ['25', false],
    ['toString', false],
    [9, false],
  ])('isStateCode(%p) is %p', (value, known) => {
    expect(isStateCode(value)).toBe(known);
  });
});

describe('GSTIN_RE', () => {
  it.each([
    ['09AAKCM4821Q1Z3', true],
    ['27AAKCM4821QAZZ', true],
    ['09aakcm4821q1z3', false],
    ['09AAKCM4821Q0Z3', false],
    ['09AAKCM4821Q1Y3', false],
    ['09AAKCM4821Q1Z', false],
    ['09AAKCM4821Q1Z33', false],
    ['0AAAKCM4821Q1Z3', false],
  ])('%p matches: %p', (gstin, ok) => {
    expect(GSTIN_RE.test(gstin)).toBe(ok);
  });
});

describe('stateOfGstin', () => {
  it.each([
    ['09AAKCM4821Q1Z3', '09'],
    ['27', '27'],
    ['25AAKCM4821Q1Z3', null],
    ['28AAKCM4821Q1Z3', null],
    ['', null],
    ['0', null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (gstin, code) => {
    expect(stateOfGstin(gstin)).toBe(code);
  });
});

describe('gstinProblem', () => {
  // The checks run in order: length, pattern, state, check character. For 09AAKCM4821Q1Z the
  // weighed sum is 188, which leaves 8 over 36, so 28 is needed: S, not 3.
  it.each([
    ['27AAPFU0939F1ZV', null],
    ['29AAGCB7383J1Z4', null],
    ['27aapfu0939f1zv ', null],
    ['09ABCDE1234F1ZY', null],
    ['09AAKCM4821Q1ZS', null],
    ['', null],
    ['27AAPFU0939F1ZW', 'The last character does not match the rest: check the GSTIN for a typo.'],
    ['09AAKCM4821Q1Z3', 'The last character does not match the rest: check the GSTIN for a typo.'],
    ['27AAPFU0939F1Z', 'A GSTIN has 15 characters; this has 14.'],
    ['27AAPFU0939F1AV', 'Enter a valid 15-character GSTIN'],
    ['99AAPFU0939F1ZV', 'The first two digits of a GSTIN are its state code; 99 is none.'],
  ])('says of %j: %p', (gstin, problem) => expect(gstinProblem(gstin)).toBe(problem));
});
