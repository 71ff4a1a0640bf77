// The Shops tab's search over 5,000 shops, each found shop given its line, beside a plain filter
// of the same records by name (what any search pays at the least).
import type { Customer } from '../../rules/catalogue';
import { shop } from '../../test-support/customers';
import { WORDING } from '../../test-support/wording';
import { perOperation } from '../../test-support/perOperation';
import { shopsView } from './shopsModel';

const SHOPS = 5000;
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

describe('Shops search benchmark', () => {
  it.each(['', 'route 1', '98000'])(`searches ${SHOPS} shops for %j, beside a plain filter`, (query) => {
    const q = query.trim().toLowerCase();
    const plain = perOperation(`plain filter of ${SHOPS} shops for ${JSON.stringify(query)}`, 100, () =>
      customers.filter((c) => c.name.toLowerCase().includes(q)),
    );
    const search = perOperation(`findShops and lines, ${SHOPS} shops, ${JSON.stringify(query)}`, 100, () =>
      shopsView({ customers, dues, query, mayAdd: true }, WORDING),
    );
    process.stdout.write(`search / plain filter: ${(search / plain).toFixed(2)}\n`);

    expect(shopsView({ customers, dues, query, mayAdd: true }, WORDING).rows.length).toBeGreaterThan(0);
  });
});
