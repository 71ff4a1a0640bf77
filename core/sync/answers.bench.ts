// The checks of the big answers where they arrive, over a business of 5,000 shops and 3,000 items:
// the kept snapshot loaded with its check (`keptSnapshot`) beside the plain read of the same meta
// value (`getMeta`: the SQLite read and its JSON), and a fetched day of 300 deliveries checked beside
// its `JSON.parse`. Each figure is the fastest of a few rounds.
import { dayDeliveriesAnswerSchema } from '../../rules/answers';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { deliveryOrder } from '../../test-support/deliveries';
import { invoice } from '../../test-support/invoices';
import { item } from '../../test-support/items';
import { PERSON, TENANT } from '../../test-support/outboxSamples';
import { fastest, ratio, timeOf, timeOfAwaited } from '../../test-support/perOperation';
import { testSqlFiles } from '../../test-support/sqlite';
import { checkedAnswer } from '../answers';
import { getMeta, openPhoneDb, setMeta, type PhoneDb } from '../phoneDb';
import { keptSnapshot } from './run';
import { BOOTSTRAP_KEY, type DayDeliveries } from './snapshot';

const SHOPS = 5000;
const ITEMS = 3000;
const ORDERS = 300;
// Many short timings rather than a few long ones: on a busy machine a short one is the likelier to run unshared.
const ROUNDS = 15;
const id = (group: number, i: number) => `0b7c2a1e-${group}000-4a5b-8c9d-${String(i).padStart(12, '0')}`;

const customers = Array.from({ length: SHOPS }, (_, i) =>
  shop(id(1, i), {
    name: `Shop ${i} General Store`,
    contactName: i % 3 === 0 ? `Owner ${i}` : null,
    phone: `98${String(i).padStart(8, '0')}`,
    address: `${i} Main road`,
    city: 'Pune',
    pincode: '411001',
    route: `Route ${i % 40}`,
    stopNo: i % 7 === 0 ? null : i,
    creditLimitPaise: i % 5 === 0 ? 5_000_000 : null,
    latE6: i % 2 === 0 ? 18_500_000 + i : null,
    lngE6: i % 2 === 0 ? 73_800_000 + i : null,
  }),
);
const items = Array.from({ length: ITEMS }, (_, i) =>
  item(i, {
    name: `Item ${i} family pack`,
    sku: `SKU-${i}`,
    barcode: `890${String(i).padStart(10, '0')}`,
    category: `Category ${i % 25}`,
    gstRateBp: [0, 500, 1200, 1800][i % 4],
    pricePaise: 1000 + i,
    mrpPaise: i % 3 === 0 ? 1500 + i : null,
  }),
);
const snapshot = {
  ...snapshotOf(person()),
  customers,
  items,
  dues: Object.fromEntries(customers.filter((_, i) => i % 4 === 0).map((c, i) => [c.id, { balancePaise: i * 100, overduePaise: 0 }])),
  myOrders: customers.slice(0, 200).map((c, i) => ({
    id: id(2, i),
    number: 1000 + i,
    customerId: c.id,
    status: 'PLACED',
    rejectReason: null,
    totalPaise: 10_000 + i,
    createdAt: '2026-06-15T04:00:00.000Z',
    idempotencyKey: null,
  })),
};

// A day's stops: three lines each, half of them billed, a few tried before.
const day: DayDeliveries = {
  date: '2026-06-15',
  orders: Array.from({ length: ORDERS }, (_, i) =>
    deliveryOrder(id(3, i), {
      customer: customers[i * 7],
      lines: [0, 1, 2].map((k) => ({ itemId: items[i + k].id, name: items[i + k].name, unit: 'pc', qtyMilli: 2000, amountPaise: 2 * items[i + k].pricePaise })),
      invoice: i % 2 === 0 ? invoice({ id: id(4, i), customerId: customers[i * 7].id }) : null,
      attempts: i % 10 === 0 ? [{ reason: 'SHOP_CLOSED', at: '2026-06-14T10:00:00.000Z', note: null }] : [],
    }),
  ),
};
const dayText = JSON.stringify(day);

describe('answer checks benchmark', () => {
  let db: PhoneDb;
  beforeAll(async () => {
    db = await openPhoneDb(TENANT, PERSON, testSqlFiles());
    await setMeta(db, BOOTSTRAP_KEY, snapshot);
  });
  afterAll(() => db.sql.closeAsync());

  it(`checks a kept snapshot of ${SHOPS} shops and ${ITEMS} items, beside its plain read`, async () => {
    const times = await fastest(ROUNDS, [
      ['read', () => timeOfAwaited(3, () => getMeta(db, BOOTSTRAP_KEY))],
      ['kept', () => timeOfAwaited(3, () => keptSnapshot(db))],
    ]);
    process.stdout.write(`getMeta ${(times.read / 1000).toFixed(1)} ms, keptSnapshot ${(times.kept / 1000).toFixed(1)} ms\n`);
    ratio('keptSnapshot / getMeta', times.kept, times.read, 1.5);

    const kept = await keptSnapshot(db);
    expect(kept?.customers).toHaveLength(SHOPS);
    expect(kept?.items).toHaveLength(ITEMS);
  });

  it(`checks a day of ${ORDERS} deliveries, beside its JSON.parse`, async () => {
    const parsed = JSON.parse(dayText);
    const times = await fastest(ROUNDS, [
      ['parse', () => timeOf(30, () => JSON.parse(dayText))],
      ['check', () => timeOf(30, () => checkedAnswer(dayDeliveriesAnswerSchema, parsed))],
    ]);
    process.stdout.write(`JSON.parse ${times.parse.toFixed(0)} µs, check ${times.check.toFixed(0)} µs\n`);
    ratio('check of the day / its JSON.parse', times.check, times.parse, 1.5);

    expect(checkedAnswer<DayDeliveries>(dayDeliveriesAnswerSchema, parsed).orders).toHaveLength(ORDERS);
  });
});
