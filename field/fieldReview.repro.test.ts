// Repro tests of the field review of issue 77's screen mends: each fails on main as it stands and
// shows one fault of the walk through the salesman's and the delivery man's day.
import type { OutboxEntry } from '../core/outbox/entries';
import { translatorOf } from '../core/language';
import { person, snapshotOf } from '../test-support/coreRig';
import { shop } from '../test-support/customers';
import { dayOf, deliveryOrder } from '../test-support/deliveries';
import { entry, sample, SHOP_A, T0 } from '../test-support/outboxSamples';
import { WORDING } from '../test-support/wording';
import type { Snapshot } from '../core/sync';
import { collectFacts, collectView, firstChoice } from './collect/collectModel';
import { stopOf } from './day/daySheet';
import { deliveriesView } from './deliveries/deliveriesModel';

const en = translatorOf('en');
const DAY = '2026-06-15';

describe('one shop with two stops of the day, neither invoiced yet', () => {
  // The shop owed nothing before today; each order is ₹1,000 and no invoice holds either yet.
  const customer = shop(SHOP_A, { name: 'Lotus General Store' });
  const first = deliveryOrder('first', { status: 'DELIVERED', bill: { totalPaise: 100000 }, customer, balancePaise: 0 });
  // The second order ('second', also ₹1,000 to the same shop): its money, taken here and still waiting to be sent.
  const paidSecond = (() => {
    const made = sample('payment', SHOP_A);
    return entry({ ...made, payload: { ...made.payload, amountPaise: 100000, orderId: 'second' }, display: { ...made.display, amountPaise: 100000, orderId: 'second' } });
  })();

  it('the first stop still has its own bill to collect once the second is paid', () => {
    // Seen: 0 — the unsent ₹1,000 of the second order is taken off the first, whose own bill is
    // the only other thing the shop is owed (owedAtStop adds only this order's uninvoiced total).
    expect(stopOf(first, [paidSecond]).leftPaise).toBe(100000);
  });
});

describe('an order the office closed, after the app starts again', () => {
  it('stays off the route while its refused entry is on the phone', () => {
    const closed = deliveryOrder('closed', { status: 'PACKED', number: 12353 });
    const open = deliveryOrder('open', { status: 'PACKED', number: 12354 });
    const made = sample('status', 'closed');
    // The step the office refused as closed, kept failed in the phone's database.
    const refused = entry(
      { ...made, payload: { ...made.payload, status: 'OUT_FOR_DELIVERY' }, display: { ...made.display, orderNumber: 12353 } },
      { state: 'failed', lastError: { code: 'ORDER_CLOSED', field: null, message: 'This order is closed.', extra: {}, status: 422 } },
    );
    // A new start of the sync provider holds no closedOrders (core/sync/state.ts): only the run adds them.
    const shown = deliveriesView(
      { choice: 'today', held: dayOf(DAY, [closed, open]), ops: [refused] as OutboxEntry[], routes: [], arranged: [], online: true, closedOrders: [] },
      WORDING,
    );
    expect(shown.startable.map((stop) => stop.id)).toEqual(['open']);
    expect(shown.closed.map((row) => row.stop.id)).toEqual(['closed']);
  });
});

describe('"Nothing owed." never stands beside an amount offered', () => {
  // The shop owed nothing before today's delivered order of ₹1,000, which no invoice holds yet.
  const customer = shop(SHOP_A, { name: 'Lotus General Store' });
  const order = deliveryOrder('today', { status: 'DELIVERED', bill: { totalPaise: 100000 }, customer, balancePaise: 0 });
  const snap: Snapshot = {
    ...snapshotOf(person(), new Date(T0).toISOString()),
    customers: [customer],
    dues: { [SHOP_A]: { balancePaise: 0, overduePaise: 0 } },
  };
  const made = sample('payment', SHOP_A);
  // Its ₹1,000 taken from the shop screen (no order named) and sent a minute after the snapshot and
  // the day's deliveries were read (a background send, or a read that failed after the send).
  const sentAfterRead = entry({ ...made, payload: { ...made.payload, amountPaise: 100000 }, display: { ...made.display, amountPaise: 100000 } }, { state: 'done', doneAt: T0 + 60_000 });

  it.each<[string, OutboxEntry[]]>([
    // Seen: "Nothing owed." above "Today's bill ₹1,000" chosen: `owes` reads the balance alone, the
    // choices the balance with the uninvoiced order on top (capPaise).
    ['a delivered order no invoice holds yet, nothing paid', []],
    // Seen: the same: the day sheet counts only waiting and stuck money (unsentPaidPaise), the
    // balance also money done after the snapshot (balanceNow), so the paid bill is offered again.
    ['the same order paid from the shop screen, sent after the day was read', [sentAfterRead]],
  ])('%s', (_name, ops) => {
    const params = { customerId: SHOP_A, orderId: 'today', amount: String(stopOf(order, ops).leftPaise) };
    const known = collectFacts(params, snap, ops, order);
    const shown = collectView(known, params, { choice: firstChoice(known), typed: '', mode: 'CASH', reference: '', note: '' }, snap.business, DAY, en);
    const offered = shown.choices.filter((c) => c.amount !== null).map((c) => `${c.label} ${c.amount}`);
    expect(shown.owes.text === 'Nothing owed.' && offered.length > 0 ? offered : []).toEqual([]);
  });
});
