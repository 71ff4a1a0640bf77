/*
 * Pins the canonical forms of mobile numbers and e-mail addresses, and the choice between the two.
 * The normalizers return null for anything they do not accept, `formatMobile` falls back to the
 * trimmed text, and `parseIdentifier` hands the text to one normalizer only.
 */
import { formatMobile, normalizeEmail, normalizePhone, parseIdentifier } from './identifiers';

describe('normalizePhone', () => {
  it.each([
    '+91 91234 56780',
    '91-91234-56780',
    '0091 9123456780',
    '091 9123456780',
    '0 9123456780',
    '(912) 345.6780',
    '9123456780',
    '\u00a0+91\u200991234\u008556780 ',
  ])('%p gives 9123456780', (text) => {
    expect(normalizePhone(text)).toBe('9123456780');
  });

  // A prefix is dropped only when exactly ten digits follow it. '9191234567801' has eleven after
  // 91, so all thirteen digits reach the mobile check and fail.
  it.each([
    ['5123456780', 'first digit 5'],
    ['912345678', 'nine digits'],
    ['+1 2025550100', 'another country'],
    ['9191234567801', '91 and eleven digits'],
    ['91234a56780', 'a letter'],
    ['++919123456780', 'two plus signs'],
    ['91+9123456780', 'a plus inside'],
    ['', 'empty'],
    ['+', 'a plus alone'],
    ['٩١٢٣٤٥٦٧٨٠', 'non-ASCII digits'],
  ])('%p gives null (%s)', (text) => {
    expect(normalizePhone(text)).toBeNull();
  });
});

describe('normalizeEmail', () => {
  it.each([
    ['  Meena.Iyer+shop@Example.CO.in ', 'meena.iyer+shop@example.co.in'],
    ['a@b.co', 'a@b.co'],
    ['a@b.c.d', 'a@b.c.d'],
  ])('%p gives %p', (text, email) => {
    expect(normalizeEmail(text)).toBe(email);
  });

  it.each([
    ['a@b.c', 'one letter after the only dot'],
    ['a@bco', 'no dot'],
    ['a@.co', 'nothing before the dot'],
    ['@b.co', 'nothing before the @'],
    ['a@b@c.co', 'a second @'],
    ['a b@c.co', 'a space inside'],
    [`${'a'.repeat(243)}@example.com`, '255 characters'],
  ])('%p gives null (%s)', (text) => {
    expect(normalizeEmail(text)).toBeNull();
  });

  it('accepts 254 characters', () => {
    const email = `${'a'.repeat(242)}@example.com`;
    expect(email).toHaveLength(254);
    expect(normalizeEmail(email)).toBe(email);
  });
});

describe('formatMobile', () => {
  it.each([
    ['9123456780', '+91 91234 56780'],
    ['+91-91234-56780', '+91 91234 56780'],
    ['  12345  ', '12345'],
  ])('%p → %p', (text, shown) => {
    expect(formatMobile(text)).toBe(shown);
  });
});

describe('parseIdentifier', () => {
  // '9123456780@' is null because the "@" sends it to the e-mail check, with no second try as a
  // number.
  it.each([
    ['  MEENA@Example.com ', { kind: 'email', value: 'meena@example.com' }],
    ['+91 91234 56780', { kind: 'phone', value: '9123456780' }],
    ['   ', null],
    [undefined, null],
    [null, null],
    ['9123456780@', null],
    ['meena', null],
  ])('%p → %j', (text, identifier) => {
    expect(parseIdentifier(text)).toEqual(identifier);
  });
});
