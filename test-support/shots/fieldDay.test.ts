import { SHOP_NOT_ADDED, type OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync';
import { contradictions, type PictureDay } from './dayCheck';
import { CANCELLED_INVOICE, DELIVERED_HERE, DELIVERED_HERE_ENTRIES, DELIVERED_INVOICE, DUES, FULL_STOP, HISTORY, SHOP_ID, SHOPS, SHOT_INVOICE, SHOTS_OPS, SIGNED_INVOICE } from './fieldDay';
import { FIELD_DAY, outboxAfterPutAway, PHONE_OPS, SALESMAN_PHONE } from './phoneDay';

const withStops = (day: PictureDay, change: (order: DeliveryOrder) => DeliveryOrder): PictureDay => ({
  ...day,
  deliveries: day.deliveries.map((held) => ({ ...held, orders: held.orders.map(change) })),
});
const onFull = (over: Partial<DeliveryOrder>) => (day: PictureDay) => withStops(day, (order) => (order.id === FULL_STOP.id ? { ...order, ...over } : order));
/** The day with the entries of one phone changed. */
const onPhoneOf = (personId: string, change: (entries: readonly OutboxEntry[]) => OutboxEntry[]) => (day: PictureDay): PictureDay => ({
  ...day,
  phones: day.phones.map((phone) => (phone.person.id === personId ? { ...phone, entries: change(phone.entries) } : phone)),
});
const mine = (e: OutboxEntry, personId = SALESMAN_PHONE.person.id) => ({ ...e, personId }) as OutboxEntry;
const withEntry = (e: OutboxEntry, personId = SALESMAN_PHONE.person.id) => onPhoneOf(personId, (entries) => [...entries, mine(e, personId)]);
const DELIVERED_STATUS = DELIVERED_HERE_ENTRIES[0];
const deliveryMan = FIELD_DAY.phones.find((phone) => phone.entries.some((op) => op.id === DELIVERED_STATUS.id))!.person.id;
const second = FIELD_DAY.deliveries[0].orders[1];
// The new shops on the phone, before any is put away.
const newShopIds = new Set(PHONE_OPS.filter((op) => op.kind === 'shop').map((op) => op.entity));

describe('the field day', () => {
  it('holds together: one document per number, one shop per name, figures within the limits', () => {
    expect(contradictions(FIELD_DAY)).toEqual([]);
  });

  it('holds together in the Outbox picture, where the put-away shop leaves only its failed payment', async () => {
    const after = await outboxAfterPutAway();
    const gone = after.filter((op) => op.lastError?.code === 'SHOP_NOT_ADDED');
    expect(gone.map((op) => op.kind)).toEqual(['payment']);
    expect(after.some((op) => op.kind === 'shop' && op.entity === gone[0].entity)).toBe(false);
    expect(contradictions(onPhoneOf(SALESMAN_PHONE.person.id, () => after)(FIELD_DAY))).toEqual([]);
  });

  // Each contradiction a picture once showed, planted in the day, is named.
  it.each<[string, (day: PictureDay) => PictureDay, string]>([
    ['one invoice on two orders', (day) => withStops(day, (order) => (order.id === second.id ? { ...order, invoice: { ...SHOT_INVOICE, orderId: second.id, customerId: second.customer.id } } : order)), `invoice ${SHOT_INVOICE.displayNumber} stands on #${FULL_STOP.number} and #${second.number}`],
    ['an e-way bill of 1,234 km within Pune', (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === SHOT_INVOICE ? { ...inv, transport: { ...inv.transport!, distanceKm: 1234, ewbValidUntil: '2026-10-07T23:59' } } : inv)) }), `invoice ${SHOT_INVOICE.displayNumber}: 1234 km for a trip within Pune`],
    ['an e-way bill valid longer than the portal gives', (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === SHOT_INVOICE ? { ...inv, transport: { ...inv.transport!, ewbValidUntil: '2026-10-09T23:59' } } : inv)) }), 'the portal gives 2026-10-01T23:59 for 22 km'],
    [
      '2,000 quintals of sugar on one vehicle',
      (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === DELIVERED_INVOICE ? { ...inv, lines: inv.lines.map((line) => (line.unit === 'quintal' ? { ...line, qtyMilli: 2_000_000 } : line)) } : inv)) }),
      `invoice ${DELIVERED_INVOICE.displayNumber}: 200112 kg of goods on one vehicle`,
    ],
    [
      'a delivery whose Done screen says another amount',
      withEntry({ ...DELIVERED_STATUS, id: 'other', display: { ...DELIVERED_STATUS.display, amountPaise: 11_800 } } as OutboxEntry, deliveryMan),
      `it says 11800 for #${DELIVERED_HERE.number}, whose bill is ${DELIVERED_HERE.bill.totalPaise}`,
    ],
    [
      "a shop's last order that is not the order of its number",
      (day) => ({ ...day, history: { ...HISTORY, [SHOP_ID]: { ...HISTORY[SHOP_ID], last: { ...HISTORY[SHOP_ID].last!, lines: [{ itemId: 'rice', qtyMilli: 125_000 }] } } } }),
      `#${FULL_STOP.number}: lines is`,
    ],
    ["a shop's last order older than its newest", (day) => ({ ...day, myOrders: [...day.myOrders, { ...day.myOrders[1], id: 'newer', number: 12399, customerId: SHOP_ID }] }), `is #${FULL_STOP.number}, but #12399 is newer`],
    ['one number on two shops', (day) => withStops(day, (order) => (order.id === second.id ? { ...order, number: FULL_STOP.number } : order)), `#${FULL_STOP.number}: order #${FULL_STOP.number} of ${FIELD_DAY.day} and order #${FULL_STOP.number} of ${FIELD_DAY.day} are of two shops`],
    ['a stop whose balance is not its dues', onFull({ balancePaise: 1 }), `the shop's balance is 1, its dues say ${DUES[SHOP_ID].balancePaise}`],
    ['a stop whose shop has another address', onFull({ customer: { ...FULL_STOP.customer, address: null } }), "its shop differs from the day's"],
    ['a bill above its invoice', onFull({ bill: { totalPaise: FULL_STOP.bill.totalPaise + 100 } }), `invoice ${SHOT_INVOICE.displayNumber} says ${SHOT_INVOICE.totalPaise}`],
    ['a payment above what one payment can be', withEntry({ ...SHOTS_OPS[0], id: 'big', display: { ...SHOTS_OPS[0].display, amountPaise: 1_000_000_000 } } as OutboxEntry), 'outside what one payment can be'],
    ['a payment under one shop named as another', withEntry({ ...SHOTS_OPS[0], id: 'renamed', display: { ...SHOTS_OPS[0].display, customerName: 'Shop A' } } as OutboxEntry), 'not "Shop A"'],
    ['two shops of one name', (day) => ({ ...day, shops: [...SHOPS, { ...SHOPS[1], id: 'twin', name: SHOPS[0].name }] }), `"${SHOPS[0].name}" names two shops`],
    ['a new shop beside the payment failed for want of it', onPhoneOf(SALESMAN_PHONE.person.id, (entries) => entries.map((op) => (op.kind === 'payment' && newShopIds.has(op.entity) ? ({ ...op, state: 'failed', lastError: SHOP_NOT_ADDED } as OutboxEntry) : op))), 'beside that shop\'s own entry'],
    ['one e-way bill on two invoices', (day) => ({ ...day, invoices: [...day.invoices.filter((inv) => inv !== CANCELLED_INVOICE), { ...CANCELLED_INVOICE, transport: { ...CANCELLED_INVOICE.transport!, ewbNo: SHOT_INVOICE.transport!.ewbNo } }] }), `is also ${SHOT_INVOICE.displayNumber}'s`],
    ['a ring of 12 delivered of 10', (day) => ({ ...day, counts: [...day.counts, { what: 'the ring', done: 12, total: 10 }] }), 'the ring: 12 of 10'],
  ])('names %s', (_name, plant, message) => {
    const found = contradictions(plant(FIELD_DAY));
    expect(found.join('\n')).toContain(message);
  });
});

describe("the day's invoices", () => {
  it.each([
    ["the first stop's, with its e-way bill", SHOT_INVOICE, { needed: true, due: false }],
    ["the delivered stop's, still needing one", DELIVERED_INVOICE, { needed: true, due: true }],
    ["the signed stop's, below the limit", SIGNED_INVOICE, { needed: false, due: false }],
  ])('%s carries the rules’ e-way bill verdict', (_name, inv, verdict) => {
    expect(inv.eway).toMatchObject(verdict);
  });
});
