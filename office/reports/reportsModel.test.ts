/*
 * Checks the reports model without a screen or a service. The first group feeds made-up figures to
 * reportsView and reads the finished texts in English and Hindi. The second runs reportFigures
 * against calls that write down what they were asked, to check the days sent and how the four
 * answers are put together. That written list is shared by its cases, so it is emptied before
 * each.
 */
import { wordingOf } from '../../test-support/wording';
import { reportFigures, reportsView, type ReportCalls, type ReportFigures } from './reportsModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * Total and count are given apart from the rows and need not agree with them, as reportsView reads
 * the totals from byDay and the rows from the other two.
 */
const sales = (rows: ReportFigures['byDay']['rows'] = [], totalPaise = 0, count = 0) => ({ totals: { totalPaise, count }, rows });
const row = (key: string, totalPaise: number, more: object = {}) => ({ key, label: `Shop ${key}`, totalPaise, ...more });
const FIGURES: ReportFigures = { byDay: sales(), collections: { totals: { totalPaise: 50_000 } }, byCustomer: sales(), byItem: sales() };

describe('the reports figures', () => {
  it('shows a period without sales, what was collected still shown', () => {
    const view = reportsView(FIGURES, EN);
    expect([view.billed.value, view.collected.value, view.invoices]).toEqual(['₹0', '₹500', 'From 0 invoices.']);
    expect([view.customers.rows, view.items.rows, view.customers.none]).toEqual([[], [], 'No sales in this period.']);
  });

  it.each([
    [1, 'From 1 invoice.', '1 बिल से।'],
    [12, 'From 12 invoices.', '12 बिलों से।'],
  ])('counts %i invoices', (count, en, hi) => {
    // Only byDay is changed, as the invoice count is read from there alone.
    const figures = { ...FIGURES, byDay: sales([], 1_000, count) };
    expect([reportsView(figures, EN).invoices, reportsView(figures, HI).invoices]).toEqual([en, hi]);
  });

  it('numbers the five largest customers, leaving out those at zero or less, equal totals in their order', () => {
    // Sorted, these run c 900, g 700, a 300, d 300, h 200, f 100, so f falls out as the sixth,
    // while b and e go for not being above zero. a stands before d, as it does in the input.
    const rows = [row('a', 300), row('b', -50), row('c', 900), row('d', 300), row('e', 0), row('f', 100), row('g', 700), row('h', 200)];
    const view = reportsView({ ...FIGURES, byCustomer: sales(rows) }, EN);
    expect(view.customers.rows.map((r) => [r.title, r.amount])).toEqual([
      ['1. Shop c', '₹9'],
      ['2. Shop g', '₹7'],
      ['3. Shop a', '₹3'],
      ['4. Shop d', '₹3'],
      ['5. Shop h', '₹2'],
    ]);
    // Fewer than five may remain: c comes third in the input but is numbered 1, as numbering
    // follows the choice of rows.
    const few = reportsView({ ...FIGURES, byCustomer: sales([row('a', 0), row('b', -10), row('c', 5)]) }, EN);
    expect(few.customers.rows.map((r) => r.title)).toEqual(['1. Shop c']);
  });

  it.each([
    ['both', { qtyMilli: 12_500, unit: 'kg' }, '12.5 Kg'],
    ['no unit', { qtyMilli: 12_500 }, null],
    ['no quantity', { unit: 'kg' }, null],
    ['a quantity of 0 with its unit', { qtyMilli: 0, unit: 'kg' }, '0 Kg'],
  ])('gives an item a sub line with %s', (_, more, sub) => {
    // 12,500 thousandths read as 12.5. A quantity of 0 still gives a line, because the model tests
    // for null and not for a falsy value.
    expect(reportsView({ ...FIGURES, byItem: sales([row('i', 100, more)]) }, EN).items.rows[0].sub).toBe(sub);
  });
});

describe('a load of the reports', () => {
  const asked: string[] = [];
  const calls: ReportCalls = {
    sales: async (by, from, to) => {
      asked.push(`${by} ${from} ${to}`);
      // Only the day report gets 100, so a mix-up of the sales answers would show in the billed
      // total.
      return sales([], by === 'day' ? 100 : 0);
    },
    collections: async (from, to) => {
      asked.push(`collections ${from} ${to}`);
      return { totals: { totalPaise: 5 } };
    },
  };
  // Empties the array in place, since the calls above hold on to this same one.
  beforeEach(() => asked.splice(0));

  it.each([
    ['today', '2026-03-17', '2026-03-17'],
    ['week', '2026-03-16', '2026-03-16'], // a Monday covers itself alone
    ['week', '2026-03-22', '2026-03-16'], // a Sunday covers seven days
    ['month', '2026-03-01', '2026-03-01'],
  ])('asks the four reports of "%s" on %s from %s', async (period, today, from) => {
    const figures = await reportFigures(calls, period, today);
    // Both sides are in alphabetical order, so the order in which the requests went out is not
    // tested.
    expect(asked.sort()).toEqual([`collections ${from} ${today}`, `customer ${from} ${today}`, `day ${from} ${today}`, `item ${from} ${today}`]);
    expect([figures.byDay.totals.totalPaise, figures.collections.totals.totalPaise]).toEqual([100, 5]);
  });

  it('fails whole when one request fails', async () => {
    const failing = { ...calls, collections: () => Promise.reject(new Error('lost')) };
    await expect(reportFigures(failing, 'today', '2026-03-17')).rejects.toThrow('lost');
  });
});
