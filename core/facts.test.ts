/*
 * Checks that an entry's facts come from its payload while it waits and from the service's answer
 * once it is done. Entries are built from shared samples, and `done` turns one into its finished
 * form with a chosen answer. The facts cases compare the whole record, not just the named fields;
 * the billInvoice cases show when an answered invoice is handed over and when the result is null.
 */
import { invoice as fullInvoice } from '../test-support/invoices';
import { entry, ORDER_A, sample, SHOP_A, T0 } from '../test-support/outboxSamples';
import { billInvoice, facts, type EntryFacts } from './facts';
import type { OutboxEntry } from './outbox/entries';

/**
 * Empties the payload, so the facts must come from the result or the display. The result is typed
 * unknown so that malformed answers can go in. Each call makes a new object, which matters because
 * answerOf keeps its checked answer per entry object.
 */
const done = (made: OutboxEntry, result: unknown): OutboxEntry =>
  ({ ...made, state: 'done', payload: null, result, doneAt: T0 + 60_000 }) as OutboxEntry;

/**
 * Payload and display both say 2000 was taken, so the case whose answer has no payment can prove
 * that the display's figure gives way to 0.
 */
const paidBill = entry({
  ...sample('bill'),
  payload: { ...sample('bill').payload, received: { amountPaise: 2000, mode: 'CASH', reference: null } },
  display: { ...sample('bill').display, paidPaise: 2000, mode: 'CASH' },
});

/**
 * Customer and total differ from the sample's (6000 against 5900), so a case shows which source a
 * fact came from. The Freight line has no itemId and must drop out of the lines.
 */
const invoice = {
  id: 'inv-1',
  customerId: 'cust-from-invoice',
  totalPaise: 6000,
  lines: [
    { itemId: 'item-1', qtyMilli: 1000, name: 'Rice' },
    { itemId: null, qtyMilli: 1000, name: 'Freight' },
  ],
};

/**
 * Spread under each case's expected values, so a case also checks that the fields it does not name
 * stay null or 0.
 */
const NONE: EntryFacts = {
  customerId: SHOP_A,
  orderId: null,
  amountPaise: 0,
  paidPaise: 0,
  mode: null,
  reference: null,
  receivedOn: null,
  status: null,
  reason: null,
  proofKind: null,
  lines: null,
  deliveryDate: null,
};

describe('facts of an entry', () => {
  // A done bill with no invoice in its answer keeps 5900 from the display, while one with an
  // invoice takes 6000. With a payment, receivedOn is the payment's 14 June; without one it falls
  // back to the display's 15 June.
  it.each<[string, OutboxEntry, Partial<EntryFacts>]>([
    [
      'a waiting order reports its estimate',
      entry(sample('order')),
      { amountPaise: 11800, lines: [{ itemId: 'item-1', qtyMilli: 2000 }], deliveryDate: '2026-06-16' },
    ],
    [
      'a done order reports the order the service made',
      done(entry(sample('order')), {
        order: {
          id: ORDER_A,
          customer: { id: SHOP_A },
          bill: { totalPaise: 12000 },
          lines: [{ itemId: 'item-1', qtyMilli: 2000, pricePaise: 6000 }],
          deliveryDate: '2026-06-17',
        },
      }),
      { orderId: ORDER_A, amountPaise: 12000, lines: [{ itemId: 'item-1', qtyMilli: 2000 }], deliveryDate: '2026-06-17' },
    ],
    [
      'a waiting bill paid in part',
      paidBill,
      { amountPaise: 5900, paidPaise: 2000, mode: 'CASH', lines: [{ itemId: 'item-1', qtyMilli: 1000 }], receivedOn: '2026-06-15' },
    ],
    [
      'a done bill without a payment was paid nothing, whatever the screen meant to take',
      done(paidBill, { order: { id: ORDER_A } }),
      { orderId: ORDER_A, amountPaise: 5900, paidPaise: 0, receivedOn: '2026-06-15' },
    ],
    [
      'a done bill with its payment and invoice',
      done(paidBill, {
        order: { id: ORDER_A },
        payment: { amountPaise: 2000, mode: 'CASH', reference: null, receivedOn: '2026-06-14' },
        invoice,
      }),
      {
        customerId: 'cust-from-invoice',
        orderId: ORDER_A,
        amountPaise: 6000,
        paidPaise: 2000,
        mode: 'CASH',
        receivedOn: '2026-06-14',
        lines: [{ itemId: 'item-1', qtyMilli: 1000 }],
      },
    ],
    [
      'a waiting payment has paid what it is for',
      entry({ ...sample('payment'), payload: { ...sample('payment').payload, orderId: ORDER_A } }),
      { orderId: ORDER_A, amountPaise: 50000, paidPaise: 50000, mode: 'CASH', receivedOn: '2026-06-15' },
    ],
    [
      'a done payment reads the answer',
      done(entry(sample('payment')), {
        payment: { customerId: SHOP_A, amountPaise: 40000, mode: 'UPI', reference: 'UTR1234', receivedOn: '2026-06-15' },
      }),
      { amountPaise: 40000, paidPaise: 40000, mode: 'UPI', reference: 'UTR1234', receivedOn: '2026-06-15' },
    ],
    [
      'a done status step reads the order',
      done(entry(sample('status')), { order: { id: ORDER_A, status: 'DELIVERED' } }),
      { orderId: ORDER_A, status: 'DELIVERED', amountPaise: 11800 },
    ],
    ['a waiting attempt', entry(sample('attempt')), { orderId: ORDER_A, reason: 'SHOP_CLOSED' }],
    [
      'a done proof keeps the display order and takes the answer kind',
      done(entry(sample('proof')), { proof: { kind: 'SIGNATURE' } }),
      { orderId: ORDER_A, proofKind: 'SIGNATURE', amountPaise: 11800 },
    ],
  ])('%s', (_name, made, expected) => {
    expect(facts(made)).toEqual({ ...NONE, ...expected });
  });
});

describe('billInvoice', () => {
  const answered = fullInvoice({ orderId: ORDER_A });

  it('gives the invoice of a done bill only', () => {
    expect(billInvoice(done(paidBill, { order: { id: ORDER_A }, invoice: answered }))).toEqual(answered);
    expect(billInvoice(paidBill)).toBeNull();
    // The kind decides before the answer is read, so an order gives null even with a full invoice
    // in its result.
    expect(billInvoice(done(entry(sample('order')), { order: { id: ORDER_A }, invoice: answered }))).toBeNull();
  });

  // Each case spoils the invoice alone and leaves the order as it was; the outcome is null, not an
  // error. A total such as '35280' in text is refused, not turned into a number.
  it.each<[string, unknown]>([
    ['without its number', { ...answered, displayNumber: undefined }],
    ['with a total as text', { ...answered, totalPaise: '35280' }],
    ['with a line whose rate is null', { ...answered, lines: [{ ...answered.lines[0], pricePaise: null }] }],
    ['with an unknown status', { ...answered, status: 'DRAFT' }],
    ['that is no record', 'INV/1'],
  ])('refuses an answered invoice %s', (_name, bad) => {
    expect(billInvoice(done(paidBill, { order: { id: ORDER_A }, invoice: bad }))).toBeNull();
  });
});
