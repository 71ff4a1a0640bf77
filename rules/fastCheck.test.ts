/*
 * Holds the fast check to the schema it stands in for, with zod's own reading as the judge. Two
 * tables pair schemas with values they take: the fast check must be sure of those values, and
 * property tests then give both readers near misses of them and values of any shape. A value zod
 * refuses must never be taken; being unsure of a good one is allowed there, as long as fastCheck
 * still ends with zod's result. The seeds are fixed, so a failure comes back on the next run.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { shop } from '../test-support/customers';
import { deliveryOrder } from '../test-support/deliveries';
import { invoice } from '../test-support/invoices';
import { item } from '../test-support/items';
import { purchaseBill, vendorAccount, vendorRow } from '../test-support/purchases';
import {
  customerAnswerSchema,
  dayDeliveriesAnswerSchema,
  duesAnswerSchema,
  handoverSummaryAnswerSchema,
  invoiceAnswerSchema,
  itemAnswerSchema,
  snapshotAnswerSchema,
} from './answers';
import { itemsAnswerSchema, lastRatesSchema, purchaseBillSchema, vendorAnswerSchema, vendorsAnswerSchema } from './catalogueReads';
import { fastCheck, fastRead, NOT_SURE } from './fastCheck';
import { approvalsAnswer, chequesAnswer, invoiceAnswer, paymentsAnswer } from './officeReads';

const SHOP = shop('shop-1', { name: 'Lotus Stores', phone: '9812345678', stopNo: 3, latE6: 18520000, lngE6: 73856000 });

/**
 * Filled and bare forms of the same rows stand side by side: a beat with days and one without, a
 * balance above zero and one of -500, an order whose number is still null. The fast check has to
 * take them all without turning to zod.
 */
const snapshot = {
  serverTime: '2026-06-15T04:30:00.000Z',
  me: { id: 'p-1', name: 'Ravi', role: 'SALESMAN', tenant: { id: 't-1', name: 'Kumar Agencies' }, tenants: [{ id: 't-1', name: 'Kumar Agencies', role: 'SALESMAN' }] },
  business: { name: 'Kumar Agencies', phone: null, city: 'Pune', stateCode: '27', gstin: null, gstScheme: 'REGULAR', upiId: null },
  customers: [SHOP, shop('shop-2')],
  items: [item(1, { photoAt: '2026-06-01T00:00:00Z' }), item(2, { mrpPaise: 12000 })],
  priceLists: [{ id: 'pl-1', prices: [{ itemId: 'i-1', pricePaise: 900 }] }],
  schemes: [{ id: 's-1', kind: 'FREE' }],
  dues: { 'shop-1': { balancePaise: 35280, overduePaise: 0 }, 'shop-2': { balancePaise: -500, overduePaise: 0 } },
  history: { 'shop-1': { last: { number: 12, createdAt: '2026-06-14T10:00:00Z', lines: [{ itemId: 'i-1', qtyMilli: 2000 }] }, usual: ['i-1'] } },
  myOrders: [{ id: 'o-1', number: null, customerId: 'shop-1', status: 'PLACED', rejectReason: null, totalPaise: 125050, createdAt: '2026-06-15T04:00:00Z', idempotencyKey: null }],
  plan: { beats: [{ name: 'Monday', days: 1 }, { name: 'Any day' }] },
};

const dayOf = (orders: unknown[]) => ({ date: '2026-06-15', orders });
/**
 * The lines are written after the spread and so replace those of the delivery order.
 */
const billed = {
  ...deliveryOrder('o-2', { invoice: invoice(), attempts: [{ reason: 'SHOP_CLOSED', at: '2026-06-14T10:00:00Z', note: null }] }),
  // A line the office typed in names no item.
  lines: [{ itemId: null, name: 'Freight', unit: 'pc', qtyMilli: 1000, amountPaise: 5000 }],
};

const payment = {
  id: 'pay-1',
  number: 4,
  customer: { id: 'shop-1', name: 'Lotus Stores' },
  amountPaise: 50000,
  mode: 'CASH',
  reference: null,
  note: 'part',
  receivedOn: '2026-06-15',
  status: 'RECORDED',
  receivedBy: { id: 'p-1', name: 'Ravi' },
};
/**
 * One object serves all six places of the cheque summary. That does no harm, because nearMiss
 * builds new records and leaves its input alone.
 */
const tally = { count: 1, totalPaise: 50000 };
const cheque = { id: 'c-1', status: 'IN_HAND', customer: { name: 'Lotus' }, chequeNo: '000123', bank: null, amountPaise: 50000, chequeDate: '2026-06-15', toDeposit: true };
/**
 * The order number is a number here and a text in the second row of the table, so both forms have
 * to be taken.
 */
const approval = {
  id: 'a-1',
  order: { number: 12, customer: { name: 'Lotus' } },
  requestedBy: { name: 'Ravi' },
  createdAt: '2026-06-15T04:00:00Z',
  discountPaise: 500,
  grossPaise: 10000,
  discountBp: 500,
  note: null,
};
/**
 * The pack name and the stock flag are left out here and added in the table's second row, which
 * covers them both absent and present.
 */
const catalogueItem = { id: 'i-1', name: 'Rice', sku: 'R1', unit: 'kg', gstRateBp: 500, pricePaise: 9000, isActive: false };

/** Every answer the phone checks where it arrives, each with an answer the service may well give. */
const ANSWERS: [string, z.ZodType, unknown][] = [
  ['a shop of the snapshot', customerAnswerSchema, SHOP],
  ['an item of the snapshot', itemAnswerSchema, item(3, { sku: 'SKU-3', packQty: 12 })],
  ['the snapshot', snapshotAnswerSchema, snapshot],
  ['a day of deliveries', dayDeliveriesAnswerSchema, dayOf([deliveryOrder('o-1', { customer: SHOP }), billed])],
  ['an invoice', invoiceAnswerSchema, invoice()],
  ['the cash summary', handoverSummaryAnswerSchema, { people: [{ person: { id: 'p-1' }, collected: { cashPaise: 500, upiPaise: 0, chequePaise: 0, chequeCount: 0 }, cashWithThemPaise: 500, handovers: [] }] }],
  ['the dues', duesAnswerSchema, { totals: { owedPaise: 35280, overduePaise: 0 }, rows: [{ customer: { id: 'shop-1', name: 'Lotus', phone: null, route: null, language: 'hi' }, balancePaise: 35280, overduePaise: 0, oldestDays: 3 }] }],
  ['the payments', paymentsAnswer, { payments: [payment, { ...payment, id: 'pay-2', receivedBy: null }], total: 2 }],
  ['the cheques', chequesAnswer, { cheques: [cheque], summary: { IN_HAND: tally, DEPOSITED: tally, BOUNCED: tally, CLEARED: tally, RETURNED: tally, toDeposit: tally } }],
  ['the approvals', approvalsAnswer, { approvals: [approval, { ...approval, id: 'a-2', order: { number: 'SO-13', customer: { name: 'Lotus' } } }] }],
  ['the office invoice', invoiceAnswer, { invoice: { ...invoice(), upi: null, transport: null } }],
  ['the catalogue', itemsAnswerSchema, { items: [catalogueItem, { ...catalogueItem, id: 'i-2', packName: 'box', trackStock: true }], total: 2 }],
  ['the vendors', vendorsAnswerSchema, { vendors: [vendorRow(), { id: 'v-2', name: 'Mehta' }], totals: { owedPaise: 0 } }],
  ['a vendor', vendorAnswerSchema, { ...vendorAccount(), payments: [{ ...vendorAccount().payments[0], number: 4 }] }],
  ['a purchase bill', purchaseBillSchema, { bill: purchaseBill() }],
  ['the last rates', lastRatesSchema, { rates: { 'v-1': { 'i-1': 9000, 'i-2': 120 } } }],
];

/** Schemas of every kind and rule the fast check follows, and of kinds it leaves to zod. */
const KINDS: [string, z.ZodType, unknown][] = [
  ['a loose object', z.looseObject({ a: z.string(), b: z.int().nullish(), c: z.boolean().default(true), d: z.enum(['X', 'Y']).optional() }), { a: 'x', b: 1, d: 'X', e: 0 }],
  ['a stripping object', z.object({ a: z.string(), b: z.literal([1, 2]).nullable() }), { a: 'x', b: 1 }],
  ['a strict object', z.strictObject({ a: z.string(), b: z.number().optional() }), { a: 'x', b: 0.5 }],
  ['an object of any further numbers', z.object({ a: z.string() }).catchall(z.int()), { a: 'x', n: 1 }],
  ['a refined object', z.looseObject({ least: z.int(), most: z.int() }).refine((r) => r.least <= r.most), { least: 1, most: 2 }],
  ['texts of a length, counted in letters', z.object({ a: z.string().min(2).max(3), b: z.string().length(1) }), { a: '😀😀', b: 'x' }],
  ['texts of a pattern, trimmed', z.object({ a: z.string().regex(/^[0-9]+$/), b: z.string().trim() }), { a: '12', b: ' x ' }],
  ['bounded amounts', z.object({ a: z.int().min(-(10 ** 13)).max(10 ** 13), b: z.number().gt(0).lt(5), c: z.number().int().min(0) }), { a: 0, b: 1, c: 2 }],
  ['a number or a text, as text', z.object({ n: z.union([z.int(), z.string()]).transform(String) }), { n: 4 }],
  ['nothing as null, and a default list', z.object({ a: z.string().nullish().transform((v) => v ?? null), b: z.array(z.int()).default([]) }), { a: null }],
  ['a non-empty list', z.array(z.looseObject({ id: z.string() })).min(1), [{ id: 'a' }, { id: 'b', x: 1 }]],
  ['a record by id', z.record(z.string(), z.looseObject({ paise: z.int() })), { a: { paise: 1 }, b: { paise: 2 } }],
  ['a record of named keys', z.record(z.enum(['a', 'b']), z.int()), { a: 1, b: 2 }],
  ['a transform that refuses', z.string().transform((v, ctx) => (v === 'x' ? v : (ctx.addIssue({ code: 'custom', message: 'no' }), v))), 'x'],
  ['coerced, dated and lazy parts', z.object({ n: z.coerce.number(), d: z.date().optional(), l: z.lazy(() => z.string()) }), { n: '1', l: 'x' }],
  ['a default filled and optional', z.object({ a: z.string().default('d').optional(), b: z.string().optional().default('e') }), {}],
  ['an optional part whose default fails', z.object({ a: z.string().default('x').pipe(z.string().min(2)).optional() }), { a: 'xy' }],
  ['members that may be anything, one of every object', z.looseObject({ a: z.unknown(), toString: z.any() }), { a: 1 }],
  ['a list of maybe texts', z.array(z.string().optional()), ['a', undefined, 'b']],
  ['a record of anything', z.record(z.string(), z.unknown()), { a: 1, b: null }],
  ['a text whose default fails, or none', z.string().default('x').pipe(z.string().min(2)).optional(), 'xy'],
  ['formatted texts', z.object({ id: z.uuid(), mail: z.email().optional() }), { id: '0b7c2a1e-1111-4a5b-8c9d-000000000001', mail: 'ravi@example.com' }],
  ['a record or a text, each read its own way', z.union([z.object({ a: z.string() }), z.string().transform((v) => v.length)]), { a: 'x' }],
];

/**
 * Values that sit on the border between kinds: '35280' is a text of digits, 2 ** 60 is whole but
 * no safe integer, and -0 is told apart from 0 by the strict comparison. Some of them are good for
 * some schemas, so an odd value is not always a refused one.
 */
const ODD = [null, undefined, '', 'x', '35280', 0, -0, 1, -1, 1.5, NaN, Infinity, -Infinity, 2 ** 60, true, false, [], {}, 'X', 'ISSUED'];
const odd = fc.constantFrom(...ODD);
/** Numbers at the edges of the bounds answers use. */
const EDGES = [0, -0, 5, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER + 1, -Number.MAX_SAFE_INTEGER - 1, 10 ** 13, 10 ** 13 + 1, -(10 ** 13) - 1];

/** A member the shape does not name, and a member every object has from its prototype. */
const EXTRA = fc.constantFrom<[string, unknown][]>([], [['extra', 1]], [['__proto__', { polluted: true }]], [['toString', 'x']]);
/**
 * Symbols serve as markers because no generated value can equal them. Undefined would not do: a
 * member present as undefined differs from an absent one, and both must be tried.
 */
const LEFT_OUT = Symbol('left out');
/**
 * Marks a place of a list that counts in its length but holds no element, which zod fills when it
 * builds its own list.
 */
const HOLE = Symbol('hole');

/** The answer, or one a near miss from it: a member dropped, of the wrong type or out of range, or one more. */
function nearMiss(good: unknown, depth = 0): fc.Arbitrary<unknown> {
  const keep = fc.constant(good);
  if (Array.isArray(good)) {
    // Each row is drawn on its own: 8 times in 9 a near miss of the row, otherwise dropped or
    // turned into a hole.
    const rows = fc.tuple(
      ...good.map((one) => fc.oneof({ weight: 8, arbitrary: nearMiss(one, depth + 1) }, { weight: 1, arbitrary: fc.constantFrom(LEFT_OUT, HOLE) })),
    );
    const list = rows.map((all) => {
      // Dropped rows go before the holes are made, so that the index in the next step fits the
      // shortened list. Drawn as a, HOLE, LEFT_OUT, b, the list becomes a, a hole, b, with length
      // 3.
      const kept = all.filter((one) => one !== LEFT_OUT);
      // Deleting an element keeps the length and leaves a real hole; writing undefined would make
      // a present element instead.
      kept.forEach((one, i) => one === HOLE && delete kept[i]);
      return kept;
    });
    return fc.oneof({ weight: 12, arbitrary: list }, { weight: 1, arbitrary: odd });
  }
  // Null has the type 'object' as well, so it is kept out here and handled with the plain values
  // below.
  if (good !== null && typeof good === 'object') {
    const entries = Object.entries(good);
    // The key travels with its value, so a member drawn as left out can be skipped by name when
    // the record is built.
    const members = fc.tuple(
      ...entries.map(([key, value]) =>
        fc.oneof({ weight: 8, arbitrary: nearMiss(value, depth + 1) }, { weight: 1, arbitrary: fc.constant(LEFT_OUT) }).map((one) => [key, one] as const),
      ),
    );
    const built = fc.tuple(members, EXTRA).map(([named, extra]) => {
      const record: Record<string, unknown> = {};
      // Own members as JSON.parse makes them, "__proto__" too.
      for (const [key, value] of [...named, ...extra]) {
        // A plain assignment to "__proto__" would set the record's prototype and leave no member
        // to test. A left-out member is not defined at all, so it is absent and not merely
        // undefined.
        if (value !== LEFT_OUT) Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
      }
      return record;
    });
    // Once in 13 draws the whole record gives way to an odd value, so a wrong type is tried at
    // each level and not only at the leaves.
    return fc.oneof({ weight: 12, arbitrary: built }, { weight: 1, arbitrary: odd });
  }
  // A near value of the same type tests the rules on length, pattern and range, not just the type.
  // One grapheme may take several code units, which matters where a length counts letters: two
  // emoji have a JavaScript length of 4 but pass a maximum of 3. Booleans, null and undefined get
  // a boolean.
  const similar =
    typeof good === 'string'
      ? fc.string({ unit: 'grapheme', maxLength: 4 })
      : typeof good === 'number'
        ? fc.oneof(fc.integer({ min: -3, max: 3 }), fc.integer(), fc.double(), fc.maxSafeInteger(), fc.constantFrom(...EDGES))
        : fc.boolean();
  // A plain value stays as it is in 5 draws of 7, and in 12 of 14 below the fourth level. Without
  // the higher weight, large nested answers would hardly ever come through whole, and the
  // agreement on taken values would go untested.
  return fc.oneof({ weight: depth > 4 ? 12 : 5, arbitrary: keep }, { weight: 1, arbitrary: similar }, { weight: 1, arbitrary: odd });
}

/** The fast check and the schema agree: a refused value is never taken, and a taken one reads as zod reads it. */
function agree(schema: z.ZodType, value: unknown): void {
  const zod = schema.safeParse(value);
  const fast = fastRead(schema, value);
  // Refusal is checked in one direction only: being unsure of a value zod takes costs time, not
  // correctness. The strict comparison of a taken value tells an absent member from one that is
  // undefined, but it does not look at the order of members, which may differ from zod's.
  if (!zod.success) expect(fast).toBe(NOT_SURE);
  else if (fast !== NOT_SURE) expect(fast).toStrictEqual(zod.data);
  // Covers the unsure values as well, since fastCheck must then hand over zod's result, issues
  // included.
  const checked = fastCheck(schema, value);
  expect(checked.success).toBe(zod.success);
  if (checked.success && zod.success) expect(checked.data).toStrictEqual(zod.data);
  else expect(checked.error?.issues).toEqual(zod.error?.issues);
}

describe('the fast check of an answer', () => {
  // Guards the speed, which the agreement tests cannot: a reader that became unsure of a good
  // answer would still give right results through the schema, only slower.
  it.each([...ANSWERS, ...KINDS])('takes %s at once, as the schema reads it', (_name, schema, good) => {
    const read = fastRead(schema, good);
    expect(read).not.toBe(NOT_SURE);
    // parse throws on a refused value, so this line also proves that the example in the table is a
    // good one.
    expect(read).toStrictEqual(schema.parse(good));
  });

  it.each([...ANSWERS, ...KINDS])('agrees with the schema on near misses of %s', (_name, schema, good) => {
    // Each row of the two tables gets 300 draws of its own, all from the same seed.
    fc.assert(
      fc.property(nearMiss(good), (value) => agree(schema, value)),
      { seed: 58, numRuns: 300 },
    );
  });

  it('agrees with the schema on values of any shape', () => {
    // The schema and the value are drawn apart, so the row's good value is not used. Objects
    // without a prototype and lists with holes are asked for because the readers cannot hand those
    // back as they came and must build a new one.
    fc.assert(
      fc.property(fc.constantFrom(...ANSWERS, ...KINDS), fc.anything({ withNullPrototype: true, withSparseArray: true }), ([, schema], value) =>
        agree(schema, value),
      ),
      { seed: 58, numRuns: 500 },
    );
  });

  it('gives the schema’s own messages for a refused answer', () => {
    // The fault lies inside an order in the list, so the issue's path has to lead down to it.
    const bad = dayOf([{ ...deliveryOrder('o-1'), customer: null }]);
    expect(fastCheck(dayDeliveriesAnswerSchema, bad)).toEqual(dayDeliveriesAnswerSchema.safeParse(bad));
    // Without this line the test would also pass if the schema came to accept the null customer.
    expect(fastCheck(dayDeliveriesAnswerSchema, bad).success).toBe(false);
  });

  it('fills a default afresh for every answer, as zod does', () => {
    // The default is a list, which callers can change. If the reader kept one list and gave it out
    // each time, a tag pushed into one answer would turn up in the next.
    const schema = z.object({ tags: z.array(z.string()).default([]) });
    const first = fastCheck(schema, {});
    const second = fastCheck(schema, {});
    expect(first.data).toEqual({ tags: [] });
    expect(first.data?.tags).not.toBe(second.data?.tags);
  });

  it('leaves a transform that throws, or answers later, to the schema', () => {
    const broken = z.string().transform(() => {
      throw new Error('broken');
    });
    // The reader catches what the transform throws and is merely unsure.
    expect(fastRead(broken, 'x')).toBe(NOT_SURE);
    // The schema then reads the value again, so the transform runs a second time and its error
    // reaches the caller.
    expect(() => fastCheck(broken, 'x')).toThrow('broken');
    // A synchronous reading refuses a part that answers later, but a union of zod's may still take an option after it.
    const later = z.string().transform(async (v) => v);
    // The transform returns a promise, which the reader takes as a part it cannot answer for.
    expect(fastRead(later, 'x')).toBe(NOT_SURE);
    expect(() => fastCheck(later, 'x')).toThrow();
    const either = z.union([later, z.string()]);
    // The first option throws and ends the whole reading, so the text option after it is never
    // tried, though it would pass.
    expect(fastRead(either, 'x')).toBe(NOT_SURE);
    // Compared with whatever zod gives, so the test does not settle how a union treats an option
    // that answers later.
    expect(fastCheck(either, 'x')).toEqual(either.safeParse('x'));
  });
});
