/*
 * Checks the list rules of the office screens with plain values: where a report period starts,
 * which rows are kept and in what order, and when a reminder link is given.
 */
import { owingFirst, periodRange, reminderUrl, topRows } from './officeLists';

describe('periodRange', () => {
  // Sunday is weekday 0, so the days back to Monday are (weekday + 6) % 7: 2 for a Wednesday, 0
  // for a Monday, 6 for a Sunday.
  it.each([
    ['today', '2026-06-17', '2026-06-17'],
    ['month', '2026-06-17', '2026-06-01'],
    ['week', '2026-06-17', '2026-06-15'], // a Wednesday
    ['week', '2026-06-15', '2026-06-15'], // a Monday
    ['week', '2026-06-21', '2026-06-15'], // a Sunday goes six days back
    ['week', '2026-03-01', '2026-02-23'], // across a month
  ])('%s on %s starts %s', (period, today, from) => {
    expect(periodRange(period, today)).toEqual({ from, to: today });
  });
});

describe('topRows', () => {
  it('keeps rows that sold, best first, equal ones in their order', () => {
    const rows = [
      { key: 'a', totalPaise: 100 },
      { key: 'b', totalPaise: 0 },
      { key: 'c', totalPaise: 300 },
      { key: 'd', totalPaise: 100 },
      { key: 'e', totalPaise: -5 },
    ];
    // The zero and negative totals drop out, and "a" stays ahead of "d" at 100 each because the
    // sort is stable.
    expect(topRows(rows).map((r) => r.key)).toEqual(['c', 'a', 'd']);
    expect(topRows(rows, 2).map((r) => r.key)).toEqual(['c', 'a']);
  });
});

describe('owingFirst', () => {
  const row = (name: string, balancePaise: number, overduePaise: number) => ({ customer: { name }, balancePaise, overduePaise });
  // Bharat stands before Anand at equal balances so that the order by name shows. Late Most owes
  // less than Late Larger but has more overdue, which counts first.
  const rows = [
    row('Bharat Stores', 5000, 0),
    row('Anand Mart', 5000, 0),
    row('Late Larger', 9000, 1000),
    row('Late Most', 2000, 2000),
    row('Advance', -500, 0),
    row('Settled', 0, 0),
  ];
  const names = (options?: Parameters<typeof owingFirst>[1]) => owingFirst(rows, options).map((r) => r.customer.name);

  it.each<[Parameters<typeof owingFirst>[1], string[]]>([
    [undefined, ['Late Most', 'Late Larger', 'Anand Mart', 'Bharat Stores']],
    [{ onlyLate: true }, ['Late Most', 'Late Larger']],
    [{ q: '  MART ' }, ['Anand Mart']],
    [{ q: '' }, ['Late Most', 'Late Larger', 'Anand Mart', 'Bharat Stores']],
  ])('%j', (options, expected) => {
    expect(names(options)).toEqual(expected);
  });
});

describe('reminderUrl', () => {
  const customer = { name: 'Anand Mart', phone: '+91 98765 43210', language: undefined };

  it('opens a chat with the reminder in the customer’s language', () => {
    const url = reminderUrl(customer, 'Rao Traders', 150000, 50000);
    expect(url?.startsWith('https://wa.me/919876543210?text=')).toBe(true);
    // Amounts go in as paise: 150000 is ₹1,500. A customer without a language gets the English
    // text.
    expect(decodeURIComponent((url as string).split('text=')[1])).toBe(
      'Namaste Anand Mart, Rao Traders here. ₹1,500 is due on your account (₹500 past due date). Please pay at your earliest. Thank you.',
    );
  });

  it.each([
    ['nothing is due', customer, 0],
    ['the phone is no Indian mobile', { ...customer, phone: '0522 123456' }, 150000],
  ])('gives none when %s', (_name, who, balancePaise) => {
    expect(reminderUrl(who, 'Rao Traders', balancePaise, 0)).toBeNull();
  });
});
