/*
 * Checks the day's counting rules on plain office orders and outbox entries, with no database or
 * service behind them. The builders below make one order or entry each, and a case overrides only
 * the fields it is about. Most cases turn on the same question: whether something known both to
 * the office and to the outbox is counted once. The amounts are in paise and differ between
 * sources, so a wrong sum shows which source was used.
 */
import { entry, sample, SHOP_A, SHOP_B, T0 } from '../test-support/outboxSamples';
import type { OutboxEntry } from './outbox/entries';
import { collectedToday, duesLine, orderedToday, plusDays, tally, takesMoney, type OfficeOrder } from './tally';

const DAY = '2026-06-15';
/**
 * Exactly 24 hours before T0. India keeps one offset all year, so this is the same clock time on
 * the day before.
 */
const YESTERDAY = T0 - 86_400_000;

/**
 * Counts for DAY unless overridden: 05:00 UTC is 10:30 in India, the status is a counted one, and
 * a null key matches no entry.
 */
const order = (over: Partial<OfficeOrder> = {}): OfficeOrder => ({
  customerId: SHOP_B,
  status: 'PLACED',
  totalPaise: 30000,
  createdAt: '2026-06-15T05:00:00.000Z',
  idempotencyKey: null,
  ...over,
});

/** A quick bill of 500 rupees with 200 taken in cash. */
const paidBill = (over: Partial<OutboxEntry> = {}) =>
  entry(
    {
      ...sample('bill'),
      payload: {
        ...sample('bill').payload,
        received: { amountPaise: 20000, mode: 'CASH', reference: null },
        estimate: { totalPaise: 50000 },
      },
    },
    over,
  );

const upiPayment = (over: Partial<OutboxEntry> = {}) =>
  entry(
    { ...sample('payment'), payload: { ...sample('payment').payload, amountPaise: 7000, mode: 'UPI', reference: 'UTR99' } },
    over,
  );

/**
 * With the payload gone, the amount and mode can come only from `result`. The day is still taken
 * from the entry's `createdAt`; the tally does not read `receivedOn`.
 */
const donePayment = () =>
  ({
    ...entry(sample('payment')),
    state: 'done',
    payload: null,
    doneAt: T0 + 1,
    result: { payment: { customerId: SHOP_A, amountPaise: 50000, mode: 'CASH', receivedOn: DAY } },
  }) as OutboxEntry;

/**
 * Each case names only the fields it expects to change; spread over these zeros, the comparison
 * also proves that the others stayed at zero.
 */
const ZERO = { orders: 0, orderPaise: 0, collectedPaise: 0, cashPaise: 0, payments: 0 };

describe('the day tally', () => {
  // Shared by the rows, because an office order replaces the entry only when it carries this very
  // key.
  const sentOrder = entry(sample('order'));

  // India is 5:30 ahead of UTC, so 18:30:00Z on the 14th is midnight starting the 15th, and
  // 18:29:59Z still belongs to the 14th. The rejected order yields nothing because keys are
  // collected before the status filter: its key still hides the entry, while its status drops the
  // order itself.
  it.each<[string, OfficeOrder[], OutboxEntry[], Partial<typeof ZERO>]>([
    ['an order still in the outbox', [], [sentOrder], { orders: 1, orderPaise: 11800 }],
    [
      'an entry whose key shows in myOrders counts once, as the office order',
      [order({ customerId: SHOP_A, totalPaise: 12000, idempotencyKey: sentOrder.key })],
      [sentOrder],
      { orders: 1, orderPaise: 12000 },
    ],
    [
      'a rejected order counts neither as itself nor through its entry',
      [order({ status: 'REJECTED', idempotencyKey: sentOrder.key })],
      [sentOrder],
      {},
    ],
    ['office orders of another India day do not count', [order({ createdAt: '2026-06-14T18:29:59.000Z' })], [], {}],
    ['an office order just after India midnight counts', [order({ createdAt: '2026-06-14T18:30:00.000Z' })], [], { orders: 1, orderPaise: 30000 }],
    [
      'a bill paid in part is one order and one cash payment',
      [],
      [paidBill()],
      { orders: 1, orderPaise: 50000, payments: 1, collectedPaise: 20000, cashPaise: 20000 },
    ],
    ['a UPI payment is collected but no cash', [], [upiPayment()], { payments: 1, collectedPaise: 7000 }],
    ['a sent payment still counts from the outbox', [], [donePayment()], { payments: 1, collectedPaise: 50000, cashPaise: 50000 }],
    ['failed entries never count', [], [paidBill({ state: 'failed' }), upiPayment({ state: 'failed' })], {}],
    ['entries made on another day do not count', [], [paidBill({ createdAt: YESTERDAY })], {}],
  ])('%s', (_name, orders, entries, expected) => {
    expect(tally(orders, entries, DAY)).toEqual({ ...ZERO, ...expected });
  });

  it('a bill with nothing taken takes no money', () => {
    expect(takesMoney(entry(sample('bill')))).toBe(false);
    expect(takesMoney(paidBill())).toBe(true);
  });
});

describe('orderedToday', () => {
  it('joins history, office orders and the outbox, each shop once', () => {
    const sent = entry(sample('order'));
    const history = {
      'from-history': { last: { createdAt: '2026-06-15T03:00:00.000Z' } },
      'long-ago': { last: { createdAt: '2026-05-01T03:00:00.000Z' } },
      'never': { last: null },
    };
    const orders = [order({ customerId: SHOP_A, idempotencyKey: sent.key }), order({ customerId: 'cancelled', status: 'CANCELLED' })];
    const failed = entry(sample('order', 'failed-shop'), { state: 'failed' });
    // SHOP_A comes from the office order, whose key hides the entry. The cancelled order, the
    // failed entry, the old history and the null one add nothing. Both sides are sorted because a
    // Set keeps insertion order, which is not under test.
    expect([...orderedToday(orders, [sent, failed], DAY, history)].sort()).toEqual(['from-history', SHOP_A].sort());
    expect([...orderedToday([], [sent], DAY)]).toEqual([SHOP_A]);
  });
});

describe('collectedToday', () => {
  // By the day's rules: 20000 cash and 7000 UPI not sent, 50000 cash already sent, and a failed
  // 7000 that is left out everywhere.
  const entries = [paidBill(), upiPayment(), donePayment(), upiPayment({ state: 'failed' })];

  it('adds only the money not yet sent to the office sums', () => {
    // These sum to 53300. The sent 50000 is taken as already inside them, so only 20000 + 7000 is
    // added, giving 80300.
    const summary = { cashPaise: 50000, upiPaise: 1000, chequePaise: 2000, otherPaise: 300 };
    expect(collectedToday(summary, entries, DAY)).toEqual({
      totalPaise: 53300 + 27000,
      notSentPaise: 27000,
      notSentCashPaise: 20000,
    });
  });

  it('sums every money entry of the day, sent or not, without a summary', () => {
    // Without office sums the sent payment has to come from the outbox: 20000 + 7000 + 50000 =
    // 77000. The unsent figures do not depend on the summary.
    expect(collectedToday(null, entries, DAY)).toEqual({ totalPaise: 77000, notSentPaise: 27000, notSentCashPaise: 20000 });
  });
});

describe('duesLine', () => {
  // A negative balance is shown as a positive amount in green. An overdue part of 100 turns the
  // line red, but `paise` stays the full balance of 15000.
  it.each([
    [null, { tone: null, paise: 0, overdue: false }],
    [{ balancePaise: 0, overduePaise: 0 }, { tone: null, paise: 0, overdue: false }],
    [{ balancePaise: -15000, overduePaise: 0 }, { tone: 'green', paise: 15000, overdue: false }],
    [{ balancePaise: 15000, overduePaise: 0 }, { tone: 'orange', paise: 15000, overdue: false }],
    [{ balancePaise: 15000, overduePaise: 100 }, { tone: 'red', paise: 15000, overdue: true }],
  ])('%j gives %j', (row, expected) => {
    expect(duesLine(row)).toEqual(expected);
  });
});

describe('plusDays', () => {
  // Covers a leap day from both sides, a step back over the year's end, and zero, which must
  // return the day unchanged.
  it.each([
    ['2028-02-28', 1, '2028-02-29'],
    ['2028-02-29', 1, '2028-03-01'],
    ['2026-01-01', -1, '2025-12-31'],
    ['2026-06-15', 0, '2026-06-15'],
  ])('%s plus %d is %s', (day, n, expected) => {
    expect(plusDays(day, n)).toBe(expected);
  });
});
