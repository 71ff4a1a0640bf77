/*
 * Runs todayView, todayLine and deliveriesCard on built-up inputs and compares the finished texts,
 * tones and order. The helpers build on each other: snapshot gives four shops on one route and one
 * item, input adds the day and the chosen route, and a test overrides the fields it is about.
 * Entries passed as ops stand for work done on this phone, while snapshot, office and deliveries
 * stand for what the office holds. Several cases check how the two are combined without counting
 * the same payment twice.
 */
import type { DayDeliveries, DeliveryOrder, MyOrder, Snapshot } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { person, snapshotOf } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { deliveryOrder } from '../../test-support/deliveries';
import { todayInput } from '../../test-support/todayInput';
import { WORDING, wordingOf } from '../../test-support/wording';
import type { OutboxEntry } from '../../core/outbox/entries';
import { entry, sample, T0 } from '../../test-support/outboxSamples';
import { deliveriesCard, todayLine, todayView, type TodayInput } from './todayModel';

const DAY = '2026-06-15';
/**
 * 05:00 UTC is 10:30 in India, so the sample orders belong to DAY in either zone.
 */
const AT = '2026-06-15T05:00:00.000Z';

const myOrder = (over: Partial<MyOrder>): MyOrder => ({
  id: 'o',
  number: 7,
  customerId: 'a',
  status: 'PLACED',
  totalPaise: 10000,
  createdAt: AT,
  idempotencyKey: null,
  rejectReason: null,
  ...over,
});

// Shops east to west along one road, a kilometre apart.
const EAST: Customer[] = [
  shop('a', { name: 'Asha Stores', route: 'East', stopNo: 1, latE6: 18_520_000, lngE6: 73_850_000 }),
  shop('b', { name: 'Bala Traders', route: 'East', stopNo: 2, latE6: 18_520_000, lngE6: 73_870_000 }),
  shop('c', { name: 'Chand Kirana', route: 'East', stopNo: 3, latE6: 18_520_000, lngE6: 73_860_000 }),
  shop('d', { name: 'Dev Mart', route: 'East', stopNo: 4 }),
];

/**
 * One item and four customers keep the set-up card away. The item is a cast stub, because
 * setUpCard depends on no more than whether the list is empty.
 */
function snapshot(over: Partial<Snapshot> = {}): Snapshot {
  return {
    ...snapshotOf(person()),
    customers: EAST,
    items: [{ id: 'item-1' } as Snapshot['items'][number]],
    ...over,
  };
}

/**
 * East is the route of all four shops, so the whole list counts unless a test changes the routes
 * or the customers.
 */
function input(over: Partial<TodayInput> = {}): TodayInput {
  return todayInput({ personName: 'Ravi Kumar', businessName: 'Kumar Agencies', snapshot: snapshot(), day: DAY, routes: ['East'], ...over });
}

/**
 * Reduces a view to which blocks are present. waiting is not part of it and is checked apart.
 */
const blocks = (i: TodayInput) => {
  const v = todayView(i, WORDING);
  return {
    officeSummary: v.officeSummary,
    setUp: v.setUp !== null,
    newBill: v.newBill,
    field: v.field !== null,
    deliveries: v.deliveries !== null,
  };
};

describe('what each role sees', () => {
  // The accountant's row shows that billing and field work are separate rights: newBill is true
  // while field and deliveries are false.
  it.each([
    ['OWNER', { officeSummary: true, setUp: false, newBill: true, field: true, deliveries: true }],
    ['MANAGER', { officeSummary: true, setUp: false, newBill: true, field: true, deliveries: true }],
    ['ACCOUNTANT', { officeSummary: true, setUp: false, newBill: true, field: false, deliveries: false }],
    ['SALESMAN', { officeSummary: false, setUp: false, newBill: false, field: true, deliveries: false }],
    ['DELIVERY', { officeSummary: false, setUp: false, newBill: false, field: false, deliveries: true }],
  ])('%s', (role, expected) => {
    expect(blocks(input({ role }))).toEqual(expected);
  });

  it.each([
    ['online', true, 'Getting your shops and prices…'],
    ['offline', false, 'No network. Your shops and prices come the first time the phone is online.'],
  ])('before the first snapshot (%s) only the office summary and the waiting card', (_n, online, waiting) => {
    const v = todayView(input({ role: 'OWNER', snapshot: null, online }), WORDING);
    // online is left out here on purpose of the comparison: the connection changes the waiting
    // text, not which blocks are present.
    expect(blocks(input({ role: 'OWNER', snapshot: null }))).toEqual({ officeSummary: true, setUp: false, newBill: false, field: false, deliveries: false });
    expect(v.waiting).toBe(waiting);
  });

  // With both lists empty the text names both, but the button leads to the items; '/customers'
  // comes up once there is an item.
  it.each([
    [[], [], "Add your items and customers on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.", 'Add items on the website', '/items'],
    [[], EAST, "Add your items on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.", 'Add items on the website', '/items'],
    [[{ id: 'i' }], [], "Add your customers on the website, from a computer or this phone's browser. Sign in there with the same mobile number and password.", 'Add customers on the website', '/customers'],
  ])('the set-up card of a new owner (items %j)', (items, customers, text, button, path) => {
    const v = todayView(input({ role: 'OWNER', snapshot: snapshot({ items: items as Snapshot['items'], customers }) }), WORDING);
    expect(v.setUp).toEqual({ text, button, path });
  });

  it('greets by the first name, under the day and business', () => {
    const v = todayView(input(), WORDING);
    expect([v.over, v.title]).toEqual(['day 2026-06-15 · Kumar Agencies', 'Hello, Ravi']);
  });
});

describe('the day’s route shops', () => {
  const rows = (i: TodayInput) => todayView(i, WORDING).field?.rows.map((r) => [r.name, r.stop, r.muted, r.distance]);

  // Shop a is ordered in the office's list and shop b just on this phone, and both count. They
  // keep their route order below the open shops.
  it('puts the ordered shops after the others and counts them on the ring', () => {
    const ops = [entry(sample('order', 'b'), {}, T0)];
    const snap = snapshot({ myOrders: [myOrder({ customerId: 'a' })] });
    const v = todayView(input({ ops, snapshot: snap }), WORDING);
    expect(rows(input({ ops, snapshot: snap }))).toEqual([
      ['Chand Kirana', 3, false, null],
      ['Dev Mart', 4, false, null],
      ['Asha Stores', 1, true, null],
      ['Bala Traders', 2, true, null],
    ]);
    expect(v.field?.ring).toEqual({ done: 2, total: 4 });
    expect(v.field?.stops.map((s) => s.id)).toEqual(['c', 'd']);
    // ₹218 is the ₹100 of the office's order plus ₹118 for the order entered on this phone.
    expect([v.field?.ordersLabel, v.field?.ordersValue]).toEqual(['2 orders today', '₹218']);
  });

  // The position is 100 units of lngE6 from Chand, 10_100 from Asha and 9_900 from Bala, hence 10
  // m, 1.1 km and 1.0 km. Asha still comes before Bala with nearest on, so the order is not a
  // plain sort by distance from the phone; seen from Chand the two are equally far, 10_000 each.
  // Dev has no coordinates, so it gets no distance and goes last.
  it.each([
    ['nearest off, position known: route order with distances', true, false, [
      ['Asha Stores', 1, false, '1.1 km'],
      ['Bala Traders', 2, false, '1.0 km'],
      ['Chand Kirana', 3, false, '10 m'],
      ['Dev Mart', 4, false, null],
    ], false],
    ['nearest on, position known: nearest first, initials', true, true, [
      ['Chand Kirana', undefined, false, '10 m'],
      ['Asha Stores', undefined, false, '1.1 km'],
      ['Bala Traders', undefined, false, '1.0 km'],
      ['Dev Mart', undefined, false, null],
    ], false],
    ['nearest on, no position yet: route order, stop numbers, finding', false, true, [
      ['Asha Stores', 1, false, null],
      ['Bala Traders', 2, false, null],
      ['Chand Kirana', 3, false, null],
      ['Dev Mart', 4, false, null],
    ], true],
  ])('%s', (_name, known, nearest, expected, finding) => {
    const i = input({ here: known ? { latE6: 18_520_000, lngE6: 73_860_100 } : null, nearest });
    expect(rows(i)).toEqual(expected);
    expect(todayView(i, WORDING).field?.finding).toBe(finding);
  });

  it('never shows a distance on a shop ordered today, and gives the tools no stops when all are ordered', () => {
    const snap = snapshot({ myOrders: EAST.map((s) => myOrder({ id: s.id, customerId: s.id })) });
    // The position is exactly Chand's, so a distance could be worked out if ordered shops were
    // given one.
    const v = todayView(input({ snapshot: snap, here: { latE6: 18_520_000, lngE6: 73_860_000 } }), WORDING).field;
    expect(v?.rows.every((r) => r.muted && r.ordered && r.distance === null)).toBe(true);
    expect(v?.stops).toEqual([]);
    expect(v?.ordersLabel).toBe('4 orders today');
  });

  // A negative balance is money paid ahead and shows without its minus sign. The second and third
  // rows set collectOnly and still show the due, so dues outrank 'Payments only'. An amount that
  // is due but not late has no tone.
  it.each([
    [{ balancePaise: -30000, overduePaise: 0 }, {}, '₹300 advance', 'green'],
    [{ balancePaise: 50000, overduePaise: 100 }, { collectOnly: true }, '₹500 due · late', 'red'],
    [{ balancePaise: 50000, overduePaise: 0 }, { collectOnly: true }, '₹500 due', undefined],
    [undefined, { collectOnly: true }, 'Payments only', undefined],
    [undefined, { route: 'East' }, 'East', undefined],
    [undefined, { route: null }, 'No route', undefined],
  ])('dues %j on shop %j read %s', (dues, over, text, tone) => {
    expect(todayLine({ route: null, collectOnly: false, ...over }, dues, WORDING)).toEqual({ text, tone });
  });

  describe('a shop’s line reads what it owes now, as its screen and Collect read it', () => {
    // Asha Stores owes ₹500 by the office's figures, read at T0.
    const read = snapshot({ dues: { a: { balancePaise: 50000, overduePaise: 0 } }, serverTime: new Date(T0).toISOString() });
    const paid = (over: Partial<OutboxEntry> = {}) => entry(sample('payment', 'a'), over); // 50000 paise
    const asha = (ops: OutboxEntry[], lang: 'en' | 'hi') => todayView(input({ snapshot: read, ops }), wordingOf(lang)).field?.rows.find((r) => r.id === 'a')?.sub;

    // The office's figures are as of T0, and doneAt tells whether a sent payment is already in
    // them. Sent 60 seconds later, the ₹500 is taken off the ₹500 due, nothing is owed and the
    // line falls to the route, East. Sent 60 seconds earlier, it is in the figure already, and
    // taking it off again would show a ₹500 advance. A refused payment changes nothing.
    it.each<[string, OutboxEntry[], { en: string; hi: string }]>([
      ['nothing on this phone', [], { en: '₹500 due', hi: '₹500 बाकी' }],
      ['paid on this phone, still waiting to be sent', [paid()], { en: 'East', hi: 'East' }],
      ['paid on this phone, sent after the office read its figures', [paid({ state: 'done', doneAt: T0 + 60_000 })], { en: 'East', hi: 'East' }],
      ['paid on this phone, sent before the office read its figures, which hold it', [paid({ state: 'done', doneAt: T0 - 60_000 })], { en: '₹500 due', hi: '₹500 बाकी' }],
      ['a payment the office refused', [paid({ state: 'failed' })], { en: '₹500 due', hi: '₹500 बाकी' }],
    ])('%s', (_name, ops, shown) => {
      expect([asha(ops, 'en'), asha(ops, 'hi')]).toEqual([shown.en, shown.hi]);
    });
  });

  // In the first case the one customer is on West while East is chosen, so the choice empties the
  // list; in the second there are no customers at all.
  it.each([
    [['East'], 'No shops on these routes.'],
    [[], 'No shops yet. The office adds them in this app or on the web.'],
  ])('with no shops on routes %j reads %s', (routes, empty) => {
    const customers = routes.length ? [shop('x', { route: 'West' })] : [];
    expect(todayView(input({ routes, snapshot: snapshot({ customers }) }), WORDING).field?.empty).toBe(empty);
  });

  // ₹600 is the office's 10000 paise plus the 50000 of the payment on this phone.
  it('reads one order as "1 order today" and counts the collected money of the office and the phone', () => {
    const snap = snapshot({ myOrders: [myOrder({})] });
    const office = {
      person: { id: 'p' },
      collected: { cashPaise: 10000, upiPaise: 0, chequePaise: 0, otherPaise: 0, chequeCount: 0 },
      cashWithThemPaise: 10000,
      handovers: [],
    };
    const v = todayView(input({ snapshot: snap, office, ops: [entry(sample('payment'), {}, T0)] }), WORDING).field;
    expect([v?.ordersLabel, v?.collectedValue]).toEqual(['1 order today', '₹600']);
  });
});

describe('the recent orders', () => {
  // Six orders go in and five come out, in the order given. Order 41 has a reason and shows it in
  // red. Order 42 is rejected without one, so it shows its amount, and its customer is not in the
  // snapshot, which leaves the name blank after the dot.
  it('shows the first five with the shop, the amount or why it was not taken, and the status badge', () => {
    const myOrders = [
      myOrder({ id: '1', number: 41, status: 'REJECTED', rejectReason: 'Shop closed' }),
      myOrder({ id: '2', number: 42, status: 'REJECTED', customerId: 'gone' }),
      myOrder({ id: '3', number: 43, status: 'DELIVERED', customerId: 'b' }),
      myOrder({ id: '4', number: 44, status: 'CANCELLED' }),
      myOrder({ id: '5', number: 45, status: 'OUT_FOR_DELIVERY' }),
      myOrder({ id: '6', number: 46 }),
    ];
    const recent = todayView(input({ snapshot: snapshot({ myOrders }) }), WORDING).field?.recent;
    expect(recent?.map((r) => [r.title, r.sub, r.subTone, r.badge.text, r.badge.tone])).toEqual([
      ['#41 · Asha Stores', 'Not taken: Shop closed', 'red', 'Rejected', 'red'],
      ['#42 · ', '₹100', undefined, 'Rejected', 'red'],
      ['#43 · Bala Traders', '₹100', undefined, 'Delivered', 'green'],
      ['#44 · Asha Stores', '₹100', undefined, 'Cancelled', 'grey'],
      ['#45 · Asha Stores', '₹100', undefined, 'Out for delivery', 'orange'],
    ]);
  });
});

describe('the deliveries card', () => {
  const order = (id: string, customer: Customer, status = 'CONFIRMED', number = 9): DeliveryOrder =>
    deliveryOrder(id, { status, number, customer, bill: { totalPaise: 23450 }, deliveryDate: DAY });
  // One stop is delivered and two are open, so without a stored order the next stop is o2.
  const held: DayDeliveries = { date: DAY, orders: [order('o1', EAST[0], 'DELIVERED', 1), order('o2', EAST[1], 'CONFIRMED', 2), order('o3', EAST[2], 'PACKED', 3)] };
  const card = (over: Partial<TodayInput>) => deliveriesCard({ ...input(), deliveries: held, ...over }, WORDING);

  // arranged puts o3 ahead of o2, which changes the next stop but not the count. An order the
  // office closed lowers the total as well, giving 1 of 2 and not 1 of 3. On the 16th the list
  // held for the 15th is treated as empty.
  it.each<[string, Partial<TodayInput>, { label: string; next: { name: string; line: string } | null; buttonTone: string }]>([
    ['the first open stop by default', {}, { label: '1 of 3 delivered', next: { name: 'Bala Traders', line: '#2 · ₹234.50' }, buttonTone: 'primary' }],
    ['the stored stop order of the day', { arranged: ['o3', 'o2'] }, { label: '1 of 3 delivered', next: { name: 'Chand Kirana', line: '#3 · ₹234.50' }, buttonTone: 'primary' }],
    ['a delivery this phone has not sent counts as done', { ops: [entry(sample('status', 'o2'), {}, T0), entry(sample('status', 'o3'), {}, T0)] }, { label: '3 of 3 delivered', next: null, buttonTone: 'secondary' }],
    ['another day’s held list counts nothing', { day: '2026-06-16' }, { label: 'Nothing to deliver today.', next: null, buttonTone: 'secondary' }],
    ['an order the office closed is off the route and its count', { closedOrders: [{ orderNumber: 2, customerName: 'Bala Traders' }] }, { label: '1 of 2 delivered', next: { name: 'Chand Kirana', line: '#3 · ₹234.50' }, buttonTone: 'primary' }],
  ])('%s', (_name, over, expected) => {
    const { label, next, buttonTone } = card(over);
    expect({ label, next, buttonTone }).toEqual(expected);
  });
});
