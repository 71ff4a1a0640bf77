/*
 * Feeds hand-built service answers to the schemas the phone reads them with and pins what is kept,
 * dropped or refused. In the day's deliveries and the snapshot's dues an unreadable entry is left
 * out and its good neighbours stay, but a list with entries and none readable fails as a whole.
 * The middle cases test amounts and quantities at and just past ANSWER_BOUND. The last table
 * covers the answers to outbox posts, checked through fastCheck by kind of post. Most builders
 * make a good answer and let a case spoil one member, so a refusal points at that member.
 */
import type { z } from 'zod';

import { ANSWER_BOUND, dayDeliveriesAnswerSchema, handoverSummaryAnswerSchema, invoiceAnswerSchema, outboxAnswerSchemas, snapshotAnswerSchema } from './answers';
import { purchasesAnswerSchema } from './catalogueReads';
import { fastCheck } from './fastCheck';
import { cashSummaryAnswer, creditNotesAnswer, invoiceForCreditAnswer } from './officeReads';

const customer = { id: 'c-1', name: 'Lotus Stores' };
/**
 * A readable order; over is spread last, so a case can replace any member, even with a value of
 * the wrong type. The member extra stands for one the schema doesn't name.
 */
const order = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  number: 12,
  status: 'PACKED',
  customer,
  lines: [{ itemId: null, name: 'Freight', unit: 'pc', qtyMilli: 1000, amountPaise: 5000 }],
  bill: { totalPaise: 5000 },
  invoice: null,
  proofs: { signatures: 0 },
  collectedPaise: 0,
  balancePaise: 0,
  attempts: [],
  deliveryDate: null,
  note: null,
  extra: 'kept as it came',
  ...over,
});
/**
 * Takes unknown entries so that broken orders, and none at all, can be wrapped without a cast.
 */
const day = (orders: unknown[]) => ({ date: '2026-06-15', orders });
/**
 * Boils the outcome down to the ids that survived, or one fixed text when the whole answer is
 * refused, so a single expected column serves both.
 */
const ids = (answer: unknown) => {
  const checked = dayDeliveriesAnswerSchema.safeParse(answer);
  return checked.success ? checked.data.orders.map((one) => one.id) : 'bad answer';
};

describe('a day’s deliveries as the phone reads them', () => {
  // Dropping a bad order keeps the rest of the day usable. An empty list is a true empty day, but
  // a list whose orders are all unreadable must not pass for one, so it is refused. The amount 2
  // ** 60 is whole yet lies above 2 ** 53 - 1, the largest integer up to which numbers stay exact.
  it.each<[string, unknown, string[] | 'bad answer']>([
    ['a good day', day([order('a'), order('b')]), ['a', 'b']],
    ['an empty day', day([]), []],
    ['one order without its shop among good ones', day([order('a', { customer: null }), order('b')]), ['b']],
    ['an amount as text among good ones', day([order('a'), order('b', { balancePaise: '35280' })]), ['a']],
    ['an amount that is no whole number of paise', day([order('a', { collectedPaise: 10.5 }), order('b')]), ['b']],
    ['an amount beyond what a number holds exactly', day([order('a', { bill: { totalPaise: 2 ** 60 } }), order('b')]), ['b']],
    ['only bad orders', day([order('a', { customer: null })]), 'bad answer'],
    ['orders that are no list', { date: '2026-06-15', orders: {} }, 'bad answer'],
    ['no day', { orders: [] }, 'bad answer'],
  ])('%s', (_name, answer, expected) => {
    expect(ids(answer)).toEqual(expected);
  });

  // A bad invoice costs only itself: it turns to null and the order stays, whereas a bad customer
  // or amount drops the whole order.
  it('keeps the members it does not name, and takes an invoice the bill screens cannot show as none', () => {
    const checked = dayDeliveriesAnswerSchema.parse(day([order('a', { invoice: { id: 'inv-1', totalPaise: 'x' } })]));
    expect(checked.orders[0]).toMatchObject({ id: 'a', extra: 'kept as it came', invoice: null });
  });
});

describe('the office’s cash summary as the phone reads it', () => {
  it('fills an absent "other" amount with 0 and leaves out a person whose row is unreadable', () => {
    // Leaves out otherPaise on purpose, so the filled-in 0 can be seen; a null cashPaise makes the
    // row unreadable.
    const row = (id: string, cashPaise: unknown) => ({
      person: { id },
      collected: { cashPaise, upiPaise: 0, chequePaise: 0, chequeCount: 0 },
      cashWithThemPaise: 0,
      handovers: [],
    });
    const checked = handoverSummaryAnswerSchema.parse({ date: '2026-06-15', people: [row('p-1', 500), row('p-2', null)] });
    // The expected person is the same row with otherPaise added and nothing else, so a member lost
    // or altered in reading would fail here. Person p-2 is gone rather than shown with a cash
    // figure of 0.
    expect(checked.people).toEqual([{ ...row('p-1', 500), collected: { ...row('p-1', 500).collected, otherPaise: 0 } }]);
  });
});

describe('the snapshot’s dues by shop as the phone reads them', () => {
  // Apart from the dues everything is readable, mostly as empty lists, so a refused snapshot can
  // only come from the dues given.
  const snapshot = (dues: Record<string, unknown>) => ({
    serverTime: '2026-06-15T04:30:00.000Z',
    me: { id: 'p-1', name: 'Ravi', role: 'SALESMAN', tenant: { id: 't-1', name: 'Kumar Agencies' }, tenants: [] },
    business: { name: 'Kumar Agencies' },
    customers: [],
    items: [],
    priceLists: [],
    schemes: [],
    dues,
    history: {},
    myOrders: [],
    plan: { beats: [] },
  });
  // The balance alone varies; text, null and a fraction of a paisa are the unreadable forms tried
  // below.
  const owes = (balancePaise: unknown) => ({ balancePaise, overduePaise: 0 });
  const dues = (answer: unknown) => {
    const checked = snapshotAnswerSchema.safeParse(answer);
    return checked.success ? checked.data.dues : 'bad answer';
  };

  // Dues are keyed by shop id rather than listed, but follow the same rule as the day's orders:
  // bad entries go, an empty record passes, and one with only bad entries is refused. A balance
  // below zero, such as -50, is readable.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'bad answer']>([
    ['every shop readable', { a: owes(100), b: owes(-50) }, { a: owes(100), b: owes(-50) }],
    ['the first shop unreadable', { a: owes('100'), b: owes(5), c: owes(6) }, { b: owes(5), c: owes(6) }],
    ['a shop unreadable among good ones', { a: owes(1), b: owes(null), c: owes(3) }, { a: owes(1), c: owes(3) }],
    ['no shop owing', {}, {}],
    ['only unreadable shops', { a: owes(1.5) }, 'bad answer'],
  ])('%s', (_name, given, expected) => {
    const read = dues(snapshot(given));
    expect(read).toEqual(expected);
    // toEqual overlooks keys whose value is undefined and ignores key order. Comparing the keys
    // too shows that a dropped shop is really absent, not left behind as undefined, and that the
    // others keep their order.
    if (read !== 'bad answer') expect(Object.keys(read)).toEqual(Object.keys(expected));
  });
});

describe('the bound of amounts and quantities in answers', () => {
  // A person with zero in each amount, so the one figure a case puts in is the only one near the
  // bound.
  const person = (over: Record<string, unknown> = {}) => ({
    person: { id: 'p-1', name: 'Ravi', role: 'SALESMAN' },
    cashWithThemPaise: 0,
    collected: { cashPaise: 0, cashCount: 0, upiPaise: 0, upiCount: 0, chequePaise: 0, chequeCount: 0 },
    handedInPaise: 0,
    handovers: [],
    ...over,
  });
  // One person per answer, as with the single note, line and bill below, so a refused row shows as
  // a refusal of the whole answer.
  const summary = (over: Record<string, unknown>) => ({ date: '2026-06-15', people: [person(over)] });
  const notes = (totalPaise: number) => ({ creditNotes: [{ id: 'cn-1', displayNumber: 'CN-1', customerName: 'S', noteDate: '2026-06-15', reason: 'DAMAGED', status: 'ISSUED', totalPaise }] });
  // The quantity defaults to 1000, so line(1000) is credited in full and line(-1) is spoilt only
  // by its credit; the quantity case passes a credit of 0 to leave the quantity alone at fault.
  const line = (creditedMilli: number, qtyMilli = 1000) => ({ invoice: { id: 'i-1', status: 'ISSUED', displayNumber: 'INV-1', customerName: 'S', invoiceDate: '2026-06-15', lines: [{ id: 'l-1', name: 'Soap', qtyMilli, creditedMilli, unit: 'pc', pricePaise: 100 }] } });
  const bill = (totalPaise: number) => ({ bills: [{ id: 'b-1', vendorBillNo: 'V-1', billDate: '2026-06-15', status: 'OPEN', totalPaise, vendor: { name: 'V' } }], total: 1 });
  // The bound itself is allowed and one past it is not. Cash with a person or handed in may be
  // negative, so it is bounded on both sides, while totals and credited quantities start at 0.
  it.each<[string, z.ZodType, unknown, boolean]>([
    ['cash with a person at the bound', cashSummaryAnswer, summary({ cashWithThemPaise: -ANSWER_BOUND }), true],
    ['cash with a person past the bound', cashSummaryAnswer, summary({ cashWithThemPaise: ANSWER_BOUND + 1 }), false],
    ['cash handed in past the bound below zero', cashSummaryAnswer, summary({ handedInPaise: -ANSWER_BOUND - 1 }), false],
    ['a credit note total of nothing', creditNotesAnswer, notes(0), true],
    ['a credit note total below nothing', creditNotesAnswer, notes(-1), false],
    ['a credit note total past the bound', creditNotesAnswer, notes(ANSWER_BOUND + 1), false],
    ['a line credited in full', invoiceForCreditAnswer, line(1000), true],
    ['a line credited below nothing', invoiceForCreditAnswer, line(-1), false],
    ['a quantity past the bound', invoiceForCreditAnswer, line(0, ANSWER_BOUND + 1), false],
    ['a purchase bill total below nothing', purchasesAnswerSchema, bill(-1), false],
    ['a purchase bill total at the bound', purchasesAnswerSchema, bill(ANSWER_BOUND), true],
  ])('%s', (_, schema, answer, read) => expect(schema.safeParse(answer).success).toBe(read));

  it('refuses an invoice whose total is below nothing, which no words can say', () => {
    const invoice = (totalPaise: number) => ({
      id: 'i-1', orderId: 'o-1', customerId: 'c-1', displayNumber: 'INV-1', kind: 'TAX_INVOICE', taxMode: 'INTRA', status: 'ISSUED',
      invoiceDate: '2026-06-15', placeOfSupply: '27', supplierName: 'S', customerName: 'C', lines: [],
      taxablePaise: 0, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise, outstandingPaise: 0,
    });
    // Both invoices differ only in the total. That 0 is accepted shows the rest of the body is
    // readable, so the refusal of -100 comes from the sign alone.
    expect([0, -100].map((total) => invoiceAnswerSchema.safeParse(invoice(total)).success)).toEqual([true, false]);
  });
});

describe('the answers to the outbox’s posts as the phone keeps them', () => {
  const shop = { id: 'c-9', name: 'New Shop', phone: null, route: 'East', latE6: null, lngE6: null };
  // Takes lines of unknown shape, and an otherwise readable customer and total, for the invoice
  // cases of the bill kind.
  const invoiceOf = (lines: unknown) => ({ customerId: 'c-1', totalPaise: 5900, lines });
  // The first column is typed by the schemas' own keys, so a kind that doesn't exist fails to
  // compile. Members may often be absent, as in an order with its id and shop alone, but one that
  // is present with the wrong type is refused. An invoice is stricter: null is fine for a bill on
  // the khata, yet a given invoice must have its lines. For an attempt even null passes.
  it.each<[keyof typeof outboxAnswerSchemas, string, unknown, boolean]>([
    ['order', 'the whole order', { order: { id: 'o', customer: { id: 'c-1' }, bill: { totalPaise: 11800 }, lines: [{ itemId: 'i', qtyMilli: 2000 }], deliveryDate: '2026-06-16' } }, true],
    ['order', 'an order with its id and shop alone', { order: { id: 'o', customer: { id: 'c-1' } } }, true],
    ['order', 'lines that are no list', { order: { id: 'o', lines: 'two' } }, false],
    ['order', 'a quantity in words', { order: { id: 'o', lines: [{ itemId: 'i', qtyMilli: 'two' }] } }, false],
    ['order', 'a total past the bound', { order: { id: 'o', bill: { totalPaise: ANSWER_BOUND + 1 } } }, false],
    ['order', 'no order', { id: 'o' }, false],
    ['bill', 'a bill on the khata, not yet invoiced', { order: { id: 'o' }, payment: null, invoice: null }, true],
    ['bill', 'an invoice with a typed line that names no item', { order: { id: 'o' }, invoice: invoiceOf([{ itemId: null, qtyMilli: 1000 }]) }, true],
    ['bill', 'an invoice without lines', { order: { id: 'o' }, invoice: { customerId: 'c-1', totalPaise: 5900 } }, false],
    ['bill', 'an invoice total in words', { order: { id: 'o' }, invoice: { ...invoiceOf([]), totalPaise: '59' } }, false],
    ['bill', 'a payment whose amount is text', { order: { id: 'o' }, payment: { amountPaise: '2000', mode: 'CASH' } }, false],
    ['payment', 'a payment with its amount alone', { payment: { amountPaise: 300 } }, true],
    ['payment', 'a payment whose amount is text', { payment: { amountPaise: 'five hundred' } }, false],
    ['payment', 'no payment', {}, false],
    ['status', 'the order and its status', { order: { id: 'o', status: 'DELIVERED' } }, true],
    ['status', 'a status that is no text', { order: { id: 'o', status: { now: 'DELIVERED' } } }, false],
    ['attempt', 'no answer at all', null, true],
    ['attempt', 'anything', { anything: true }, true],
    ['proof', 'the kind of proof', { proof: { kind: 'SIGNATURE' } }, true],
    ['proof', 'a kind that is a list', { proof: { kind: ['SIGNATURE'] } }, false],
    ['shop', 'the new shop', { customer: shop }, true],
    ['shop', 'a name that is a number', { customer: { ...shop, name: 42 } }, false],
    ['place', 'a shop without a position yet', { customer: { id: 'c-1', latE6: null, lngE6: null } }, true],
    ['place', 'a position in words', { customer: { id: 'c-1', latE6: 'north', lngE6: 1 } }, false],
  ])('%s: %s', (kind, _name, answer, kept) => {
    // Goes through fastCheck instead of the schema's own safeParse, so the verdicts pinned here
    // are those of fastCheck.
    expect(fastCheck(outboxAnswerSchemas[kind], answer).success).toBe(kept);
  });
});
