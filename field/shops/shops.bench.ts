// The Shops tab's search over 5,000 shops: what the screen redoes when only the typed text changes
// (the search, and the lines of the screenful of rows drawn), beside a plain filter of the same
// records by name (what any search pays at the least); and what it does once per snapshot.
import type { Customer } from '../../rules/catalogue';
import { shop } from '../../test-support/customers';
import { WORDING } from '../../test-support/wording';
import { fastest, perOperation, ratio, timeOf } from '../../test-support/perOperation';
import { shopsList, shopsRow, shopsView } from './shopsModel';

const SHOPS = 5000;
const RUNS = 100;
const ROUNDS = 5;
// FlatList's first screenful.
const SCREENFUL = 10;
const customers: Customer[] = Array.from({ length: SHOPS }, (_, i) =>
  shop(`shop-${i}`, {
    name: `Shop ${i} General Store`,
    contactName: i % 3 === 0 ? `Owner ${i}` : null,
    phone: `98${String(i).padStart(8, '0')}`,
    route: `Route ${i % 40}`,
    isActive: i % 50 !== 0,
    collectOnly: i % 97 === 0,
  }),
);
const dues = Object.fromEntries(
  customers.filter((_, i) => i % 4 === 0).map((c, i) => [c.id, { balancePaise: (i % 5) * 10000 - 10000, overduePaise: i % 2 === 0 ? 500 : 0 }]),
);
const list = shopsList(customers);

/** One keystroke: the search, then the lines of the rows the list draws first. */
function keystroke(query: string) {
  const view = shopsView({ list, query, mayAdd: true }, WORDING);
  return view.rows.slice(0, SCREENFUL).map((found) => shopsRow(found, dues, WORDING));
}

describe('Shops search benchmark', () => {
  it(`searches ${SHOPS} shops per keystroke, beside a plain filter`, async () => {
    perOperation(`shopsList, once per snapshot, ${SHOPS} shops`, 20, () => shopsList(customers));
    const queries = [
      ['an empty text', ''],
      ['a name', 'shop 12'],
      ['a route', 'route 1'],
      ['a phone number', '98000'],
    ] as const;
    for (const [what, query] of queries) {
      const q = query.trim().toLowerCase();
      const times = await fastest(ROUNDS, [
        ['plain', () => timeOf(RUNS, () => customers.filter((c) => c.name.toLowerCase().includes(q)))],
        ['keystroke', () => timeOf(RUNS, () => keystroke(query))],
      ]);
      process.stdout.write(
        `${what} (${JSON.stringify(query)}): keystroke ${times.keystroke.toFixed(1)} µs, plain filter ${times.plain.toFixed(1)} µs\n`,
      );
      ratio(`keystroke / plain filter, ${what}`, times.keystroke, times.plain, 2);
      expect(keystroke(query).length).toBeGreaterThan(0);
    }
  });
});
