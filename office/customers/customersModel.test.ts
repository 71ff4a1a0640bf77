/*
 * Checks the pure functions that turn a page of customers into the texts of the screen, without
 * rendering anything. Small builders make the rows, and each test passes them with a role, a total
 * and a query, then compares the finished strings. The expected texts are in English or Hindi, so
 * a changed wording or number format fails here too.
 */
import type { CustomerRow } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { customersView, customerSub } from './customersModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * A complete active customer without a limit; a test overrides just the fields it is about. City
 * and route are both filled, so the default sub-line also shows that the city wins.
 */
const row = (more: Partial<CustomerRow> = {}): CustomerRow => ({
  id: 'c1',
  name: 'Sharma Kirana',
  phone: '9812345678',
  city: 'Lucknow',
  route: 'Gomti Nagar',
  creditLimitPaise: null,
  isActive: true,
  ...more,
});
/**
 * The ids differ (c0, c1, ...), but every row is otherwise the same, as only the number of rows
 * matters here.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row({ id: `c${i}` }));

describe('the customer list', () => {
  // Amounts are in paise: 5,000,000 is ₹50,000. In the last case the empty city falls through to
  // the route, which is null, so no part is left and the result is null, not "".
  it.each([
    ['phone, city and a limit', row({ creditLimitPaise: 5_000_000 }), '9812345678 · Lucknow · Credit limit ₹50,000'],
    ['the route without a city', row({ city: null }), '9812345678 · Gomti Nagar'],
    ['a limit of 0, which is none', row({ creditLimitPaise: 0 }), '9812345678 · Lucknow'],
    ['no limit', row({ creditLimitPaise: null }), '9812345678 · Lucknow'],
    ['nothing at all', row({ phone: null, city: '', route: null }), null],
  ])('writes the sub-line of %s', (_name, one, sub) => expect(customerSub(one, EN)).toBe(sub));

  // The outer blanks are trimmed and the inner one becomes a no-break space, U+00A0.
  it('keeps a number written with blanks on one line', () => expect(customerSub(row({ phone: ' 98123 45678 ', city: null, route: null }), EN)).toBe('98123\u00A045678'));

  // 125,050 paise is ₹1,250.50, so the paise are written when they are not zero.
  it('writes a limit in Hindi', () => expect(customerSub(row({ phone: null, city: null, route: null, creditLimitPaise: 125_050 }), HI)).toBe('उधार सीमा ₹1,250.50'));

  // The count comes from `total`, the "more" line from comparing it with the rows sent: 50 of 120
  // adds the line, 50 of 50 does not.
  it.each([
    ['120 matching', 50, 120, '120 customers', 'Showing the first 50. Search to find the others.'],
    ['exactly 50', 50, 50, '50 customers', null],
    ['one', 1, 1, '1 customer', null],
    ['thousands', 50, 12_345, '12,345 customers', 'Showing the first 50. Search to find the others.'],
  ])('counts %s from the total', (_name, n, total, count, more) => {
    const view = customersView({ role: 'ACCOUNTANT', data: { customers: rows(n), total }, query: '' }, EN);
    expect(view.count).toBe(count);
    // The "more" line sits in the same array, so 50 rows of 120 make 51 items; counting by kind
    // leaves it out.
    expect(view.items.filter((i) => i.kind === 'customer')).toHaveLength(n);
    const last = view.items[view.items.length - 1];
    expect(last.kind === 'more' ? last.text : null).toBe(more);
  });

  it('marks a switched-off customer', () => {
    const view = customersView({ role: 'OWNER', data: { customers: [row({ isActive: false }), row({ id: 'c2' })], total: 2 }, query: '' }, HI);
    expect(view.items.map((i) => (i.kind === 'customer' ? i.badge : null))).toEqual(['बंद', null]);
  });

  // The query picks the wording. An empty page has no count at all, not "0 customers".
  it.each([
    ['a search', 'zz', 'No customer found.'],
    ['no search', '', 'No customers yet.'],
  ])('tells an empty page with %s', (_name, query, empty) => {
    const view = customersView({ role: 'MANAGER', data: { customers: [], total: 0 }, query }, EN);
    expect([view.empty, view.count, view.items]).toEqual([empty, null, []]);
  });

  // `data` is undefined on purpose: the refusal must be known from the role before any page has
  // come.
  it.each([
    ['SALESMAN', 'You cannot change customers.'],
    ['DELIVERY', 'You cannot change customers.'],
    ['OWNER', null],
    ['ACCOUNTANT', null],
  ])('lets %s in or not', (role, refused) => expect(customersView({ role, data: undefined, query: '' }, EN).refused).toBe(refused));
});
