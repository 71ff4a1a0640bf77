/*
 * Checks the functions that turn a day's orders, the outbox entries and the stored stop order into
 * what the Deliveries tab shows, without rendering anything. The view helper starts from an empty
 * day, online and with nothing waiting, and each case overrides just the inputs it is about.
 * Results of deliveriesView are also passed on: its startable stops to startEntries and its open
 * stops to nearestIds. Expected texts are written out in full, so a change of wording fails here
 * too.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import { dayOf, deliveryOrder, spotNear } from '../../test-support/deliveries';
import { entry, sample } from '../../test-support/outboxSamples';
import { WORDING, wordingOf } from '../../test-support/wording';
import { deliveriesView, locationAlert, nearestIds, startAlert, startEntries, type DeliveriesInput } from './deliveriesModel';

const DAY = '2026-06-15';
/**
 * A status entry for one order. Its state matters: a pending entry takes the stop out of those to
 * start, a failed one does not.
 */
const outEntry = (orderId: string, state: OutboxEntry['state'] = 'pending') => entry(sample('status', orderId), { state });
/**
 * Keeps the sample's payload and sets the reason, which the view puts into words as "Shop closed".
 */
const attempt = (orderId: string) => {
  const input = sample('attempt', orderId);
  return entry({ ...input, payload: { ...input.payload, reason: 'SHOP_CLOSED' } });
};

/**
 * The overrides are spread last, so they win over the defaults, and an explicit held: null stays
 * null, which the loading cases rely on.
 */
const view = (over: Partial<DeliveriesInput>) =>
  deliveriesView({ choice: 'today', held: dayOf(DAY, []), ops: [], routes: [], arranged: [], online: true, ...over }, WORDING);

describe('the Deliveries tab’s body', () => {
  // Cancelled and rejected orders are not stops, so a day with nothing else is empty. Delivered
  // ones still are, so a finished day remains a list.
  it.each([
    ['the day is not held yet', null, 'loading'],
    ['the day has no orders', dayOf(DAY, []), 'empty'],
    ['every order was cancelled or rejected', dayOf(DAY, [deliveryOrder('a', { status: 'CANCELLED' }), deliveryOrder('b', { status: 'REJECTED' })]), 'empty'],
    ['every stop is delivered', dayOf(DAY, [deliveryOrder('a', { status: 'DELIVERED' })]), 'list'],
  ])('%s: %s', (_name, held, body) => {
    expect(view({ held }).body).toBe(body);
  });

  // The text depends on two things: whether the day is held and whether the phone is online. An
  // empty day seen offline may be out of date, so its text says so. A list has no note, even
  // offline.
  it.each<[string, Partial<DeliveriesInput>, string | null]>([
    ['not held yet, online', { held: null }, "Getting the day's deliveries…"],
    ['not held yet, offline', { held: null, online: false }, "No network. The day's deliveries come once the phone is online."],
    ['an empty day, online', {}, 'Nothing to deliver on this day.'],
    ['an empty day, offline', { online: false }, 'Nothing to deliver on this day when last updated. No network now: pull down once online to check again.'],
    ['a list says nothing of the kind', { held: dayOf(DAY, [deliveryOrder('a')]), online: false }, null],
  ])('the box’s text by its cause: %s', (_name, over, note) => {
    expect(view(over).note).toBe(note);
  });

  it('counts the delivered stops, the one delivered on this phone too', () => {
    // Order a is delivered by its own status and b by the entry on this phone. The cancelled c is
    // left out of the total, hence 2 of 2 and not 2 of 3.
    const held = dayOf(DAY, [deliveryOrder('a', { status: 'DELIVERED' }), deliveryOrder('b'), deliveryOrder('c', { status: 'CANCELLED' })]);
    const done = { ...sample('status', 'b'), payload: { orderId: 'b', status: 'DELIVERED' as const, at: '2026-06-15T05:00:00.000Z' } };
    expect(view({ held, ops: [entry(done)] }).progress).toBe('2 of 2 delivered');
  });
});

describe('a stop the office closed', () => {
  const held = dayOf(DAY, [
    deliveryOrder('closed', { status: 'CONFIRMED', number: 12353 }),
    deliveryOrder('open', { status: 'PACKED', number: 12354 }),
    deliveryOrder('done', { status: 'DELIVERED', number: 12355 }),
  ]);
  // The closed order is given by its number and has no order id: 12353 belongs to the order
  // 'closed' above.
  const closedOrders = [{ orderNumber: 12353, customerName: 'Shop' }];

  // Three orders less the closed one leave a total of 2, with 1 delivered. Hindi names the total
  // before the delivered count, so the two cases also check that each number lands in its own
  // place.
  it.each<['en' | 'hi', string, string]>([
    ['en', '#12353 · Closed by the office', '1 of 2 delivered'],
    ['hi', '#12353 · ऑफ़िस ने बंद किया', '2 में से 1 डिलीवर हुए'],
  ])('is marked, and left out of the route, its start and its count (%s)', (lang, sub, progress) => {
    const shown = deliveriesView({ choice: 'today', held, ops: [], routes: [], arranged: [], online: true, closedOrders }, wordingOf(lang));
    expect(shown.closed.map((row) => [row.stop.id, row.sub])).toEqual([['closed', sub]]);
    expect(shown.startable.map((stop) => stop.id)).toEqual(['open']);
    // The tools list shops, so the ids compared are customer ids, not order ids. Just the open
    // stop's shop is in it.
    expect(shown.tools.map((shop) => shop.id)).toEqual([held.orders[1].customer.id]);
    expect([shown.next?.stop.id, shown.then, shown.progress]).toEqual(['open', [], progress]);
  });

  // A closed stop still has goods to be dealt with, so the day must not turn into the empty box,
  // although there is nothing to start and no next stop.
  it('a day of only a closed stop still lists it', () => {
    const only = dayOf(DAY, [deliveryOrder('closed', { number: 12353 })]);
    const shown = view({ held: only, closedOrders });
    expect([shown.body, shown.closed.length, shown.start, shown.next]).toEqual(['list', 1, null, null]);
  });
});

describe('Start route', () => {
  // Orders given without a status take the default of deliveryOrder, which can be started, as
  // 'packed' shows in the expected ids.
  const held = dayOf(DAY, [
    deliveryOrder('confirmed', { status: 'CONFIRMED' }),
    deliveryOrder('out', { status: 'OUT_FOR_DELIVERY' }),
    deliveryOrder('packed'),
    deliveryOrder('queued'),
    deliveryOrder('delivered', { status: 'DELIVERED' }),
    deliveryOrder('failedOut'),
  ]);
  // The pending entry counts 'queued' as out already. The failed one leaves 'failedOut' to be
  // started again, so three of the six orders remain.
  const ops = [outEntry('queued'), outEntry('failedOut', 'failed')];

  // Arranged ids come first and the others follow in the day's order: failedOut and packed lead,
  // then confirmed. Tomorrow has the same orders and still gives no startable stops, so neither
  // the button nor the list behind it is there.
  it.each<[string, Partial<DeliveriesInput>, string[], string | null]>([
    ['today: the confirmed and packed stops not yet out, in the sheet’s order', { held, ops }, ['confirmed', 'packed', 'failedOut'], 'Start route · 3 stops'],
    ['the arranged order leads', { held, ops, arranged: ['failedOut', 'packed'] }, ['failedOut', 'packed', 'confirmed'], 'Start route · 3 stops'],
    ['one startable stop', { held: dayOf(DAY, [deliveryOrder('a', { status: 'CONFIRMED' }), deliveryOrder('b', { status: 'OUT_FOR_DELIVERY' })]) }, ['a'], 'Start route · 1 stop'],
    ['tomorrow never offers it', { held, ops, choice: 'tomorrow' }, [], null],
    ['nothing startable', { held: dayOf(DAY, [deliveryOrder('b', { status: 'OUT_FOR_DELIVERY' })]) }, [], null],
  ])('%s', (_name, over, ids, start) => {
    const shown = view(over);
    expect(shown.startable.map((stop) => stop.id)).toEqual(ids);
    expect(shown.start).toEqual(start);
  });

  // One stop changes two words of the message, "stop" and "shop", so both forms are checked.
  it.each([
    [1, '1 stop will show as out for delivery to the office and the shop.'],
    [4, '4 stops will show as out for delivery to the office and the shops.'],
  ])('asks first, for %i stops', (n, message) => {
    expect(startAlert(n, WORDING)).toEqual({ title: 'Start route?', message, cancel: 'Not now', confirm: 'Start' });
  });

  // The time is passed in once instead of being read for each stop, which is what keeps it equal
  // across the entries. The date in display is the day of the route, separate from that time.
  it('writes one status entry per stop, all with the same time', () => {
    const startable = view({ held, ops }).startable;
    const at = '2026-06-15T04:30:00.123Z';
    expect(startEntries(startable, DAY, at)).toEqual(
      startable.map((stop) => ({
        kind: 'status',
        entity: stop.id,
        payload: { orderId: stop.id, status: 'OUT_FOR_DELIVERY', at },
        display: { customerName: stop.customer.name, customerId: stop.customer.id, orderId: stop.id, orderNumber: stop.number, date: DAY },
      })),
    );
  });
});

describe('the next stop and the rows after it', () => {
  // The next stop counts as number 1, so the rows begin at 2. Arranging c first makes it the next
  // stop and leaves a and b in the day's order. There is no flag for moving up, because even the
  // first row can change places with the next stop.
  it('numbers the rows from 2; every row moves up, the last cannot move down', () => {
    const held = dayOf(DAY, ['a', 'b', 'c'].map((id) => deliveryOrder(id)));
    const shown = view({ held, arranged: ['c'] });
    expect(shown.next?.stop.id).toBe('c');
    expect(shown.then.map((row) => [row.stop.id, row.n, row.down])).toEqual([
      ['a', 2, true],
      ['b', 3, false],
    ]);
  });

  it('with one open stop there is the next stop and no rows', () => {
    const shown = view({ held: dayOf(DAY, [deliveryOrder('a'), deliveryOrder('d', { status: 'DELIVERED' })]) });
    expect([shown.next?.stop.id, shown.then, shown.delivered.map((stop) => stop.id)]).toEqual(['a', [], ['d']]);
  });

  it('shows the order, where it comes from, a waiting attempt and whether it is out', () => {
    // Both carriedOver and noDate are worded as "From earlier". Order c has no number, so its line
    // starts with the amount.
    const held = dayOf(DAY, [
      deliveryOrder('a', { number: 42, carriedOver: true, status: 'OUT_FOR_DELIVERY' }, { address: '12 Station Road', city: 'Pune', phone: '9812345678' }),
      deliveryOrder('b', { number: 43, noDate: true }),
      deliveryOrder('c', { number: null }),
    ]);
    const shown = view({ held, ops: [attempt('a'), attempt('b')] });
    // toMatchObject ignores other fields of the next stop, but the badges array must match in
    // length and order, so a fifth badge would fail.
    expect(shown.next).toMatchObject({
      address: '12 Station Road, Pune',
      phone: '9812345678',
      badges: [
        { text: '#42 · ₹1,250.50', tone: 'grey' },
        { text: 'From earlier', tone: 'orange' },
        { text: 'Shop closed', tone: 'red' },
        { text: 'Out for delivery', tone: 'blue' },
      ],
    });
    // The destination is URL-encoded and puts the shop's name before its address: "Shop a, 12
    // Station Road, Pune".
    expect(shown.next?.directions).toContain('destination=Shop%20a%2C%2012%20Station%20Road%2C%20Pune');
    // The waiting attempt turns b's line red and adds its reason at the end; c has no attempt and
    // stays muted.
    expect(shown.then.map((row) => [row.sub, row.subTone])).toEqual([
      ['#43 · ₹1,250.50 · From earlier · Shop closed', 'red'],
      ['₹1,250.50', 'muted'],
    ]);
  });
});

describe('Nearest', () => {
  // A spot counts when the shop's stop is still open. A written address alone is not enough, as
  // the MG Road case shows.
  it.each([
    ['an open stop’s shop has a spot', [deliveryOrder('a'), deliveryOrder('b', {}, spotNear(1))], true],
    ['only a delivered stop’s shop has one', [deliveryOrder('a'), deliveryOrder('b', { status: 'DELIVERED' }, spotNear(1))], false],
    ['no shop has one', [deliveryOrder('a', {}, { address: 'MG Road' })], false],
  ])('is offered only when %s', (_name, orders, offered) => {
    expect(view({ held: dayOf(DAY, orders) }).nearest).toBe(offered);
  });

  it('orders from the start point; stops without a spot keep their order at the end', () => {
    const open = view({
      held: dayOf(DAY, [deliveryOrder('none1'), deliveryOrder('far', {}, spotNear(9)), deliveryOrder('none2'), deliveryOrder('near', {}, spotNear(1))]),
    }).sheet.open;
    // Measured from 0, near at 1 comes before far at 9. none1 and none2 have no distance, so they
    // go last and keep the order they had in the day.
    expect(nearestIds(open, spotNear(0))).toEqual(['near', 'far', 'none1', 'none2']);
  });

  // 'no' and 'ask' share one message that leads to the settings, while location switched off and
  // no position found each have their own advice. as const keeps the reasons as literal types,
  // which locationAlert can accept.
  it.each([
    ['off', "Turn on the phone's location (GPS), then try again."],
    ['no', "Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions."],
    ['ask', "Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions."],
    ['noFix', 'The phone could not find where it is. Step outside and try again.'],
  ] as const)('explains %s', (why, message) => {
    expect(locationAlert(why, WORDING)).toEqual({ title: 'Location is needed', message });
  });
});
