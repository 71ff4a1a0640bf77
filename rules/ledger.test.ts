/*
 * Builds small ledgers in memory and checks dues, statements, financial years, invoice numbers and
 * day counts against figures worked out by hand. Entries come from one factory whose counter runs
 * on across all the tests, so cases refer to ids through the entry they built, and set the
 * sequence number themselves where order within a day matters. The dues cases share one reckoning
 * day.
 */
import { daysBetween, duesOf, financialYear, invoiceNumber, type LedgerEntry, statementOf } from './ledger';

let nextId = 0;
/**
 * The id and seq take the same number, so entries of one day sort in the order they were created
 * unless `more`, spread last, overrides seq.
 */
const entry = (entryDate: string, debitPaise: number, creditPaise: number, more: Partial<LedgerEntry> = {}): LedgerEntry => ({
  id: `e${++nextId}`,
  seq: nextId,
  entryDate,
  debitPaise,
  creditPaise,
  reversesId: null,
  dueDate: null,
  ...more,
});

const DAY = '2026-06-30';

describe('duesOf', () => {
  // The credits form one pool of 500, which leaves half of the 1000 bill open. From 1 to 30 June
  // is 29 days, hence the first ageing bucket.
  it('pays off a debit from the credits and keeps the rest as outstanding', () => {
    const bill = entry('2026-06-01', 1000, 0);
    const dues = duesOf([bill, entry('2026-06-02', 0, 300), entry('2026-06-03', 0, 200)], DAY);
    expect(dues).toEqual({
      balancePaise: 500,
      advancePaise: 0,
      open: [
        { id: bill.id, entryDate: '2026-06-01', dueDate: null, amountPaise: 1000, outstandingPaise: 500, ageDays: 29, overdueDays: 0 },
      ],
      ageing: { upTo30: 500, from31to60: 0, over60: 0 },
      overduePaise: 0,
    });
  });

  it('keeps credit beyond every debit as an advance', () => {
    const dues = duesOf([entry('2026-06-01', 1000, 0), entry('2026-06-02', 0, 1500)], DAY);
    expect(dues).toMatchObject({ balancePaise: -500, advancePaise: 500, open: [] });
  });

  // The small debit takes 50 of the 100 credit and the big one gets the other 50. Settled in input
  // order, the open amount would also be 50 but on the small debit, so the id is what proves the
  // order.
  it('settles debits of one day in seq order, whatever order they come in', () => {
    const big = entry('2026-06-01', 100, 0, { seq: 2 });
    const small = entry('2026-06-01', 50, 0, { seq: 1 });
    const dues = duesOf([big, small, entry('2026-06-05', 0, 100)], DAY);
    expect(dues.open.map((d) => [d.id, d.outstandingPaise])).toEqual([[big.id, 50]]);
  });

  // All credits are pooled before any debit is settled, so a June payment reaches back to January.
  // Both July entries fall out before anything is summed.
  it('lets a later credit settle an older debit, and ignores entries after the day', () => {
    const old = entry('2026-01-10', 700, 0);
    const dues = duesOf([entry('2026-06-20', 0, 700), old, entry('2026-07-01', 900, 0), entry('2026-07-02', 0, 50)], DAY);
    expect(dues).toMatchObject({ balancePaise: 0, advancePaise: 0, open: [] });
  });

  // Left in, the payment would settle the bill and the reversal would show as the open debit. On 2
  // June the reversal is filtered out before pairing, so the payment still counts.
  it('drops a payment and its reversal, unless the reversal comes after the day', () => {
    const bill = entry('2026-06-01', 1000, 0);
    const paid = entry('2026-06-02', 0, 1000);
    const reversal = entry('2026-06-03', 1000, 0, { reversesId: paid.id });
    expect(duesOf([bill, paid, reversal], DAY)).toMatchObject({
      balancePaise: 1000,
      open: [{ id: bill.id, outstandingPaise: 1000 }],
    });
    expect(duesOf([bill, paid, reversal], '2026-06-02')).toMatchObject({ balancePaise: 0, open: [] });
  });

  it('keeps a reversal whose target is not among the entries', () => {
    const stray = entry('2026-06-03', 400, 0, { reversesId: 'gone' });
    expect(duesOf([stray], DAY)).toMatchObject({ balancePaise: 400, open: [{ id: stray.id, outstandingPaise: 400 }] });
  });

  // Both edges of the middle bucket: 30 days is still the first, 31 and 60 are the middle, 61 is
  // the last.
  it.each([
    ['2026-05-31', 30, 'upTo30'],
    ['2026-05-30', 31, 'from31to60'],
    ['2026-05-01', 60, 'from31to60'],
    ['2026-04-30', 61, 'over60'],
  ])('ages a debit of %s as %i days, in %s', (entryDate, ageDays, bucket) => {
    const dues = duesOf([entry(entryDate, 250, 0)], DAY);
    expect(dues.open[0].ageDays).toBe(ageDays);
    expect(dues.ageing).toEqual({ upTo30: 0, from31to60: 0, over60: 0, [bucket]: 250 });
  });

  // Overdue runs from the due date, not the entry date: 15 to 30 June is 15 days, while the
  // undated debit from January stays at 0 however old it is.
  it('counts overdue only past a due date', () => {
    const late = entry('2026-05-01', 300, 0, { dueDate: '2026-06-15' });
    const notYet = entry('2026-05-02', 200, 0, { dueDate: '2026-07-15' });
    const noDate = entry('2026-01-01', 100, 0);
    const dues = duesOf([late, notYet, noDate], DAY);
    expect(dues.open.map((d) => [d.id, d.overdueDays])).toEqual([
      [noDate.id, 0],
      [late.id, 15],
      [notYet.id, 0],
    ]);
    expect(dues.overduePaise).toBe(300);
  });
});

describe('statementOf', () => {
  // May's 1000 becomes the opening, then +500 and -200 give 1500 and 1300; the July entry touches
  // neither rows nor closing. The cast lets in `kind`, a field the type lacks, to show that extra
  // fields survive.
  it('opens with what came before and runs the balance through the period in order', () => {
    const rows = [
      entry('2026-06-10', 0, 200, { seq: 5 }),
      entry('2026-05-01', 1000, 0),
      entry('2026-06-10', 500, 0, { seq: 1, kind: 'INVOICE' } as Partial<LedgerEntry>),
      entry('2026-07-01', 999, 0),
    ];
    const statement = statementOf(rows, '2026-06-01', '2026-06-30');
    expect(statement.openingPaise).toBe(1000);
    expect(statement.rows.map((r) => [r.seq, r.balancePaise])).toEqual([
      [1, 1500],
      [5, 1300],
    ]);
    expect(statement.rows[0]).toMatchObject({ kind: 'INVOICE' });
    expect(statement.closingPaise).toBe(1300);
  });

  // Unlike the dues, a statement does not cancel pairs, so the balance dips to -1000 and returns
  // to 0.
  it('shows both halves of a reversal and closes at the opening without rows', () => {
    const paid = entry('2026-06-02', 0, 1000);
    const both = statementOf([paid, entry('2026-06-03', 1000, 0, { reversesId: paid.id })], '2026-06-01', '2026-06-30');
    expect(both.rows.map((r) => r.balancePaise)).toEqual([-1000, 0]);
    expect(statementOf([entry('2026-01-01', 300, 0)], '2026-06-01', '2026-06-30')).toEqual({
      openingPaise: 300,
      rows: [],
      closingPaise: 300,
    });
  });
});

describe('financialYear', () => {
  // The year turns between 31 March and 1 April. For 2099 the second half wraps to "00", and for
  // 2009 it is "10".
  it.each([
    ['2027-03-31', '2026-27'],
    ['2027-04-01', '2027-28'],
    ['2026-04-01', '2026-27'],
    ['2027-01-15', '2026-27'],
    ['2099-12-31', '2099-00'],
    ['2009-05-01', '2009-10'],
  ])('%s is in %s', (day, year) => {
    expect(financialYear(day)).toBe(year);
  });
});

describe('invoiceNumber', () => {
  // Padding sets a minimum of four digits and never cuts longer numbers. The last two results are
  // exactly 16 characters, the most allowed.
  it.each([
    ['INV', '2026-27', 7, 'INV/26-27/0007'],
    ['INV', '2026-27', 12, 'INV/26-27/0012'],
    ['INV', '2026-27', 12345, 'INV/26-27/12345'],
    ['ABCD', '2026-27', 99999, 'ABCD/26-27/99999'],
    ['INV', '2026-27', 123456, 'INV/26-27/123456'],
  ])('%s, %s, %i gives %s', (series, year, seq, expected) => {
    expect(invoiceNumber(series, year, seq)).toBe(expected);
  });

  // One character more than the longest accepted number: 4 + 1 + 5 + 1 + 6 is 17.
  it('refuses a number longer than 16 characters', () => {
    expect(() => invoiceNumber('ABCD', '2026-27', 123456)).toThrow(new RangeError('Invoice number too long: ABCD/26-27/123456'));
  });
});

describe('daysBetween', () => {
  // The pairs across February differ only by the leap day, and the full leap year counts 366.
  it.each([
    ['2026-06-30', '2026-07-01', 1],
    ['2026-06-30', '2026-06-29', -1],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-01-01', '2025-01-01', 366],
  ])('from %s to %s is %i', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  // A day of the right shape that the calendar lacks, such as 30 February, is refused like a
  // malformed one, in either argument. NaN fails both comparisons, so a bad date can never pass a
  // check on the number of days.
  it.each([['2024-02-30'], ['2024-13-01'], ['2024-1-05'], [''], ['2024-01-01T00:00']])('gives no number for %j', (bad) => {
    const days = daysBetween(bad, '2024-03-01');
    expect(Number.isNaN(days)).toBe(true);
    expect(days >= 0 || days < 0).toBe(false);
    expect(Number.isNaN(daysBetween('2024-03-01', bad))).toBe(true);
  });
});
