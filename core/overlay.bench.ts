// The overlay and the day tally over a large business: 5,000 shops with 500 waiting outbox entries,
// beside a plain copy of the same 5,000 records (what any screen pays to get a new list at all).
import type { Customer } from '../rules/catalogue';
import { shop } from '../test-support/customers';
import { entry, sample, T0 } from '../test-support/outboxSamples';
import { perOperation } from '../test-support/perOperation';
import type { OutboxEntry } from './outbox/entries';
import { customersNow } from './overlay';
import { tally, type OfficeOrder } from './tally';

const SHOPS = 5000;
const id = (group: number, i: number) => `0b7c2a1e-${group}000-4a5b-8c9d-${String(i).padStart(12, '0')}`;

const customers: Customer[] = Array.from({ length: SHOPS }, (_, i) =>
  shop(id(1, i), {
    name: `Shop ${i}`,
    phone: `98${String(i).padStart(8, '0')}`,
    address: `${i} Main road`,
    city: 'Pune',
    pincode: '411001',
    route: `Route ${i % 40}`,
    stopNo: i % 7 === 0 ? null : i,
    latE6: i % 2 === 0 ? 18_500_000 + i : null,
    lngE6: i % 2 === 0 ? 73_800_000 + i : null,
  }),
);

// 500 waiting entries: new shops, positions, orders, quick bills paid in part and payments.
const KINDS = ['shop', 'place', 'place', 'order', 'order', 'bill', 'payment', 'payment', 'place', 'shop'] as const;
const entries: OutboxEntry[] = Array.from({ length: 500 }, (_, i) => {
  const kind = KINDS[i % KINDS.length];
  const at = T0 - 3_600_000 + i * 1000;
  if (kind === 'shop') return entry(sample('shop', id(2, i)), {}, at);
  if (kind === 'bill') {
    const bill = sample('bill', customers[i].id);
    return entry({ ...bill, payload: { ...bill.payload, received: { amountPaise: 2000, mode: 'CASH', reference: null } } }, {}, at);
  }
  return entry(sample(kind, customers[(i * 37) % SHOPS].id), {}, at);
});

// The person's recent orders in the snapshot, a fifth of them made from entries above.
const orderEntries = entries.filter((e) => e.kind === 'order');
const myOrders: OfficeOrder[] = Array.from({ length: 200 }, (_, i) => ({
  customerId: customers[i].id,
  status: i % 10 === 0 ? 'REJECTED' : 'PLACED',
  totalPaise: 10000 + i,
  createdAt: new Date(T0 - i * 60_000).toISOString(),
  idempotencyKey: i < 40 ? orderEntries[i].key : null,
}));

describe('overlay benchmark', () => {
  it(`lays 500 entries over ${SHOPS} shops and tallies the day, beside a plain copy`, () => {
    const snapshotMs = T0 - 7_200_000;
    const plain = perOperation(`plain copy of ${SHOPS} shops`, 200, () => customers.map((c) => ({ ...c })));
    const overlay = perOperation(`customersNow, ${SHOPS} shops, 500 entries`, 200, () =>
      customersNow(customers, entries, snapshotMs),
    );
    const day = perOperation('tally, 500 entries, 200 office orders', 200, () => tally(myOrders, entries, '2026-06-15'));
    process.stdout.write(`customersNow / plain copy: ${(overlay / plain).toFixed(2)}\n`);
    process.stdout.write(`tally / plain copy: ${(day / plain).toFixed(2)}\n`);

    expect(customersNow(customers, entries, snapshotMs)).toHaveLength(SHOPS + 100);
    expect(tally(myOrders, entries, '2026-06-15').orders).toBeGreaterThan(0);
  });
});
