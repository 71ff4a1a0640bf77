/*
 * Checks what the report queries accept, which message a refused field gets, and how paise are
 * written in report files. Accepted queries are compared by their parsed value, defaults filled
 * in, and refused ones by a message per field. Where a rule has no message of its own, the tests
 * match a fragment of zod's wording or just the field's name.
 */
import {
  COLLECTIONS_BY,
  COLLECTIONS_BY_NAMES,
  collectionsReportSchema,
  gstr1Schema,
  plainRupees,
  profitReportSchema,
  SALES_BY,
  SALES_BY_NAMES,
  salesReportSchema,
  stoppedReportSchema,
} from './reports';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

describe('groupings', () => {
  it('names every grouping, in list order', () => {
    expect(SALES_BY.map((by) => SALES_BY_NAMES[by])).toEqual(['Day', 'Item', 'Customer', 'Salesman', 'Route']);
    expect(COLLECTIONS_BY.map((by) => COLLECTIONS_BY_NAMES[by])).toEqual(['Day', 'How paid', 'Collected by', 'Route']);
  });
});

describe('gstr1Schema', () => {
  it.each([['2026-03'], ['1999-12'], ['2026-01']])('takes %s', (month) => {
    expect(valueOf(gstr1Schema, { month })).toEqual({ month });
  });

  // The pattern is anchored and nothing is trimmed, so a leading space or an added day is refused
  // just like month 13 or 00.
  it.each([['2026-3'], ['2026-13'], ['2026-00'], [' 2026-03'], ['2026-03-01'], ['26-03']])('refuses %j', (month) => {
    expect(messagesOf(gstr1Schema, { month })).toEqual({ month: 'Choose a month' });
  });

  // 'Choose a month' belongs to the pattern, which a missing value doesn't reach.
  it('refuses a missing month with the standard message', () => {
    expect(messagesOf(gstr1Schema, {}).month).toMatch(/expected string/);
  });
});

describe('stoppedReportSchema', () => {
  // Query values arrive as text and are coerced, '30' to 30. The default of 15 covers an absent
  // field.
  it.each([
    [{ days: '30' }, 30],
    [{ days: '7' }, 7],
    [{}, 15],
  ])('reads %j as %p days', (query, days) => {
    expect(valueOf(stoppedReportSchema, query)).toEqual({ days });
  });

  // An empty text coerces to 0, a number outside the choices, so it gets the same message as 20.
  it.each([['20'], [''], ['15.5']])('refuses %j with the choices', (days) => {
    expect(messagesOf(stoppedReportSchema, { days })).toEqual({ days: 'Choose 7, 15 or 30 days' });
  });

  // 'ten' coerces to NaN, which the number check refuses before the list of choices is consulted.
  it('refuses a text that is no number with the standard message', () => {
    expect(messagesOf(stoppedReportSchema, { days: 'ten' }).days).toMatch(/expected number/);
  });
});

describe('report periods', () => {
  const UP_TO_A_YEAR = 'Choose a period of up to a year';
  const AFTER = 'The first day is after the last';

  // The limit is a difference below 366. Both 2025-04-01 to 2026-04-01 and the whole of 2024 are
  // 365 days apart.
  it.each([
    ['365 days apart', '2025-04-01', '2026-04-01'],
    ['a whole leap year', '2024-01-01', '2024-12-31'],
    ['one day', '2026-02-28', '2026-02-28'],
  ])('takes %s', (_name, from, to) => {
    expect(valueOf(profitReportSchema, { from, to })).toEqual({ from, to });
  });

  // 2024 has a 29 February, so 2024-01-01 to 2025-01-01 is 366 apart and just too long. When
  // either day is malformed the period rules don't run: '01/03/2026' would sort before
  // '2026-03-01' as text, yet the order message is absent.
  it.each([
    ['366 days apart', '2024-01-01', '2025-01-01', { from: UP_TO_A_YEAR }],
    ['a first day after the last', '2026-02-02', '2026-02-01', { from: AFTER }],
    ['a first day years after the last', '2028-01-01', '2020-01-01', { from: AFTER }],
    ['an impossible day', '2026-02-30', '2026-03-01', { from: 'Choose a date' }],
    ['a day in another form', '2026-03-01', '01/03/2026', { to: 'Choose a date' }],
  ])('refuses %s', (_name, from, to, messages) => {
    expect(messagesOf(profitReportSchema, { from, to })).toEqual(messages);
  });

  it('refuses a missing day with the standard message', () => {
    expect(messagesOf(profitReportSchema, { from: '2026-03-01' }).to).toMatch(/expected string/);
  });

  it.each([
    ['sales', {}, 'day', salesReportSchema],
    ['sales', { by: 'salesman' }, 'salesman', salesReportSchema],
    ['collections', {}, 'day', collectionsReportSchema],
    ['collections', { by: 'collector' }, 'collector', collectionsReportSchema],
  ])('%s groups %j by %s', (_name, query, by, schema) => {
    const days = { from: '2026-03-01', to: '2026-03-31' };
    expect(valueOf(schema, { ...query, ...days })).toEqual({ by, ...days });
  });

  // Each report has its own list: 'collector' belongs to collections and 'item' to sales.
  it.each([
    ['sales', 'collector', salesReportSchema],
    ['collections', 'item', collectionsReportSchema],
  ])('%s refuses the grouping %s with the standard message', (_name, by, schema) => {
    const days = { from: '2026-03-01', to: '2026-03-31' };
    expect(Object.keys(messagesOf(schema, { by, ...days }))).toEqual(['by']);
  });
});

describe('plainRupees', () => {
  // The sign is written separately because -5 has 0 whole rupees, which would lose it. The largest
  // safe integer shows that taking off the remainder before dividing by 100 keeps the rupees
  // exact.
  it.each([
    [12345, '123.45'],
    [100, '1.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [-5, '-0.05'],
    [123456789, '1234567.89'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('writes %p paise as %s', (paise, text) => {
    expect(plainRupees(paise)).toBe(text);
  });
});
