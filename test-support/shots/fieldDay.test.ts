/*
 * Proves that the checks behind the field pictures notice what they are meant to notice. The field
 * day must come out of contradictions with no finding, and then one fault at a time is planted in
 * a copy of it and the matching message looked for. The small helpers near the top build those
 * faulty copies: they take a day and return a new one, because the tables share one FIELD_DAY. The
 * last part turns from the day to the source text of the pictures, where ownData must report data
 * written in place and let through what is read from the day.
 */
import { SHOP_NOT_ADDED, type OutboxEntry } from '../../core/outbox/entries';
import type { DeliveryOrder } from '../../core/sync';
import { contradictions, type PictureDay } from './dayCheck';
import type { Item } from '../../rules/catalogue';
import { MAX_PAISE } from '../../rules/money';
import { shotAt } from './day';
import {
  BUSINESS,
  CANCELLED_INVOICE,
  DAY_OPS,
  DELIVERED_HERE,
  DELIVERED_HERE_ENTRIES,
  DELIVERED_INVOICE,
  DELIVERED_PAYMENT,
  DUES,
  CHEQUE_NO,
  duesWithMore,
  FULL_STOP,
  GUPTA_KIRANA,
  HISTORY,
  QUICK_BILL_INVOICE,
  LOTUS,
  NAMED,
  RICE,
  SHOP_ID,
  SHOPS,
  SHOT_INVOICE,
  SHOT_SHOP,
  SHOTS_OPS,
  SIGNED_INVOICE,
  SOAP,
  SUGAR,
} from './fieldDay';
import { FIELD_DAY, outboxAfterPutAway, PHONE_OPS, SALESMAN_PHONE } from './phoneDay';
import { FIELD_SHOT_FILES, ownData, shotSource } from './shotSources';

/**
 * Runs the change over the stops of each delivery list, not just the first. The change has to hand
 * back the order as it came for stops it does not mean to touch. The lists and orders are spread
 * into new objects, so FIELD_DAY stays as it was for the next row.
 */
const withStops = (day: PictureDay, change: (order: DeliveryOrder) => DeliveryOrder): PictureDay => ({
  ...day,
  deliveries: day.deliveries.map((held) => ({ ...held, orders: held.orders.map(change) })),
});
/**
 * The stop is found by id, so it changes in whichever list holds it. The merge is one level deep:
 * a nested value given here replaces the old one whole. That is why the address row spreads
 * FULL_STOP.customer first, and the invoice row spreads SHOT_INVOICE, before changing a single
 * field.
 */
const onFull = (over: Partial<DeliveryOrder>) => (day: PictureDay) => withStops(day, (order) => (order.id === FULL_STOP.id ? { ...order, ...over } : order));
/** The day with the entries of one phone changed. */
const onPhoneOf = (personId: string, change: (entries: readonly OutboxEntry[]) => OutboxEntry[]) => (day: PictureDay): PictureDay => ({
  ...day,
  phones: day.phones.map((phone) => (phone.person.id === personId ? { ...phone, entries: change(phone.entries) } : phone)),
});
/**
 * Stamps the entry with the phone owner's id. Without it, an entry borrowed from another phone
 * would also be a finding as another person's entry. The row that plants exactly that fault goes
 * through onPhoneOf directly to avoid this stamp. The cast is needed because spreading a union of
 * entry kinds loses which kind it is.
 */
const mine = (e: OutboxEntry, personId = SALESMAN_PHONE.person.id) => ({ ...e, personId }) as OutboxEntry;
/**
 * Taken from PictureDay by lookup, so the helper below follows the checked type if its shape
 * changes.
 */
type Khata = PictureDay['khatas'][string];
/**
 * A shop without a khata is treated as having an empty one, so the change can filter or map
 * without a test for undefined. The result is then stored under that shop's id even if there was
 * none before.
 */
const onKhata = (shopId: string, change: (khata: Khata) => Khata) => (day: PictureDay): PictureDay => ({ ...day, khatas: { ...day.khatas, [shopId]: change(day.khatas[shopId] ?? []) } });
/**
 * Changes the widest figure named by its state and leaves the others. A state name that matches
 * nothing gives back an equal day, so a mistyped name shows up as a row whose message is missing,
 * not as an error here.
 */
const onWidest = (state: string, over: Partial<PictureDay['widest'][number]>) => (day: PictureDay): PictureDay => ({ ...day, widest: day.widest.map((wide) => (wide.state === state ? { ...wide, ...over } : wide)) });
/**
 * Adds the entry at the end of one phone's outbox and makes it that person's own. The salesman's
 * phone is the default. Rows about delivery steps pass deliveryMan instead, since a status or
 * proof entry on a salesman's phone is a contradiction in itself.
 */
const withEntry = (e: OutboxEntry, personId = SALESMAN_PHONE.person.id) => onPhoneOf(personId, (entries) => [...entries, mine(e, personId)]);
/**
 * Taken by position: the first entry must be the status step and the second the photo proof,
 * because the salesman rows expect the words "status entry" and "proof entry" for them.
 */
const DELIVERED_STATUS = DELIVERED_HERE_ENTRIES[0];
/**
 * Found by who holds the delivered status entry, not by a fixed id, so the day can give the
 * delivery to someone else without a change here. If no phone held that entry, reading person
 * would throw while the module loads, before a single test ran.
 */
const deliveryMan = FIELD_DAY.phones.find((phone) => phone.entries.some((op) => op.id === DELIVERED_STATUS.id))!.person.id;
/**
 * The stop that receives another stop's invoice or number. It must be a different order of a
 * different shop from FULL_STOP, or those two plants would change nothing that contradicts.
 */
const second = FIELD_DAY.deliveries[0].orders[1];
/**
 * His id is also looked up in day.people by the rows that give him a shop's phone number or an
 * extra business, so he must stand there under the same id as on his phone.
 */
const salesman = SALESMAN_PHONE.person;
/**
 * Turns a clock time of the day into milliseconds, the form createdAt and doneAt take on an outbox
 * entry. An attempt's payload and a cash handover carry the text from shotAt instead, so those
 * rows call shotAt directly.
 */
const at = (time: string) => Date.parse(shotAt(time));
/**
 * Replaces the item in the day's list only; the imported constant keeps its real price and rate.
 * For the rice row, 24_500_00 is 2,450,000 paise a bag, and the 98,000 paise a kilo in the
 * expected message follows from a bag of 25 kg.
 */
const onItem = (item: Item, over: Partial<Item>) => (day: PictureDay): PictureDay => ({ ...day, items: day.items.map((it) => (it.id === item.id ? { ...it, ...over } : it)) });
/**
 * Named by position, so the order of SHOTS_OPS matters. Rows below depend on what each one is: the
 * cheque must already carry a lastError, the UPI payment a reference and an order behind it for
 * the same shop, and the last one must be the payment at 10:00 at R-7 Stores.
 */
const [LAKSHMI_CASH, HINDI_UPI, GUPTA_CHEQUE, R7_CASH] = SHOTS_OPS;
/** An entry of the day made again as another, at another time. */
const remade = (e: OutboxEntry, id: string, time: string, over: Partial<OutboxEntry> = {}): OutboxEntry => ({ ...e, id, createdAt: at(time), doneAt: null, ...over }) as OutboxEntry;
/**
 * The far end of the hop across Pune. It has to lie too far from R-7 Stores to be reached between
 * 10:00 and 10:01, and it needs a saved spot for the distance to be worked out.
 */
const HADAPSAR_SHOP = NAMED.find((shop) => shop.route === 'Hadapsar')!;
// The new shops on the phone, before any is put away.
const newShopIds = new Set(PHONE_OPS.filter((op) => op.kind === 'shop').map((op) => op.entity));

// The first two tests are the ground for the tables after them. A planted row shows that a check
// works only while the unchanged day does not already give that message.
describe('the field day', () => {
  // Comparing with an empty list, not just its length, makes a failure print the contradictions
  // themselves, which tell what to mend in the day.
  it('holds together: one document per number, one shop per name, figures within the limits', () => {
    expect(contradictions(FIELD_DAY)).toEqual([]);
  });

  // Putting away a new shop must take its own entry out of the outbox and leave the work that
  // relied on it as failed. The order of the kinds is part of the test: the payment comes before
  // the order. Then the salesman's entries are replaced whole by the resulting outbox, and the day
  // must still hold together, so these failures do not count as contradictions once the shop's
  // entry is gone.
  it('holds together in the Outbox picture, where the put-away shop leaves only its failed payment and order', async () => {
    const after = await outboxAfterPutAway();
    const gone = after.filter((op) => op.lastError?.code === 'SHOP_NOT_ADDED');
    expect(gone.map((op) => op.kind)).toEqual(['payment', 'order']);
    expect(after.some((op) => op.kind === 'shop' && op.entity === gone[0].entity)).toBe(false);
    expect(contradictions(onPhoneOf(SALESMAN_PHONE.person.id, () => after)(FIELD_DAY))).toEqual([]);
  });

  // Each contradiction a picture once showed, planted in the day, is named.
  it.each<[string, (day: PictureDay) => PictureDay, string]>([
    ['one invoice on two orders', (day) => withStops(day, (order) => (order.id === second.id ? { ...order, invoice: { ...SHOT_INVOICE, orderId: second.id, customerId: second.customer.id } } : order)), `invoice ${SHOT_INVOICE.displayNumber} stands on #${FULL_STOP.number} and #${second.number}`],
    ['an e-way bill of 1,234 km within Pune', (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === SHOT_INVOICE ? { ...inv, transport: { ...inv.transport!, distanceKm: 1234, ewbValidUntil: '2026-10-07T23:59' } } : inv)) }), `invoice ${SHOT_INVOICE.displayNumber}: 1234 km for a trip within Pune`],
    ['an e-way bill valid longer than the portal gives', (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === SHOT_INVOICE ? { ...inv, transport: { ...inv.transport!, ewbValidUntil: '2026-10-09T23:59' } } : inv)) }), 'the portal gives 2026-10-01T23:59 for 6 km'],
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
    // Some plants pick an invoice by identity (inv === SHOT_INVOICE), so day.invoices must hold
    // the very object exported; a copy would leave the day unchanged and fail the row. Figures are
    // in thousandths of a unit: 2_000_000 of sugar is 2,000 quintals, or 200,000 kg, and the
    // bill's other lines bring it to the 200112 kg expected.
    const found = contradictions(plant(FIELD_DAY));
    // One plant may upset several checks, so the message need only appear somewhere among the
    // findings. A row therefore does not prove that its fault is the only one reported.
    expect(found.join('\n')).toContain(message);
  });

  // The day as a Pune distributor's: each contradiction a picture once showed, planted, is named.
  it.each<[string, (day: PictureDay) => PictureDay, string]>([
    ["a salesman's phone holding a delivery step", withEntry(remade(DELIVERED_STATUS, 'step', '10:25')), `${salesman.name}'s phone holds a status entry, but a salesman never delivers`],
    ["a salesman's phone holding a delivery photo", withEntry(remade(DELIVERED_HERE_ENTRIES[1], 'photo', '10:25')), 'holds a proof entry, but a salesman never delivers'],
    ["a salesman's phone holding a quick bill", withEntry(remade(SHOTS_OPS[0], 'bill', '10:25', { kind: 'bill' } as Partial<OutboxEntry>)), 'never makes quick bills'],
    ["another person's entry on a phone", onPhoneOf(salesman.id, (entries) => [...entries, { ...R7_CASH, id: 'theirs', personId: deliveryMan } as OutboxEntry]), 'holds the payment entry theirs of another person'],
    ["a person with a shop's phone", (day) => ({ ...day, people: day.people.map((p) => (p.id === salesman.id ? { ...p, phone: SHOT_SHOP.phone } : p)) }), `phone ${SHOT_SHOP.phone} is both`],
    ["the office's phone a shop's", (day) => ({ ...day, business: { ...BUSINESS, phone: LOTUS.phone } }), `phone ${LOTUS.phone} is both the business "${BUSINESS.name}"'s and "${LOTUS.name}"'s`],
    ['a shop listed among the businesses a person works for', (day) => ({ ...day, people: day.people.map((p) => (p.id === salesman.id ? { ...p, tenants: [...p.tenants, { id: 'x', name: SHOT_SHOP.name, role: 'OWNER' }] } : p)) }), `works for "${SHOT_SHOP.name}", a shop of the day`],
    [
      "cash handed to a shop's owner",
      (day) => ({ ...day, cash: day.cash.map((row, i) => (i === 0 ? { ...row, handovers: row.handovers.map((h) => ({ ...h, receivedBy: { name: SHOT_SHOP.contactName ?? '' } })) } : row)) }),
      `to ${SHOT_SHOP.contactName}, not one of the office's people`,
    ],
    ['more cash handed in than reached the office', (day) => ({ ...day, cash: day.cash.map((row, i) => (i === 0 ? { ...row, handovers: [...row.handovers, { ...row.handovers[0], id: 'again' }] } : row)) }), 'handed in'],
    ['a batch short of an item not on the bill', (day) => ({ ...day, shortOfStock: day.shortOfStock.map((s) => ({ ...s, itemId: RICE.id })) }), `"${RICE.name}", which is not on it`],
    ['a batch holding what the bill asks', (day) => ({ ...day, shortOfStock: day.shortOfStock.map((s) => ({ ...s, qtyMilli: 6_000 })) }), 'with 6000 milli in stock for 6000 asked'],
    ['rice at ₹24,500 a bag', onItem(RICE, { pricePaise: 24_500_00 }), `"${RICE.name}": 98000 paise a kilo, outside`],
    ['sugar at 0 % GST', onItem(SUGAR, { gstRateBp: 0 }), 'GST 0 % on sugar, which pays 5 %'],
    ['soap at a GST rate gone since 2025', onItem(SOAP, { gstRateBp: 1200 }), 'GST 12 %, not a rate in force in 2026'],
    ['an item of goods the day does not sell', onItem(SOAP, { hsn: '8471' }), 'HSN 8471 is not of the goods the day sells'],
    [
      'Shri Lakshmi owing ₹12.4 crore on a credit limit of ₹1 lakh',
      (day) => ({ ...day, dues: { ...DUES, [SHOP_ID]: { ...DUES[SHOP_ID], balancePaise: 12_37_79_577_50 } } }),
      `"${SHOT_SHOP.name}" owes 12377957750 paise on a credit limit of ${SHOT_SHOP.creditLimitPaise}`,
    ],
    ['cash of ₹99,99,999.99 from one shop', withEntry(remade(LAKSHMI_CASH, 'big-cash', '08:45', { payload: { ...LAKSHMI_CASH.payload, amountPaise: MAX_PAISE }, display: { ...LAKSHMI_CASH.display, amountPaise: MAX_PAISE } } as Partial<OutboxEntry>)), 'in cash in one day, which the law bars'],
    ['a bill of six lakh on one stop', onFull({ bill: { totalPaise: 6_00_000_00 } }), "a bill of 60000000 paise, above the day's"],
    ['ten tonnes for one shop', onFull({ lines: FULL_STOP.lines.map((line) => (line.itemId === RICE.id ? { ...line, qtyMilli: 400_000 } : line)) }), 'kg for one shop, above 3000 kg'],
    [
      'a shop paid and ordered at, then found shut later the same morning',
      withEntry(remade(DAY_OPS[0], 'shut-late', '10:25', { payload: { ...DAY_OPS[0].payload, at: shotAt('10:25') } } as Partial<OutboxEntry>), deliveryMan),
      'found shut (attempt at 10:25), yet open for the payment at 09:25',
    ],
    ['a hop across Pune in a minute', withEntry(remade(R7_CASH, 'hop', '10:01', { display: { ...R7_CASH.display, customerId: HADAPSAR_SHOP.id, customerName: HADAPSAR_SHOP.name } } as Partial<OutboxEntry>)), `km from "R-7 Stores" (payment at 10:00) to "${HADAPSAR_SHOP.name}" (payment at 10:01) in 1 minutes`],
    [
      'a 6-digit cheque refused as not 6 digits',
      onPhoneOf(salesman.id, (entries) => entries.map((op) => (op.id === GUPTA_CHEQUE.id ? ({ ...op, lastError: { ...op.lastError!, message: 'Cheque number must be 6 digits' } } as OutboxEntry) : op))),
      'refused as "Cheque number must be 6 digits", but 004512 is 6 digits',
    ],
    ['one UTR on two payments', onPhoneOf(deliveryMan, (entries) => entries.map((op) => (op.id === DELIVERED_PAYMENT.id ? ({ ...op, payload: { ...op.payload, reference: (HINDI_UPI.payload as { reference: string | null }).reference } } as OutboxEntry) : op))), 'is also the payment'],
    // What the office holds: a payment it refused as already in stands in the khata, a bill it answered before a run is on the phone.
    ["a cheque refused as already recorded that the shop's khata lacks", onKhata(GUPTA_KIRANA.id, (khata) => khata.filter((e) => e.reference !== CHEQUE_NO)), `refused as already recorded, but "${GUPTA_KIRANA.name}"'s khata has no such payment`],
    ['a cheque refused as already recorded, recorded only after the try', onKhata(GUPTA_KIRANA.id, (khata) => khata.map((e) => (e.reference === CHEQUE_NO ? { ...e, entryDate: '2026-10-01' } : e))), 'refused as already recorded'],
    ['a cheque refused as already recorded, the khata holding another cheque', onKhata(GUPTA_KIRANA.id, (khata) => khata.map((e) => (e.reference === CHEQUE_NO ? { ...e, reference: '004513' } : e))), 'refused as already recorded'],
    ["a quick bill answered before the salesman's run, not in the shop's khata", onKhata(SHOP_ID, (khata) => khata.filter((e) => e.id !== QUICK_BILL_INVOICE.id)), `invoice ${QUICK_BILL_INVOICE.displayNumber}: answered before a phone's last run, but not in "${SHOT_SHOP.name}"'s khata`],
    ['the widest dues at a shop with a credit limit', onWidest('owes-above-limit', { dues: duesWithMore(SHOP_ID, MAX_PAISE + 2_34_56_789_50) }), `the widest "owes-above-limit": "${SHOT_SHOP.name}" owes`],
    ['the widest bill for a shop with a credit limit', onWidest('pay-above-one-payment', { shopId: SHOP_ID }), `the widest "pay-above-one-payment": a bill of 12345679000 paise takes "${SHOT_SHOP.name}" above its credit limit`],
    ['money taken for goods before they were delivered', withEntry(remade(DELIVERED_PAYMENT, 'early', '10:10', { payload: { ...DELIVERED_PAYMENT.payload, orderId: DELIVERED_HERE.id, reference: null, mode: 'CASH' } } as Partial<OutboxEntry>), deliveryMan), 'paid at 10:10 for goods delivered at 10:15'],
    ['a stop tried after it was delivered', withEntry(remade(DAY_OPS[0], 'late-try', '10:25', { entity: DELIVERED_HERE.id, display: { ...DAY_OPS[0].display, customerId: DELIVERED_HERE.customer.id, customerName: DELIVERED_HERE.customer.name, orderId: DELIVERED_HERE.id, orderNumber: DELIVERED_HERE.number } } as Partial<OutboxEntry>), deliveryMan), 'tried at 10:25 after it was delivered'],
    ['an entry made after the moment', withEntry(remade(R7_CASH, 'later', '11:05')), "made at 11:05 on 2026-09-30, outside the day's work"],
    ['an entry sent while the one before it in its lane waited', onPhoneOf(salesman.id, (entries) => entries.map((op) => (op.kind === 'order' && op.entity === HINDI_UPI.entity ? ({ ...op, state: 'done', doneAt: at('09:33') } as OutboxEntry) : op))), 'sent while the payment entry of 09:25 before it waited'],
    ['an entry tried behind a waiting one', onPhoneOf(salesman.id, (entries) => entries.map((op) => (op.kind === 'order' && op.entity === HINDI_UPI.entity ? ({ ...op, state: 'stuck', attempts: 6 } as OutboxEntry) : op))), 'tried while the payment entry of 09:25 before it waited'],
    ['an entry still waiting after a run reached the office', onPhoneOf(salesman.id, (entries) => entries.map((op) => (op.kind === 'place' ? ({ ...op, state: 'pending', attempts: 0, doneAt: null } as OutboxEntry) : op))), 'still waits, though a run reached the office at 10:26'],
    [
      "new work judged on its merits after the office refused the person's role for it",
      onPhoneOf(salesman.id, (entries) => entries.map((op) => (op.kind === 'shop' && op.lastError?.code === 'DUPLICATE' ? ({ ...op, createdAt: at('09:20') } as OutboxEntry) : op))),
      "judged on its merits after the office refused the person's role for that work at 09:15",
    ],
    ["an order sent that the office's orders lack", (day) => ({ ...day, myOrders: day.myOrders.filter((order) => !order.idempotencyKey) }), 'sent, yet not among the office\'s orders'],
    ["an order sent that the office holds at another total", (day) => ({ ...day, myOrders: day.myOrders.map((order) => (order.idempotencyKey ? { ...order, totalPaise: order.totalPaise + 100 } : order)) }), 'not the order the phone sent'],
    ['a later invoice number dated before an earlier one', (day) => ({ ...day, invoices: day.invoices.map((inv) => (inv === SHOT_INVOICE ? { ...inv, invoiceDate: '2026-09-01' } : inv)) }), `${SHOT_INVOICE.displayNumber} is dated 2026-09-01, before`],
    ['a stop tried before its invoice was made', onFull({ invoice: { ...SHOT_INVOICE, invoiceDate: FIELD_DAY.day } }), `order #${FULL_STOP.number}: tried on`],
    ['cash handed in at the godown a minute after leaving a shop', (day) => ({ ...day, cash: day.cash.map((row, i) => (i === 0 ? { ...row, handovers: row.handovers.map((h) => ({ ...h, createdAt: shotAt('10:03') })) } : row)) }), 'km from "R-7 Stores" (place at 10:02) to "the godown" (handover at 10:03) in 1 minutes'],
    ['a phone of someone not of the business', (day) => ({ ...day, phones: [...day.phones, { person: { ...salesman, id: 'stranger' }, lastSync: SALESMAN_PHONE.lastSync, entries: [] }] }), 'not a person of the business in that role'],
  ])('names %s', (_name, plant, message) => {
    // Times carry most of these rows. The day's run reached the office at 10:26, so an entry made
    // before it and left pending contradicts it, while one made at 11:05 lies beyond the moment of
    // the pictures. The handover rows change only the first cash row, which must belong to the
    // person who was at R-7 Stores at 10:02. Quantities are again in thousandths: 400_000 of rice
    // is 400 bags of 25 kg, ten tonnes against the limit of 3000 kg.
    const found = contradictions(plant(FIELD_DAY));
    // The expected texts are built from the day's own names, numbers and amounts where they can
    // be, so a renamed shop does not break them. Clock times, distances and sums written out in
    // full must be changed by hand along with the day.
    expect(found.join('\n')).toContain(message);
  });
});

// The pictures depend on these invoices standing for three different cases, so a changed amount or
// transport detail that moves one into another case has to fail here.
describe("the day's invoices", () => {
  // The two flags answer different questions: needed is whether the invoice calls for an e-way
  // bill, due is whether it still lacks one. Having the bill clears due but leaves needed true, as
  // on the first stop; below the limit both are false.
  it.each([
    ["the first stop's, with its e-way bill", SHOT_INVOICE, { needed: true, due: false }],
    ["the delivered stop's, still needing one", DELIVERED_INVOICE, { needed: true, due: true }],
    ["the signed stop's, below the limit", SIGNED_INVOICE, { needed: false, due: false }],
  ])('%s carries the rules’ e-way bill verdict', (_name, inv, verdict) => {
    // Compares just these two flags, so the verdict may carry further fields without failing the
    // test.
    expect(inv.eway).toMatchObject(verdict);
  });
});

// Guards the pictures' source, not their look. Figures typed into a picture would escape the
// checks on the day, so the data has to come from there. The two tables after the first test pin
// down what ownData catches and what it must let through.
describe('the field pictures', () => {
  // Makes one test for each listed file, so a failure names the picture at fault. A picture left
  // out of FIELD_SHOT_FILES is not looked at here.
  it.each(FIELD_SHOT_FILES.map((file) => [file]))('%s reads the day and makes no data of its own', (file) => {
    expect(ownData(shotSource(file))).toEqual([]);
  });

  // What a shot file once wrote of its own, each caught by what it makes.
  it.each([
    ['a shop', `const SHOP = shop('s1', { route: 'Kothrud' });`, 'a shop of its own'],
    ['a shop by its name', `<ShopRow name="R-7 Stores" />`, 'a shop of its own'],
    ['a shop in Devanagari', `const name = 'श्री गणेश किराना';`, 'a shop of its own'],
    ['a person', `const ONE = { ...MEENA, name: 'Ravi', role: 'SALESMAN' };`, 'a person, shop or item by name of its own'],
    ['cash handed to someone', `{ id: 'h1', receivedBy: LONG }`, 'a person, shop or item by name of its own'],
    ['an e-mail', `identifier: 'ravi@lotusdairy.in'`, 'an e-mail address of its own'],
    ['a mobile number', `type('Mobile number', '98123 45678')`, 'a phone number of its own'],
    ['an office number', `officePhone="020 2612 3456"`, 'a phone number of its own'],
    ['an amount in paise', `const PAY_TOTAL = 99_99_999_00;`, 'an amount of its own'],
    ['an amount given a field', `{ amountPaise: 50000 }`, 'an amount of its own'],
    ['an amount as a parameter', `amount: String(32278800)`, 'an amount of its own'],
    ['a cheque number', `type('Cheque number', '004512')`, 'a document, reference or amount in figures of its own'],
    ['an invoice number', `displayNumber: 'INV/26-27/0123'`, 'a document, reference or amount in figures of its own'],
    ['a count of items', `count: 12,`, 'a count of its own'],
    ['an outbox count', `counts={{ waiting: 123, stuck: 1, failed: 20 }}`, 'a count of its own'],
    ['a moment of its own', `lastSync={SHOT_NOW - 16 * 86_400_000}`, 'a moment of its own'],
    ['a version', `version={versionLine('1.12.3')}`, 'a version of its own'],
    ['a spot', `const SAVED = { ...SHOT_SHOP, latE6: 18520000 };`, 'a place of its own'],
    ['an outbox entry', `ops: [entry(sample('place', SHOP_ID))]`, 'an outbox entry of its own'],
    ["part of a phone's outbox", `visitMap({ ops: DAY_ORDER_ENTRIES })`, 'part of a phone’s outbox in place of the phone of its own'],
    ["a phone's sync of its own", `<Fixed sync={{ snapshot }}>`, 'a phone’s sync state'],
    ['the widest figure bare', `amount: String(MAX_PAISE + 1)`, 'one of the widest figures outside the state named for it'],
    ['the widest figure of another state', `    'from-shop': () => <Collect snapshot={WIDEST['owes-above-limit'].snapshot} />,`, 'the widest figures of "owes-above-limit" in the state "from-shop"'],
    ['the widest figure outside any state', `const WHOLE = WIDEST['whole-balance'];`, 'the widest figures of "whole-balance" in no state'],
  ])('catch %s', (_name, snippet, what) => {
    // The snippets are plain text and are never run, so names in them such as MEENA need not
    // exist. The widest figures are judged by the state they stand in: the same WIDEST entry is a
    // finding under another state's key, and also with no state around it.
    expect(ownData(snippet).join('\n')).toContain(what);
  });

  // The near misses of the table above, which keep the rules from growing too broad.
  // TYPED.chequeNo passes where the digits '004512' are caught, a count of 0 passes where 12 is
  // caught, and a mobile number or an amount inside a comment is no data at all. A new rule in
  // ownData should leave these rows passing.
  it.each([
    ['an import of the day', `import { SHOT_SHOP, WIDEST } from '../../test-support/shots/fieldDay';`],
    ['a shop of the day', `<ShopRow name={SHOT_SHOP.name} />`],
    ["a phone's sync", `<Fixed sync={onPhone(SALESMAN_PHONE, { snapshot: null, ops: [] })}>`],
    ['a widest figure in its state', `    'owes-above-limit': () => <Collect snapshot={WIDEST['owes-above-limit'].snapshot} />,`],
    ['a typed text of the day', `steps={[type('Cheque number', TYPED.chequeNo)]}`],
    ['a note in words', `type('Note (optional)', 'Post-dated cheque, bank it on the 5th')`],
    ["a picture's name", `shots('language', [{ name: 'first-start', lang: 'en', element: <LanguageScreen /> }]);`],
    ['nothing yet', `<Progress done={0} total={0} label={t('{done} of {total} delivered', { done: 0, total: 0 })} />`],
    ['a comment with figures', `// ₹99,99,999.99 is the most one payment can be, as on 98123 45678`],
    ['an address', `directions="https://maps.example/?q=shop"`],
    ["a font's weight", `<Text style={{ fontWeight: '800' }}>`],
  ])('pass %s', (_name, snippet) => {
    // Stricter than the table of catches: one finding of whatever kind fails the row, since a
    // false alarm here would block a picture that reads the day properly.
    expect(ownData(snippet)).toEqual([]);
  });
});
