/*
 * Pins the rules for cheques: which moves a status allows, how long a cheque stays valid, how
 * months are added at month ends, and what the two request schemas accept. Moves are checked over
 * every pair of status and action, dates against tables of edge cases. The schema tests go through
 * check and mostly compare exact messages, so rewording one breaks them.
 */
import { addMonths, CHEQUE_ACTIONS, CHEQUE_STATUSES, canMoveCheque, chequeMoveSchema, chequeSchema, chequeValidUntil } from './cheques';
import { check } from './schema';

describe('canMoveCheque', () => {
  // The complete list of allowed moves. A pair not listed is expected to be refused, so a newly
  // allowed move needs its entry here.
  const allowed = new Set([
    'IN_HAND DEPOSIT',
    'BOUNCED DEPOSIT',
    'DEPOSITED CLEAR',
    'DEPOSITED BOUNCE',
    'CLEARED BOUNCE',
    'IN_HAND RETURN',
    'BOUNCED RETURN',
  ]);
  const pairs = CHEQUE_STATUSES.flatMap((s) => CHEQUE_ACTIONS.map((a) => [s, a] as const));

  it.each(pairs)('%s with %s', (status, action) => {
    expect(canMoveCheque(status, action)).toBe(allowed.has(`${status} ${action}`));
  });

  // 'toString' is there because plain objects inherit it: a bare lookup in a table would find a
  // function and could pass for an allowed move.
  it.each([
    ['IN_HAND', 'toString'],
    ['IN_HAND', 'CANCEL'],
    ['LOST', 'DEPOSIT'],
  ])('is false for an unknown status or action (%s, %s)', (status, action) => {
    expect(canMoveCheque(status, action)).toBe(false);
  });
});

describe('chequeValidUntil', () => {
  // Three months on, less a day: 15 January gives 15 April, then 14 April. Where that day doesn't
  // exist, the month's last day stands with nothing taken off, so 29 November 2025 gives 28
  // February. Year 0050 guards against Date reading years 0 to 99 as 19xx.
  it.each([
    ['2026-01-15', '2026-04-14'],
    ['2026-01-01', '2026-03-31'],
    ['2025-11-28', '2026-02-27'],
    ['2025-11-29', '2026-02-28'],
    ['2027-11-29', '2028-02-28'],
    ['2025-11-30', '2026-02-28'],
    ['2027-11-30', '2028-02-29'],
    ['2026-03-30', '2026-06-29'],
    ['2026-03-31', '2026-06-30'],
    ['2026-12-31', '2027-03-30'],
    ['0050-01-15', '0050-04-14'],
  ])('a cheque dated %s is valid until %s', (date, until) => {
    expect(chequeValidUntil(date)).toBe(until);
  });
});

describe('addMonths', () => {
  // A day the target month lacks becomes its last day. Minus 13 months crosses two year ends, and
  // year 0000 counts as a leap year.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2025-01-31', 1, '2025-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2025-12-15', 1, '2026-01-15'],
    ['2026-01-10', -13, '2024-12-10'],
    ['2026-05-31', 0, '2026-05-31'],
    ['0000-01-31', 1, '0000-02-29'],
  ])('%s and %p months give %s', (day, months, result) => {
    expect(addMonths(day, months)).toBe(result);
  });
});

describe('chequeSchema', () => {
  const CUSTOMER = '8e9f0a1b-2c3d-4e4f-8a5b-6c7d8e9f0a1b';
  // The overrides are spread last, so an undefined one blanks out a required field.
  const cheque = (over: object) => ({ customerId: CUSTOMER, chequeNo: '004512', amountPaise: 2500000, chequeDate: '2026-06-10', ...over });
  const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });

  it('trims the number and stores a bank and note of spaces as null', () => {
    expect(check(chequeSchema, cheque({ chequeNo: '  SBI-004512 ', bank: '   ', note: ' ' }))).toEqual({
      ok: true,
      value: { customerId: CUSTOMER, chequeNo: 'SBI-004512', bank: null, amountPaise: 2500000, chequeDate: '2026-06-10', receivedOn: null, note: null },
    });
  });

  it.each([
    ['a space inside the number', { chequeNo: '0045 12' }, fails('chequeNo', 'Only digits and letters')],
    ['a slash inside the number', { chequeNo: '0045/12' }, fails('chequeNo', 'Only digits and letters')],
    ['an empty number', { chequeNo: '  ' }, fails('chequeNo', 'Enter the cheque number')],
    ['a number too long', { chequeNo: '1'.repeat(21) }, fails('chequeNo', 'Use at most 20 characters')],
    ['an amount of 0', { amountPaise: 0 }, fails('amountPaise', 'Enter the amount')],
    ['a fraction of a paisa', { amountPaise: 10.5 }, fails('amountPaise', 'The amount in whole paise')],
    ['an amount too large', { amountPaise: 1_000_000_000 }, fails('amountPaise', 'The amount is too large')],
    ['no customer', { customerId: undefined }, fails('customerId', 'Choose the customer')],
    ['no cheque date', { chequeDate: undefined }, fails('chequeDate', 'Choose a date')],
    ['a bank too long', { bank: 'b'.repeat(61) }, fails('bank', 'Use at most 60 characters')],
  ])('refuses %s', (_name, over, result) => expect(check(chequeSchema, cheque(over))).toEqual(result));
});

describe('chequeMoveSchema', () => {
  // The row of five spaces shows that length is judged after trimming; the RETURN row shows that
  // only a bounce needs a proper reason.
  it.each([
    [{ action: 'BOUNCE', reason: 'ab' }, false],
    [{ action: 'BOUNCE', reason: '     ' }, false],
    [{ action: 'BOUNCE' }, false],
    [{ action: 'BOUNCE', reason: ' Funds insufficient ' }, true],
    [{ action: 'DEPOSIT' }, true],
    [{ action: 'RETURN', reason: 'ab' }, true],
  ])('%j passes: %p', (move, ok) => {
    const checked = check(chequeMoveSchema, move);
    // Compares the errors themselves on failure, so a wrong message fails too.
    expect(checked.ok ? true : checked.errors).toEqual(ok ? true : [{ path: ['reason'], message: 'Say why it bounced' }]);
  });

  it('refuses an unknown action and a bad day', () => {
    // Both paths must appear: a bad action doesn't hide a bad day.
    const checked = check(chequeMoveSchema, { action: 'CANCEL', on: '2026-02-30' });
    expect(checked.ok === false && checked.errors.map((e) => e.path)).toEqual([['action'], ['on']]);
  });
});
