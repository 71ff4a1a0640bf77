/*
 * Checks how a day's delivery orders read once the phone's own outbox entries are laid over them.
 * Small builders turn a bare order and sample entries into the state a case needs, and the tests
 * hand these to the daySheet functions as plain arguments. The cases climb from one order's
 * status, through one stop with its attempts and money, to the whole sheet with its order of
 * stops, and end with moving, starting and finding them. Amounts are in paise, so 100000 stands
 * for ₹1,000.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync';
import { entry, sample, SHOP_A, T0 } from '../../test-support/outboxSamples';
import { daySheet, directionsUrl, moveStop, statusNow, stopOf, toStart, type StopAround } from './daySheet';

/**
 * The shop id is derived from the order id, so two orders belong to different shops unless `over`
 * replaces the customer. `over` is spread last and swaps whole fields: a customer or bill passed
 * there has to be complete, as nothing inside it is merged.
 */
function order(id: string, status = 'PACKED', route: string | null = 'North', over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  return {
    id,
    number: 1,
    status,
    customer: { id: `shop-${id}`, name: `Shop ${id}`, route } as DeliveryOrder['customer'],
    lines: [],
    bill: { totalPaise: 10000 },
    proofs: { signatures: 0 },
    collectedPaise: 999,
    balancePaise: 0,
    attempts: [],
    deliveryDate: null,
    note: null,
    carriedOver: false,
    noDate: false,
    ...over,
  };
}

/**
 * The cast lets a case put in any status text, including ones outside the forward steps such as
 * CANCELLED.
 */
const stepEntry = (orderId: string, status: string, over: Partial<OutboxEntry> = {}) => {
  const input = sample('status', orderId);
  return entry({ ...input, payload: { ...input.payload, status: status as 'DELIVERED' } }, over);
};
/**
 * A done step has no payload left, so its status can be read from the service's answer in `result`
 * alone.
 */
const doneStep = (orderId: string, answered: string) =>
  entry(sample('status', orderId), { state: 'done', payload: null, result: { order: { id: orderId, status: answered } } } as never);
/**
 * `createdAt` decides which attempt is the newest, whatever place the entry has in the list.
 */
const attempt = (orderId: string, reason: string, createdAt: number, over: Partial<OutboxEntry> = {}) => {
  const input = sample('attempt', orderId);
  return entry({ ...input, payload: { ...input.payload, reason: reason as 'REFUSED' } }, over, createdAt);
};
/**
 * The order id is written into the payload only. A case that empties the payload must also put the
 * id into `display`, or the payment can't be tied to its order.
 */
const payment = (orderId: string, amountPaise: number, over: Partial<OutboxEntry> = {}) => {
  const input = sample('payment');
  return entry({ ...input, payload: { ...input.payload, orderId, amountPaise } }, over);
};

describe('statusNow', () => {
  // Steps are ranked, not replayed: with DELIVERED listed before OUT_FOR_DELIVERY, a PACKED order
  // still reads DELIVERED. Waiting, stuck and done steps move the order forward, while a failed
  // one leaves it where the service has it. Orders at PLACED, CANCELLED or ON_HOLD keep that
  // status even with a later step waiting.
  it.each<[string, string, OutboxEntry[], string]>([
    ['a pending later step moves it', 'PACKED', [stepEntry('o', 'OUT_FOR_DELIVERY')], 'OUT_FOR_DELIVERY'],
    ['the furthest step wins, in any order', 'PACKED', [stepEntry('o', 'DELIVERED'), stepEntry('o', 'OUT_FOR_DELIVERY')], 'DELIVERED'],
    ['it never moves back', 'DELIVERED', [stepEntry('o', 'OUT_FOR_DELIVERY')], 'DELIVERED'],
    ['a stuck step counts', 'CONFIRMED', [stepEntry('o', 'OUT_FOR_DELIVERY', { state: 'stuck' })], 'OUT_FOR_DELIVERY'],
    ['a failed step never counts', 'PACKED', [stepEntry('o', 'DELIVERED', { state: 'failed' })], 'PACKED'],
    ['a done step counts by its answer', 'PACKED', [doneStep('o', 'DELIVERED')], 'DELIVERED'],
    ['a new order is never moved', 'PLACED', [stepEntry('o', 'OUT_FOR_DELIVERY')], 'PLACED'],
    ['a cancelled order is never moved', 'CANCELLED', [stepEntry('o', 'DELIVERED')], 'CANCELLED'],
    ['a service status outside the steps stays', 'ON_HOLD', [stepEntry('o', 'DELIVERED')], 'ON_HOLD'],
    ['a step outside the forward steps is ignored', 'CONFIRMED', [stepEntry('o', 'CANCELLED')], 'CONFIRMED'],
    ['another order’s step and other kinds are ignored', 'PACKED', [stepEntry('x', 'DELIVERED'), attempt('o', 'REFUSED', 1)], 'PACKED'],
  ])('%s', (_name, status, ops, now) => {
    expect(statusNow({ id: 'o', status }, ops)).toBe(now);
  });
});

describe('stopOf', () => {
  it('marks the newest waiting attempt and forgets attempts the service took', () => {
    // The failed attempt has the latest time, 3, and is passed over; of the other two, time 2
    // beats time 1 although it is listed first.
    const ops = [attempt('o', 'COME_LATER', 2), attempt('o', 'REFUSED', 1), attempt('o', 'NO_MONEY', 3, { state: 'failed' })];
    expect(stopOf(order('o'), ops).tried).toBe('COME_LATER');
    // Only the state changes here, so the null that follows comes from the attempts being done,
    // not from a missing reason.
    const taken = ops.map((e) => ({ ...e, state: 'done' as const }));
    expect(stopOf(order('o'), taken).tried).toBeNull();
  });

  // 5000 waiting and 300 done make 5300; the failed 700 and the 100 for order x stay out, and so
  // does the 999 that the order itself carries as collected.
  it('sums this phone’s payments of the order, done ones too, never failed ones', () => {
    const sent = payment('o', 300);
    const done = { ...sent, state: 'done', payload: null, result: { payment: { amountPaise: 300 } }, display: { ...sent.display, orderId: 'o' } } as OutboxEntry;
    const ops = [payment('o', 5000), payment('o', 700, { state: 'failed' }), payment('x', 100), done];
    const stop = stopOf(order('o', 'DELIVERED'), ops);
    expect([stop.collectedPaise, stop.done, stop.now]).toEqual([5300, true, 'DELIVERED']);
  });
});

describe('what is left to collect at a stop', () => {
  // One shop, two orders of ₹1,000 each; the stop read is always the first.
  const at = (id: string, over: Partial<DeliveryOrder> = {}) =>
    order(id, 'DELIVERED', 'North', { customer: { id: SHOP_A, name: 'Lotus General Store', route: 'North' } as DeliveryOrder['customer'], bill: { totalPaise: 100000 }, ...over });
  // The order id and amount go into payload and display alike, so both tell the same story
  // whichever is read.
  const paid = (orderId: string | null, amountPaise: number, over: Partial<OutboxEntry> = {}) => {
    const input = sample('payment', SHOP_A);
    return entry({ ...input, payload: { ...input.payload, orderId, amountPaise }, display: { ...input.display, orderId, amountPaise } }, over);
  };
  // The figures are stamped T0, which splits sent money in two: a payment done a minute later
  // still has to come off the balance, one done a minute earlier is already in it.
  const read = (balancePaise: number): StopAround['snapshot'] => ({
    dues: { [SHOP_A]: { balancePaise, overduePaise: 0 } },
    serverTime: new Date(T0).toISOString(),
    customers: [{ id: SHOP_A } as never],
  });
  // An invoiced order is owed through the shop's balance, one without an invoice on top of it;
  // this marks the difference.
  const invoice = { totalPaise: 100000 } as DeliveryOrder['invoice'];

  // The last number is what is left for the first order, never above its ₹1,000 bill. Money for no
  // order lowers what the shop owes as a whole: with both orders delivered, 200000 less 100000
  // still leaves 100000 here. Money for the other order stays with that order, unless it is
  // invoiced and the balance is already 0; then it is an advance and this stop drops to 0. With
  // figures of -100000 that hold the payment, the bill brings the sum to 0; with 50000 of older
  // debt the stop still asks for 100000.
  it.each<[string, DeliveryOrder, OutboxEntry[], StopAround, number]>([
    ['the other stop paid on this phone, unsent, neither invoiced', at('first'), [paid('second', 100000)], {}, 100000],
    ['the same, the day holding the other order', at('first'), [paid('second', 100000)], { orders: [at('first'), at('second')] }, 100000],
    ['the other order invoiced and owed in the balance, paid unsent', at('first', { balancePaise: 100000 }), [paid('second', 100000)], { orders: [at('second', { invoice })] }, 100000],
    ['the other order paid elsewhere too: its second payment is an advance on this one', at('first'), [paid('second', 100000)], { orders: [at('second', { invoice })] }, 0],
    ['the other order not delivered yet, paid ahead', at('first'), [paid('second', 100000)], { orders: [at('second', { status: 'PACKED' })] }, 100000],
    ['money for no order comes off', at('first'), [paid(null, 100000)], {}, 0],
    ['money for no order with the other delivered order owed too', at('first'), [paid(null, 100000)], { orders: [at('second')] }, 100000],
    ['this order paid in part on this phone', at('first'), [paid('first', 40000)], { orders: [at('second')] }, 60000],
    ['invoiced and paid at the counter', at('first', { invoice, balancePaise: 0 }), [], {}, 0],
    ['sent after the office read its figures', at('first'), [paid(null, 100000, { state: 'done', doneAt: T0 + 60_000 })], { snapshot: read(0) }, 0],
    ['sent before the office read its figures, which hold it', at('first'), [paid(null, 100000, { state: 'done', doneAt: T0 - 60_000 })], { snapshot: read(-100000) }, 0],
    ['sent before, the figures holding an older debt too', at('first'), [paid(null, 100000, { state: 'done', doneAt: T0 - 60_000 })], { snapshot: read(50000) }, 100000],
    ['a refused payment never comes off', at('first'), [paid(null, 100000, { state: 'failed' })], { snapshot: read(0) }, 100000],
    ['a shop the snapshot does not hold reads the day’s figures, sent money counted in them', at('first'), [paid(null, 100000, { state: 'done', doneAt: T0 + 60_000 })], { snapshot: { ...read(0)!, customers: [] } }, 100000],
  ])('%s', (_name, stop, ops, around, left) => {
    expect(stopOf(stop, ops, around).leftPaise).toBe(left);
  });
});

describe('daySheet', () => {
  const ids = (stops: { id: string }[]) => stops.map((s) => s.id);

  // Case and outer spaces don't matter in a route, so "  North " picks "north". The order without
  // a route stays on the sheet under a chosen route, so its shop isn't lost from the day.
  it('keeps every order with no routes chosen and matches routes by key', () => {
    const orders = [order('a', 'PACKED', 'north'), order('b', 'PACKED', 'South'), order('c', 'PACKED', null)];
    expect(ids(daySheet(orders, [], []).open)).toEqual(['a', 'b', 'c']);
    expect(ids(daySheet(orders, [], ['  North ']).open)).toEqual(['a', 'c']);
  });

  // The arranged id "gone" matches no order and is skipped. Blank routes count as no route and go
  // last, but with no route chosen r1 keeps its place ahead of a and b.
  it('puts arranged stops first, then the service order, then routeless shops when routes are chosen', () => {
    const orders = [order('r1', 'PACKED', ''), order('a'), order('b'), order('c'), order('r2', 'PACKED', '  ')];
    const sheet = daySheet(orders, [], ['North'], ['gone', 'c', 'a']);
    expect(ids(sheet.open)).toEqual(['c', 'a', 'b', 'r1', 'r2']);
    expect(ids(daySheet(orders, [], [], ['c']).open)).toEqual(['c', 'r1', 'a', 'b', 'r2']);
  });

  // d1 is PACKED at the service and counts as done through its waiting step. The arrangement names
  // d1 before d2, yet the done list keeps d2 first.
  it('drops cancelled and rejected orders after counting entries, keeps done ones in the service order', () => {
    const orders = [order('x', 'CANCELLED'), order('d2', 'DELIVERED'), order('o'), order('d1'), order('rej', 'REJECTED')];
    const sheet = daySheet(orders, [stepEntry('d1', 'DELIVERED')], [], ['d1', 'd2', 'o']);
    expect([ids(sheet.open), ids(sheet.done), sheet.total, sheet.doneCount, sheet.next?.id]).toEqual([['o'], ['d2', 'd1'], 3, 2, 'o']);
  });

  it('gives an empty sheet for a day of cancelled orders', () => {
    expect(daySheet([order('x', 'CANCELLED')], [], [])).toEqual({ open: [], done: [], closed: [], total: 0, doneCount: 0, next: null });
  });

  // Closed orders are matched by number. A closed open stop leaves both the route and the total,
  // which falls from 3 to 2.
  it.each<[string, { orderNumber: number | null }[], { open: string[]; closed: string[]; done: string[]; total: number; next: string | null }]>([
    ['nothing closed', [], { open: ['a', 'b'], closed: [], done: ['c'], total: 3, next: 'a' }],
    ['the next stop closed: off the route and its count, the next one leads', [{ orderNumber: 1 }], { open: ['b'], closed: ['a'], done: ['c'], total: 2, next: 'b' }],
    ['a delivered order closed afterwards stays delivered', [{ orderNumber: 3 }], { open: ['a', 'b'], closed: [], done: ['c'], total: 3, next: 'a' }],
    ['a refusal without an order number closes nothing', [{ orderNumber: null }], { open: ['a', 'b'], closed: [], done: ['c'], total: 3, next: 'a' }],
  ])('closed by the office: %s', (_name, closedOrders, expected) => {
    // The numbers are set by hand because the builder gives every order number 1, and closing that
    // one would then match all three.
    const orders = [order('a', 'PACKED', 'North', { number: 1 }), order('b', 'PACKED', 'North', { number: 2 }), order('c', 'DELIVERED', 'North', { number: 3 })];
    const sheet = daySheet(orders, [], [], [], closedOrders);
    expect({
      open: sheet.open.map((stop) => stop.id),
      closed: sheet.closed.map((stop) => stop.id),
      done: sheet.done.map((stop) => stop.id),
      total: sheet.total,
      next: sheet.next?.id ?? null,
    }).toEqual(expected);
  });
});

describe('moving and starting stops', () => {
  const open = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  // A move past either end, or of an id not in the list, gives back the same order.
  it.each<[string, -1 | 1, string[]]>([
    ['b', -1, ['b', 'a', 'c']],
    ['b', 1, ['a', 'c', 'b']],
    ['a', -1, ['a', 'b', 'c']],
    ['c', 1, ['a', 'b', 'c']],
    ['zz', 1, ['a', 'b', 'c']],
  ])('moves %s by %i', (id, step, out) => {
    expect(moveStop(open, id, step)).toEqual(out);
  });

  it('starts only confirmed and packed stops, in order', () => {
    // Ids are the positions in this list, so PACKED is 1 and CONFIRMED is 3.
    const stops = ['OUT_FOR_DELIVERY', 'PACKED', 'DELIVERED', 'CONFIRMED'].map((now, i) => ({ id: String(i), now }));
    expect(toStart(stops).map((s) => s.id)).toEqual(['1', '3']);
  });

  // The spot is held in millionths of a degree: 26846700 becomes 26.846700, with all six decimals
  // kept and the comma encoded. A name alone is not enough for a link.
  it('links directions to a spot before an address, and to nothing without either', () => {
    expect(directionsUrl({ name: 'A', address: 'Main Road', latE6: 26846700, lngE6: 80946200 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=26.846700%2C80.946200',
    );
    expect(directionsUrl({ name: 'A', address: '' })).toBeNull();
  });
});
