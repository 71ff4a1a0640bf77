// The day's phones (./fieldDay.ts): each is one person's, in one role, with the outbox that person's
// work of the day left on it, each failure taken through the error ladder as a run meets it. The
// salesman's phone holds her orders, payments and new shops; the delivery man's his stops' attempts,
// deliveries and the money taken at them; the owner's the quick bill he made at the counter. For
// the Outbox picture, the salesman's refused new shop is put away through the runner's own rule,
// which fails the shop's waiting payment and order and takes the shop out of the list.
import type { EntryPatch, OutboxEntry } from '../../core/outbox/entries';
import type { ClosedOrder } from '../../core/outbox/ladder';
import { outboxStatus } from '../../core/outbox/ready';
import { shopPutAway } from '../../core/outbox/runner';
import type { OutboxStore } from '../../core/outbox/store';
import type { SessionValue } from '../../core/session';
import type { SessionUser } from '../../core/sessionUser';
import type { DayDeliveries, DeliveryOrder, OutboxStatus, Snapshot } from '../../core/sync';
import type { Customer } from '../../rules/catalogue';
import { sampleId } from '../items';
import { entry, sample } from '../outboxSamples';
import { SHOT_NOW, shotAt } from './day';
import { dayOf } from '../deliveries';
import type { PictureDay } from './dayCheck';
import type { FixedValues } from './fixed';
import {
  ALL_DELIVERED_HELD,
  BUSINESS,
  DAY,
  DAY_HELD,
  DAY_INVOICES,
  DAY_OPS,
  DAY_ORDER_ENTRIES,
  DAY_ORDERS,
  DELIVERED_HERE,
  DELIVERED_HERE_ENTRIES,
  DELIVERED_PAYMENT,
  DELIVERY_OFFICE,
  DELIVERY_PERSON,
  DUES,
  HINDI_SHOP_RECORD,
  HISTORY,
  KHATAS,
  WIDEST,
  SHOTS_SNAPSHOT,
  OIL,
  OWNER,
  PEOPLE,
  PLAIN_STOP,
  QUICK_BILL,
  QUICK_BILL_ANSWERED,
  R7,
  refusal,
  RETIRED,
  RICE,
  SAI_GANESH,
  ROUTE_MIDDLES,
  ROUTES,
  SHOPS,
  SHORT_BATCH,
  SHOTS_OFFICE,
  SHOT_ITEMS,
  SHOT_PERSON,
  SHOTS_OPS,
  TEA,
  shotSnapshot,
  TOMORROW,
  TOMORROW_ORDERS,
  GODOWN,
  goodsEntry,
  sent,
  tried,
  signedIn,
} from './fieldDay';

const at = (time: string) => Date.parse(shotAt(time));
const BEAT = ROUTE_MIDDLES[ROUTES[2]];

/** A new shop added at the salesman's side, on her beat. */
function newShop(n: number, name: string, phone: string, time: string): OutboxEntry {
  const made = sample('shop', sampleId(7700 + n));
  const location = { latE6: BEAT.latE6 + 900 * n, lngE6: BEAT.lngE6 - 700 * n, accuracyM: 12 };
  return entry(
    { ...made, payload: { ...made.payload, name, phone, address: null, route: ROUTES[2], pincode: '411021', location }, display: { ...made.display, customerName: name, date: DAY } },
    {},
    at(time),
  );
}

function cashFor(shopId: string, name: string, paise: number, time: string): OutboxEntry {
  const made = sample('payment', shopId);
  return entry(
    { ...made, payload: { ...made.payload, amountPaise: paise, receivedOn: DAY }, display: { ...made.display, customerName: name, customerId: shopId, date: DAY, amountPaise: paise } },
    {},
    at(time),
  );
}

const PATEL = SHOPS.find((shop) => shop.name === 'Patel Brothers') as Customer;

// A new shop the office refused as already there, on which a payment and an order were taken; the owner then
// switched off the salesman's adding of shops, and her next new shop was refused for her role.
export const DUPLICATE_SHOP = tried(newShop(2, SAI_GANESH.name, SAI_GANESH.phone ?? '', '08:55'), refusal(409, 'DUPLICATE', 'A customer with this name and phone already exists.'));
const ON_DUPLICATE_SHOP = cashFor(DUPLICATE_SHOP.entity, SAI_GANESH.name, 2_500_00, '08:58');
// The new shop as her phone knows it, under its own id, so its first order waits behind it.
const DUPLICATE_AS_TYPED: Customer = { ...SAI_GANESH, id: DUPLICATE_SHOP.entity };
const ORDER_ON_DUPLICATE_SHOP = goodsEntry('order', DUPLICATE_AS_TYPED, [{ item: TEA, qtyMilli: 6_000 }], '09:01', { deliveryDate: TOMORROW });
const ROLE_REFUSED_SHOP = tried(newShop(1, 'Shree Datta Kirana', '9763012345', '09:15'), refusal(403, 'FORBIDDEN', 'You cannot add customers.'));
// R-7 Stores' spot saved again, standing inside the shop while it paid.
const place = (() => {
  const made = sample('place', R7.id);
  const spot = { latE6: (R7.latE6 ?? 0) + 120, lngE6: (R7.lngE6 ?? 0) - 80 };
  return entry({ ...made, payload: { ...made.payload, ...spot }, display: { ...made.display, customerName: R7.name, customerId: R7.id, date: DAY } }, sent('10:02'), at('10:02'));
})();

// Lotus General Store's spot, saved by the delivery man at its door as he delivered; it waits to be sent.
const LOTUS_PLACE = (() => {
  const shop = DELIVERED_HERE.customer;
  const made = sample('place', shop.id);
  const spot = { latE6: (shop.latE6 ?? 0) - 60, lngE6: (shop.lngE6 ?? 0) + 40 };
  return entry({ ...made, payload: { ...made.payload, ...spot }, display: { ...made.display, customerName: shop.name, customerId: shop.id, date: DAY } }, {}, at('10:15'));
})();

// Kaveri Stores' order #12353, its goods on the van: the delivery man marked it out for delivery
// at 09:40 and the office refused the step, as it had closed the order.
const KAVERI_CLOSED = (() => {
  const made = sample('status', PLAIN_STOP.id);
  const display = { customerName: PLAIN_STOP.customer.name, customerId: PLAIN_STOP.customer.id, date: DAY, orderId: PLAIN_STOP.id, orderNumber: PLAIN_STOP.number, amountPaise: PLAIN_STOP.bill.totalPaise };
  return tried(entry({ ...made, payload: { ...made.payload, status: 'OUT_FOR_DELIVERY', at: shotAt('09:40') }, display }, {}, at('09:40')), refusal(409, 'ORDER_CLOSED', 'This order is closed.'));
})();

/** A phone's entries, oldest first as its outbox lists them, each made by the phone's person. */
const madeBy = (person: SessionUser, ops: OutboxEntry[]): OutboxEntry[] =>
  ops.map((op) => ({ ...op, personId: person.id }) as OutboxEntry).sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));

/** Everything on the salesman's phone this morning, oldest first, as its outbox lists it. */
export const SALESMAN_OPS: OutboxEntry[] = madeBy(SHOT_PERSON, [
  ...SHOTS_OPS,
  ...DAY_ORDER_ENTRIES,
  ROLE_REFUSED_SHOP,
  DUPLICATE_SHOP,
  ON_DUPLICATE_SHOP,
  ORDER_ON_DUPLICATE_SHOP,
  // Waits behind the shop's payment, which the office has not answered.
  goodsEntry('order', HINDI_SHOP_RECORD, [{ item: RICE, qtyMilli: 10_000 }], '09:32', { deliveryDate: TOMORROW }),
  tried(goodsEntry('order', PATEL, [{ item: OIL, qtyMilli: 24_000 }], '10:26', { deliveryDate: TOMORROW }), refusal(409, 'PRICES_CHANGED', 'A price has changed since you looked. Check the new prices and save again.')),
  place,
]);
/** Everything on the delivery man's phone. */
export const DELIVERY_OPS: OutboxEntry[] = madeBy(DELIVERY_PERSON, [...DAY_OPS, KAVERI_CLOSED, DELIVERED_PAYMENT, ...DELIVERED_HERE_ENTRIES, LOTUS_PLACE]);
/** The orders a phone's runs met closed, as the phone keeps them for the day: one per step the office refused so. */
export const closedOn = (ops: readonly OutboxEntry[]): ClosedOrder[] =>
  ops
    .filter((op) => op.state === 'failed' && op.lastError?.code === 'ORDER_CLOSED')
    .map((op) => ({ orderNumber: ('orderNumber' in op.display ? op.display.orderNumber : null) ?? null, customerName: op.display.customerName }));
/** The owner's phone: the quick bill, answered. */
export const OWNER_OPS: OutboxEntry[] = madeBy(OWNER, [QUICK_BILL_ANSWERED]);

/** One person's phone at the pictures' moment. */
export interface Phone {
  person: SessionUser;
  ops: OutboxEntry[];
  /** When its last run reached the office. */
  lastSync: number;
}

// Her last run took the order at Patel Brothers and met the office's refusal of its prices.
export const SALESMAN_PHONE: Phone = { person: SHOT_PERSON, ops: SALESMAN_OPS, lastSync: at('10:26') };
export const DELIVERY_PHONE: Phone = { person: DELIVERY_PERSON, ops: DELIVERY_OPS, lastSync: at('10:06') };
export const OWNER_PHONE: Phone = { person: OWNER, ops: OWNER_OPS, lastSync: at('10:13') };
export const PHONES: readonly Phone[] = [SALESMAN_PHONE, DELIVERY_PHONE, OWNER_PHONE];
/** The owner's phone as it was at 10:12, the quick bill just made: its last run reached the office at 09:50. */
export const OWNER_BEFORE_ANSWER: Phone = { person: OWNER, ops: madeBy(OWNER, [QUICK_BILL]), lastSync: at('09:50') };

/**
 * The salesman's phone after her next run, at the pictures' moment: the office took all that was on
 * its way, and what it refused stays for her. Only now may she switch business.
 */
export const SALESMAN_ALL_SENT: Phone = {
  ...SALESMAN_PHONE,
  ops: SALESMAN_OPS.map((op) => (op.state === 'pending' || op.state === 'stuck' ? ({ ...op, state: 'done', doneAt: SHOT_NOW } as OutboxEntry) : op)),
  lastSync: SHOT_NOW,
};

/** The phone of the person in that role. */
export const phoneOf = (role: string): Phone => PHONES.find((phone) => phone.person.role === role) ?? SALESMAN_PHONE;

/** The snapshot as the phone's person has it. */
export const snapshotOn = (phone: Phone): Snapshot => shotSnapshot(phone.person);

/** The status strip's count of the phone's outbox, online, at its last run. */
export const statusOn = (phone: Phone, over: Partial<OutboxStatus> = {}): OutboxStatus => ({ ...outboxStatus(phone.ops), online: true, lastSync: phone.lastSync, syncing: false, ...over });

/** What a picture's screens read of the phone: its snapshot, outbox and status, one state for the one moment. */
export function onPhone(phone: Phone, over: FixedValues['sync'] = {}): NonNullable<FixedValues['sync']> {
  const { status, ...rest } = over;
  const ops = rest.ops ?? phone.ops;
  // The delivery man's phone holds the day's deliveries; the others hold none.
  const delivers = phone.person.id === DELIVERY_PERSON.id;
  const deliveryOrder = (id: string) => (delivers ? (DAY_ORDERS.find((order) => order.id === id) ?? null) : null);
  const deliveries = delivers ? DAY_HELD : null;
  return { snapshot: snapshotOn(phone), deliveryOrder, deliveries, closedOrders: closedOn(phone.ops), ...rest, ops, status: { ...outboxStatus(ops), lastSync: phone.lastSync, ...status } };
}

/** The phone's person signed in. */
export const signedInOn = (phone: Phone): Partial<SessionValue> => signedIn(phone.person.role);

// The whole outbox of the salesman, kept under the name the pictures first took it by.
export const PHONE_OPS = SALESMAN_OPS;
/** What waits to be sent on the salesman's phone, and nothing that needs her. */
export const PHONE_WAITING: OutboxEntry[] = SALESMAN_OPS.filter((op) => op.state === 'pending');

/** A store of the entries in memory, writing as the phone's store does: a done or put-away entry is final. */
function heldStore(entries: readonly OutboxEntry[]): Pick<OutboxStore, 'list' | 'update' | 'dismiss'> {
  let rows = entries.map((e) => ({ e, away: false }));
  return {
    list: async () => rows.filter((row) => !row.away).map((row) => row.e),
    update: async (id: string, patch: EntryPatch) => {
      const row = rows.find((r) => r.e.id === id);
      if (!row || row.away || row.e.state === 'done') return false;
      rows = rows.map((r) => (r === row ? { ...r, e: { ...r.e, ...patch } as OutboxEntry } : r));
      return true;
    },
    dismiss: async (id: string) => {
      rows = rows.map((r) => (r.e.id === id && r.e.state === 'failed' ? { ...r, away: true } : r));
    },
  };
}

/**
 * The salesman's outbox once the duplicate shop is put away, as "Put away" does it: the runner's
 * rule fails the shop's waiting entries, then the shop goes.
 */
export async function outboxAfterPutAway(): Promise<OutboxEntry[]> {
  const store = heldStore(SALESMAN_OPS);
  const shop = SALESMAN_OPS.find((op) => op.id === DUPLICATE_SHOP.id) as OutboxEntry;
  await shopPutAway(store as OutboxStore, await store.list(), shop);
  await store.dismiss(shop.id);
  return store.list();
}

// ---- The day as a whole, for ./dayCheck.ts

/** Delivered: by the office's word, or on the delivery man's phone and waiting to be sent. */
const deliveredOf = (orders: readonly DeliveryOrder[]) =>
  orders.filter((order) => order.status === 'DELIVERED' || DELIVERY_OPS.some((op) => op.kind === 'status' && op.entity === order.id && op.payload?.status === 'DELIVERED')).length;
/** The day's stops delivered, of all. */
export const DAY_DELIVERED = { done: deliveredOf(DAY_ORDERS), total: DAY_ORDERS.length };

const DELIVERY_DAYS: DayDeliveries[] = [DAY_HELD, dayOf(TOMORROW, TOMORROW_ORDERS), ALL_DELIVERED_HELD];

/** Everything the field pictures show of the day but the Outbox picture's put-away shop. */
export const FIELD_DAY: PictureDay = {
  business: BUSINESS,
  day: DAY,
  moment: new Date(SHOT_NOW).toISOString(),
  godown: GODOWN,
  shops: SHOPS,
  items: [...SHOT_ITEMS, RETIRED],
  people: PEOPLE,
  dues: DUES,
  khatas: KHATAS,
  widest: Object.entries(WIDEST).map(([state, wide]) => ({
    state,
    ...('snapshot' in wide ? { dues: wide.snapshot.dues } : {}),
    ...('shop' in wide ? { shopId: wide.shop.id, totalPaise: wide.totalPaise } : {}),
  })),
  history: HISTORY,
  myOrders: SHOTS_SNAPSHOT.myOrders,
  deliveries: DELIVERY_DAYS,
  invoices: DAY_INVOICES,
  // The owner's quick bill is pictured before its answer too; the delivery man's delivered stop as Done shows it.
  // The owner's quick bill is pictured a minute before its answer too, on his phone as it was then.
  phones: [...PHONES.map(({ person, lastSync, ops }) => ({ person, lastSync, entries: ops })), { person: OWNER, lastSync: OWNER_BEFORE_ANSWER.lastSync, entries: OWNER_BEFORE_ANSWER.ops }],
  cash: [SHOTS_OFFICE, DELIVERY_OFFICE],
  shortOfStock: [{ entry: QUICK_BILL, itemId: SHORT_BATCH.item.id, qtyMilli: SHORT_BATCH.qtyMilli }],
  counts: [
    { what: "the day's stops delivered", ...DAY_DELIVERED },
    { what: 'stops delivered on the day all delivered', done: deliveredOf(ALL_DELIVERED_HELD.orders), total: ALL_DELIVERED_HELD.orders.length },
  ],
};
