// The phone's outbox on the field day (./fieldDay.ts), in the states the outbox itself leaves its
// entries: each failure taken through the error ladder as a run meets it, and, for the Outbox
// picture, a refused new shop put away through the runner's own rule, which fails the shop's
// waiting payment and takes the shop out of the list. Every field picture shows this one outbox.
import type { EntryPatch, OutboxEntry } from '../../core/outbox/entries';
import { STUCK_AFTER } from '../../core/outbox/ladder';
import { shopPutAway } from '../../core/outbox/runner';
import type { OutboxStore } from '../../core/outbox/store';
import type { Customer } from '../../rules/catalogue';
import { sampleId } from '../items';
import { entry, sample } from '../outboxSamples';
import { shotAt } from './day';
import type { DayDeliveries, DeliveryOrder } from '../../core/sync';
import { dayOf } from '../deliveries';
import type { PictureDay } from './dayCheck';
import {
  ALL_DELIVERED_HELD,
  BUSINESS,
  DAY,
  DAY_HELD,
  DAY_INVOICES,
  DAY_OPS,
  DAY_ORDER_ENTRIES,
  DAY_ORDERS,
  DUES,
  FULL_STOP_DELIVERED,
  HINDI_SHOP_RECORD,
  HISTORY,
  MY_ORDERS,
  OIL,
  QUICK_BILL,
  QUICK_BILL_ANSWERED,
  R7,
  refusal,
  RICE,
  SHOPS,
  SHOTS_OPS,
  TOMORROW,
  TOMORROW_ORDERS,
  goodsEntry,
  tried,
} from './fieldDay';

const at = (time: string) => Date.parse(shotAt(time));
function newShop(n: number, name: string, time: string): OutboxEntry {
  const made = sample('shop', sampleId(7700 + n));
  return entry({ ...made, payload: { ...made.payload, name }, display: { ...made.display, customerName: name, date: DAY } }, {}, at(time));
}

function payment(shopId: string, name: string, paise: number, time: string): OutboxEntry {
  const made = sample('payment', shopId);
  return entry(
    { ...made, payload: { ...made.payload, amountPaise: paise, receivedOn: DAY }, display: { ...made.display, customerName: name, customerId: shopId, date: DAY, amountPaise: paise } },
    {},
    at(time),
  );
}

const PATEL = SHOPS.find((shop) => shop.name === 'Patel Brothers') as Customer;
/** The stop delivered on this phone this morning, whose step and photo wait to be sent. */
const DELIVERED_HERE = DAY_ORDERS[2];

// A new shop the office refused for the person's role, and another refused as already there, on
// which a payment was taken.
const ROLE_REFUSED_SHOP = tried(newShop(1, 'Shree Datta Kirana', '08:50'), refusal(403, 'FORBIDDEN', 'You cannot add customers.'));
const DUPLICATE_SHOP = tried(newShop(2, 'Sai Ganesh Traders', '09:10'), refusal(409, 'DUPLICATE', 'A customer with this name and phone already exists.'));
const ON_DUPLICATE_SHOP = payment(DUPLICATE_SHOP.entity, 'Sai Ganesh Traders', 2_500_00, '09:15');

const delivery = (() => {
  const made = sample('status', DELIVERED_HERE.id);
  const display = { customerName: DELIVERED_HERE.customer.name, customerId: DELIVERED_HERE.customer.id, date: DAY, orderId: DELIVERED_HERE.id, orderNumber: DELIVERED_HERE.number, amountPaise: DELIVERED_HERE.bill.totalPaise };
  const photo = sample('proof', DELIVERED_HERE.id);
  return [
    entry({ ...made, payload: { ...made.payload, at: shotAt('10:22') }, display }, {}, at('10:22')),
    entry({ ...photo, display }, {}, at('10:22')),
  ];
})();
// R-7 Stores' spot saved again, standing inside the shop.
const place = (() => {
  const made = sample('place', R7.id);
  const spot = { latE6: (R7.latE6 ?? 0) + 120, lngE6: (R7.lngE6 ?? 0) - 80 };
  return entry({ ...made, payload: { ...made.payload, ...spot }, display: { ...made.display, customerName: R7.name, customerId: R7.id, date: DAY } }, {}, at('10:26'));
})();

/** The entries besides the day's money, orders and attempts: refusals, a stuck order, a delivery made here. */
const MORE: OutboxEntry[] = [
  ROLE_REFUSED_SHOP,
  DUPLICATE_SHOP,
  ON_DUPLICATE_SHOP,
  tried(goodsEntry('bill', PATEL, [{ item: OIL, qtyMilli: 24_000 }], '09:20'), refusal(409, 'PRICES_CHANGED', 'A price has changed since you looked. Check the new prices and save again.')),
  tried(goodsEntry('order', HINDI_SHOP_RECORD, [{ item: RICE, qtyMilli: 10_000 }], '09:35'), refusal(503, 'UNAVAILABLE', 'Service unavailable'), STUCK_AFTER + 1),
  ...delivery,
  place,
];

/** Everything on the phone this morning, oldest first, as its outbox lists it. */
export const PHONE_OPS: OutboxEntry[] = [...SHOTS_OPS, ...DAY_ORDER_ENTRIES, ...DAY_OPS, ...MORE].sort((a, b) => a.createdAt - b.createdAt || a.id.localeCompare(b.id));
/** What waits to be sent, and nothing that needs the person. */
export const PHONE_WAITING: OutboxEntry[] = PHONE_OPS.filter((op) => op.state === 'pending');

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
 * The outbox once the duplicate shop is put away, as "Put away" does it: the runner's rule fails
 * the shop's waiting entries, then the shop goes.
 */
export async function outboxAfterPutAway(): Promise<OutboxEntry[]> {
  const store = heldStore(PHONE_OPS);
  await shopPutAway(store as OutboxStore, await store.list(), DUPLICATE_SHOP);
  await store.dismiss(DUPLICATE_SHOP.id);
  return store.list();
}

// ---- The day as a whole, for ./dayCheck.ts

/** Delivered: by the office's word, or on this phone and waiting to be sent. */
const deliveredOf = (orders: readonly DeliveryOrder[]) =>
  orders.filter((order) => order.status === 'DELIVERED' || PHONE_OPS.some((op) => op.kind === 'status' && op.entity === order.id && op.payload?.status === 'DELIVERED')).length;
/** The day's stops delivered, of all. */
export const DAY_DELIVERED = { done: deliveredOf(DAY_ORDERS), total: DAY_ORDERS.length };

const DELIVERY_DAYS: DayDeliveries[] = [DAY_HELD, dayOf(TOMORROW, TOMORROW_ORDERS), ALL_DELIVERED_HELD];

/** Everything the field pictures show of the day but the Outbox picture's put-away shop. */
export const FIELD_DAY: PictureDay = {
  business: BUSINESS,
  day: DAY,
  shops: SHOPS,
  dues: DUES,
  history: HISTORY,
  myOrders: MY_ORDERS,
  deliveries: DELIVERY_DAYS,
  invoices: DAY_INVOICES,
  entries: [...PHONE_OPS, FULL_STOP_DELIVERED, QUICK_BILL, QUICK_BILL_ANSWERED],
  counts: [
    { what: "the day's stops delivered", ...DAY_DELIVERED },
    { what: 'stops delivered on the day all delivered', done: deliveredOf(ALL_DELIVERED_HELD.orders), total: ALL_DELIVERED_HELD.orders.length },
  ],
};
