// The one field day every field picture is drawn from: over the business, shops, items, invoices
// and khatas of ./dayShops.ts, the day's delivery stops and tomorrow's, the salesman's orders and
// the shops' last orders, the snapshot, and the phone's own entries of the day (./phoneDay.ts holds
// its whole outbox). ./dayCheck.ts holds the day to one document per number, shop, date and amount
// on every screen.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import { decide, MAX_SHRINKS, STUCK_AFTER, type LadderContext } from '../../core/outbox/ladder';
import type { HttpFailure } from '../../core/outbox/sender';
import type { SessionUser } from '../../core/sessionUser';
import type { DayDeliveries, DeliveryAttempt, DeliveryOrder, MyOrder, Snapshot } from '../../core/sync';
import type { Customer, Item } from '../../rules/catalogue';
import type { Invoice } from '../../rules/payments';
import { dayOf, deliveryOrder } from '../deliveries';
import { sampleId } from '../items';
import { entry, sample } from '../outboxSamples';
import { SHOT_NOW, shotAt, shotDay } from './day';
import {
  ACCOUNTANT,
  balanceOf,
  BUSINESS,
  LAKSHMI_CASH_PAISE,
  R7_CASH_PAISE,
  CANCELLED_INVOICE,
  DAY,
  DELIVERED_GOODS,
  DELIVERED_INVOICE,
  DELIVERY_PERSON,
  DUES,
  duesWithMore,
  figuresOf,
  CHEQUE_NO,
  GUPTA_CHEQUE_PAISE,
  GUPTA_KIRANA,
  HINDI_SHOP_RECORD,
  QUICK_BILL_INVOICE,
  QUICK_GOODS,
  JAI_AMBE,
  KAVERI,
  LAST_ORDER_GOODS,
  linesOf,
  LOTUS,
  MAHALAXMI,
  NAMED,
  OIL,
  R7,
  RETIRED,
  RICE,
  SHOP_ID,
  SHOPS,
  SHOT_INVOICE,
  SHOT_ITEMS,
  SHOT_PERSON,
  SHOT_SHOP,
  SHREE_RAM,
  SHOTS_USER,
  SIGNED_GOODS,
  SIGNED_INVOICE,
  SOAP,
  SRI_VENKATESHWARA,
  stopId,
  SUGAR,
  TEA,
  TOMORROW,
  DAL,
  type Goods,
} from './dayShops';
import { MAX_PAISE } from '../../rules/money';
import { LONG_SHOP } from './samples';

export * from './dayShops';

// ---- Delivery stops, numbered in the order they were taken

/** When the delivery man found the Hindi-named shop shut, before it opened for the day. */
const HINDI_CLOSED_AT = '08:40';
const attempt = (reason: string, days: number, time: string, note: string | null = null): DeliveryAttempt => ({ reason, at: shotAt(time, days), note });

function stop(n: number, customer: Customer, goods: Goods, over: Partial<DeliveryOrder> = {}): DeliveryOrder {
  const invoice = over.invoice ?? null;
  return deliveryOrder(stopId(n), {
    number: 12340 + n,
    customer,
    lines: linesOf(goods),
    bill: { totalPaise: invoice ? invoice.totalPaise : figuresOf(goods).totalPaise },
    balancePaise: balanceOf(customer.id),
    deliveryDate: DAY,
    ...over,
  });
}

const few = (n: number): Goods => [
  { item: RICE, qtyMilli: (1 + (n % 4)) * 1000 },
  { item: DAL, qtyMilli: 5000 * (1 + (n % 3)) },
];

/** The longest shop's stop: from two days ago, tried twice, with everything a stop can carry. */
export const FULL_STOP = stop(1, SHOT_SHOP, LAST_ORDER_GOODS, {
  status: 'OUT_FOR_DELIVERY',
  carriedOver: true,
  deliveryDate: shotDay(-2),
  note: 'Deliver at the back gate after 11; the owner wants the rice bags counted in front of him before signing.',
  invoice: SHOT_INVOICE,
  attempts: [attempt('SHOP_CLOSED', -2, '13:00', 'Shutter down, neighbour said the owner is at a wedding in Satara'), attempt('NO_MONEY', -1, '14:40')],
});
/** A stop with nothing but its goods: no phone, no address, no day asked for. */
export const PLAIN_STOP = stop(13, KAVERI, [{ item: DAL, qtyMilli: 1000 }], { status: 'PACKED', noDate: true, deliveryDate: null, attempts: [attempt('SHOP_CLOSED', -1, '12:10')] });
/** Delivered this morning; the shop pays a part of it on this phone. */
export const DELIVERED_STOP = stop(15, MAHALAXMI, DELIVERED_GOODS, { status: 'DELIVERED', invoice: DELIVERED_INVOICE });
/** Delivered, signed for and paid in full at the door. */
export const SIGNED_STOP = stop(14, SRI_VENKATESHWARA, SIGNED_GOODS, {
  status: 'DELIVERED',
  invoice: SIGNED_INVOICE,
  proofs: { signatures: 1 },
  collectedPaise: SIGNED_INVOICE.totalPaise,
});

export const DAY_ORDERS: DeliveryOrder[] = [
  FULL_STOP,
  // Found shut at the delivery man's first call this morning; the office has his attempt.
  stop(2, HINDI_SHOP_RECORD, [{ item: RICE, qtyMilli: 10_000 }, { item: OIL, qtyMilli: 12_000 }], { attempts: [attempt('SHOP_CLOSED', 0, HINDI_CLOSED_AT)] }),
  stop(3, LOTUS, few(3), { status: 'OUT_FOR_DELIVERY', noDate: true, deliveryDate: null }),
  ...NAMED.map((customer, i) => stop(4 + i, customer, few(4 + i))),
  stop(11, SHREE_RAM, few(11)),
  stop(12, JAI_AMBE, [{ item: TEA, qtyMilli: 10_000 }]),
  PLAIN_STOP,
  SIGNED_STOP,
  DELIVERED_STOP,
];
export const DAY_HELD: DayDeliveries = dayOf(DAY, DAY_ORDERS);
export const stopOf = (shopId: string): DeliveryOrder => {
  const found = DAY_ORDERS.find((order) => order.customer.id === shopId);
  if (!found) throw new Error(`No stop of the day for ${shopId}`);
  return found;
};

/** The Hindi-named shop's last order, for tomorrow: its last line is of an item no longer sold. */
const HINDI_LAST_GOODS: Goods = [
  { item: RICE, qtyMilli: 5_000 },
  { item: RETIRED, qtyMilli: 3_000 },
];

/** Tomorrow's orders: orders of their own (some of the same shops), confirmed or packed, none tried. */
export const TOMORROW_ORDERS: DeliveryOrder[] = [
  stop(21, JAI_AMBE, [{ item: SUGAR, qtyMilli: 5_000 }], { status: 'CONFIRMED', deliveryDate: TOMORROW }),
  stop(22, HINDI_SHOP_RECORD, HINDI_LAST_GOODS, { deliveryDate: TOMORROW }),
  ...NAMED.slice(0, 5).map((customer, i) => stop(23 + i, customer, few(23 + i), { deliveryDate: TOMORROW })),
  stop(28, KAVERI, few(28), { status: 'CONFIRMED', deliveryDate: TOMORROW }),
];

/** The day as it looks once every stop is delivered: orders of their own, taken before today's, so that no number stands for two states. */
export const ALL_DELIVERED_ORDERS: DeliveryOrder[] = DAY_ORDERS.map((order, i) =>
  stop(i - 39, order.customer, order.lines.map((line) => ({ item: SHOT_ITEMS.find((it) => it.id === line.itemId) as Item, qtyMilli: line.qtyMilli })), {
    status: 'DELIVERED',
    invoice: null,
    balancePaise: order.balancePaise,
  }),
);

export const ALL_DELIVERED_HELD: DayDeliveries = dayOf(DAY, ALL_DELIVERED_ORDERS);

/** What is still to collect on a stop, as Collect is opened from it. */
export const toCollect = (order: DeliveryOrder): number => Math.max(0, order.bill.totalPaise - order.collectedPaise);

// ---- The salesman's orders and the shops' last orders

const createdAt = (time: string, days = 0) => shotAt(time, days);
const myOrder = (n: number, customer: Customer, goods: Goods, status: string, time: string, rejectReason: string | null = null): MyOrder => ({
  id: sampleId(7500 + n),
  number: 12380 + n,
  customerId: customer.id,
  status,
  totalPaise: figuresOf(goods).totalPaise,
  createdAt: createdAt(time),
  idempotencyKey: null,
  rejectReason,
});
export const MY_ORDERS: MyOrder[] = [
  myOrder(1, SHOT_SHOP, [{ item: SUGAR, qtyMilli: 5_000 }], 'REJECTED', '08:35', 'The shop asked for a later delivery date after the festival'),
  myOrder(2, NAMED[0], [{ item: OIL, qtyMilli: 36_000 }], 'CONFIRMED', '09:05'),
];

export const HISTORY: Snapshot['history'] = {
  // The longest shop's last order is the one on today's stop, taken three days ago.
  [SHOP_ID]: {
    last: { number: FULL_STOP.number, createdAt: createdAt('11:20', -3), lines: LAST_ORDER_GOODS.map(({ item: { id }, qtyMilli }) => ({ itemId: id, qtyMilli })) },
    usual: [RICE.id, SOAP.id, OIL.id, DAL.id],
  },
  // Its last order is tomorrow's, taken yesterday.
  [HINDI_SHOP_RECORD.id]: {
    last: { number: 12362, createdAt: createdAt('17:45', -1), lines: HINDI_LAST_GOODS.map(({ item: { id }, qtyMilli }) => ({ itemId: id, qtyMilli })) },
    usual: [RICE.id],
  },
};

// ---- The snapshot

export function shotSnapshot(me: SessionUser = SHOT_PERSON): Snapshot {
  return {
    serverTime: new Date(SHOT_NOW).toISOString(),
    me,
    business: BUSINESS,
    customers: SHOPS,
    items: SHOT_ITEMS,
    priceLists: [],
    schemes: [
      { id: sampleId(7201), itemId: SOAP.id, kind: 'FREE_GOODS', buyQtyMilli: 48_000, freeQtyMilli: 2_000, minQtyMilli: null, discountBp: null, startsOn: null, endsOn: null, isActive: true },
    ],
    dues: DUES,
    history: HISTORY,
    // A person's own orders: only the salesman takes them.
    myOrders: me.id === SHOT_PERSON.id ? [...MY_ORDERS, ...SENT_ORDERS] : [],
    plan: { beats: [] },
  };
}

// ---- The entries the day's phones made

export const refusal = (status: number, code: string, message: string): HttpFailure => ({ type: 'http', status, code, field: null, message, extra: {}, page: false });

/** A run that meets the failure `times` times over, each try counting its attempt as the runner does. */
export function tried(made: OutboxEntry, failure: HttpFailure, times = 1): OutboxEntry {
  const ctx: LadderContext = { now: SHOT_NOW, today: DAY, nextServerMidnight: () => SHOT_NOW + 86_400_000, wentThrough: true, maxShrinks: MAX_SHRINKS };
  let now = made;
  for (let i = 0; i < times; i += 1) {
    now = { ...now, attempts: now.attempts + 1 };
    const decision = decide(failure, now, ctx);
    if (decision.step === 'halt' || !decision.patch) throw new Error(`${failure.code} halts the run: no entry state to picture`);
    now = { ...now, ...decision.patch } as OutboxEntry;
  }
  return now;
}

const at = (time: string) => Date.parse(shotAt(time));
/** Sent at once and answered a minute later. */
export const sent = (time: string): Partial<OutboxEntry> => ({ state: 'done', attempts: 1, doneAt: at(time) + 60_000 });

/** The references the day's payments carry, each one payment's: cheque numbers and UPI payments' UTRs. */
/** Shri Lakshmi's cheque, written more than three months back. */
export const STALE_CHEQUE_NO = '318406';
const HINDI_UTR = '427310045512';
const MAHALAXMI_UTR = '427310098231';

/**
 * What the pictures type, each a text of the day: a cheque given at a stop and a UPI payment's UTR
 * (each a payment of its own), a part payment, and the slips a person makes typing them.
 */
export const TYPED = {
  chequeNo: '230117',
  /** The big balance's cheque, a cheque of its own. */
  chequeNoWhole: '561204',
  utr: '427310112946',
  partRupees: '1250.50',
  partRupeesTooFine: '1250.505',
  rupeesMisgrouped: '12,50.505',
  chequeNoShort: '12',
  utrShort: 'ab',
  /** A code of more digits than any barcode. */
  unknownBarcode: '8906012345678901234567',
} as const;

function payment(customer: Customer, paise: number, mode: 'CASH' | 'UPI' | 'CHEQUE', time: string, over: Partial<OutboxEntry> = {}, orderId: string | null = null, given: string | null = null): OutboxEntry {
  const made = sample('payment', customer.id);
  const reference = mode === 'CASH' ? null : (given ?? (mode === 'UPI' ? HINDI_UTR : CHEQUE_NO));
  return entry(
    {
      ...made,
      payload: { ...made.payload, amountPaise: paise, mode, receivedOn: DAY, orderId, reference },
      display: { ...made.display, customerName: customer.name, customerId: customer.id, date: DAY, amountPaise: paise, mode, orderId, reference: null },
    },
    over,
    at(time),
  );
}

/** An order or a quick bill of these goods taken on the phone at that time, priced by the rules. */
export function goodsEntry(kind: 'order' | 'bill', customer: Customer, goods: Goods, time: string, more: { deliveryDate?: string } = {}, over: Partial<OutboxEntry> = {}): OutboxEntry {
  const made = sample(kind, customer.id);
  const totalPaise = figuresOf(goods).totalPaise;
  return entry(
    {
      ...made,
      payload: { ...made.payload, lines: goods.map(({ item: { id }, qtyMilli }) => ({ itemId: id, qtyMilli })), ...more, estimate: { totalPaise } },
      display: { ...made.display, customerName: customer.name, customerId: customer.id, date: DAY, amountPaise: totalPaise },
    } as typeof made,
    over,
    at(time),
  );
}

let madeOrders: OutboxEntry[] | null = null;
/** The salesman's two orders of the morning, made once; a function so that the snapshot above may read them. */
function DAY_ORDER_ENTRIES_MADE(): OutboxEntry[] {
  const at = (time: string) => Date.parse(shotAt(time));
  const sentAt = (time: string): Partial<OutboxEntry> => ({ state: 'done', attempts: 1, doneAt: at(time) + 60_000 });
  madeOrders ??= [
    goodsEntry('order', GUPTA_KIRANA, [{ item: RICE, qtyMilli: 4_000 }, { item: TEA, qtyMilli: 12_000 }], '09:48', { deliveryDate: TOMORROW }, sentAt('09:48')),
    goodsEntry('order', R7, [{ item: SOAP, qtyMilli: 48_000 }], '09:55', { deliveryDate: TOMORROW }, sentAt('09:55')),
  ];
  return madeOrders;
}

function attemptEntry(order: DeliveryOrder, reason: 'SHOP_CLOSED' | 'COME_LATER', time: string, over: Partial<OutboxEntry> = {}): OutboxEntry {
  const made = sample('attempt', order.id);
  return entry(
    {
      ...made,
      payload: { orderId: order.id, reason, note: null, at: shotAt(time) },
      display: { customerName: order.customer.name, customerId: order.customer.id, date: DAY, orderId: order.id, orderNumber: order.number },
    },
    over,
    at(time),
  );
}

/** A stop delivered on the phone at that time: its status entry, and its photo when one was taken. */
function deliveredEntries(order: DeliveryOrder, time: string, photo: boolean): OutboxEntry[] {
  const display = { customerName: order.customer.name, customerId: order.customer.id, date: DAY, orderId: order.id, orderNumber: order.number, amountPaise: order.bill.totalPaise };
  const made = sample('status', order.id);
  const status = entry({ ...made, payload: { ...made.payload, at: shotAt(time) }, display }, {}, at(time));
  return photo ? [status, entry({ ...sample('proof', order.id), display }, {}, at(time))] : [status];
}

/** The orders the salesman sent this morning, as the office holds them: numbered on, under each entry's key. */
export const SENT_ORDERS: MyOrder[] = DAY_ORDER_ENTRIES_MADE().map((op, i) => ({
  id: sampleId(7510 + i),
  number: 12383 + i,
  customerId: op.display.customerId,
  status: 'PLACED',
  totalPaise: op.kind === 'order' ? op.display.amountPaise : 0,
  createdAt: new Date(op.createdAt).toISOString(),
  idempotencyKey: op.key,
  rejectReason: null,
}));

// ---- The salesman's phone: her round of the beat since 08:30, all on her own phone.

const NO_ANSWER = refusal(503, 'UNAVAILABLE', 'Service unavailable');
// The office had recorded the cheque at its own counter when the shop's son brought a copy.
const CHEQUE_ALREADY_IN = { ...refusal(409, 'DUPLICATE', `Cheque ${CHEQUE_NO} from ${GUPTA_KIRANA.name} is already recorded.`), field: 'reference' };
// The shop gave a cheque dated too far back for a bank: a new cheque from it can be recorded in its place.
const CHEQUE_TOO_OLD = refusal(422, 'VALIDATION', 'This cheque is more than three months old: banks no longer take it.');
/** Shri Lakshmi's cheque towards its bills, given beside this morning's cash. */
export const LAKSHMI_CHEQUE_PAISE = 4_500_00;
/** The cheque's entry, refused, its card offering to record it again. */
export const STALE_CHEQUE = tried(payment(SHOT_SHOP, LAKSHMI_CHEQUE_PAISE, 'CHEQUE', '08:47', {}, null, STALE_CHEQUE_NO), CHEQUE_TOO_OLD);

/** The salesman's money of the day; Shri Lakshmi's cheque, refused, last. */
export const SHOTS_OPS: OutboxEntry[] = [
  payment(SHOT_SHOP, LAKSHMI_CASH_PAISE, 'CASH', '08:45', sent('08:45')),
  tried(payment(HINDI_SHOP_RECORD, 2_500_00, 'UPI', '09:25'), NO_ANSWER, STUCK_AFTER + 1),
  tried(payment(GUPTA_KIRANA, GUPTA_CHEQUE_PAISE, 'CHEQUE', '09:45'), CHEQUE_ALREADY_IN),
  payment(R7, R7_CASH_PAISE, 'CASH', '10:00', sent('10:00')),
  STALE_CHEQUE,
];
/** Two orders taken this morning at shops of the beat, each sent as it was taken. */
export const DAY_ORDER_ENTRIES: OutboxEntry[] = DAY_ORDER_ENTRIES_MADE();

// ---- The delivery man's phone: the day's stops, tried and delivered since 08:40.

/** The stop delivered on the delivery man's phone this morning, whose step and photo wait to be sent. */
export const DELIVERED_HERE = DAY_ORDERS[2];
/** Its status entry, as the Done screen sees it right after. */
export const DELIVERED_HERE_ENTRIES = deliveredEntries(DELIVERED_HERE, '10:15', true);
/** The part of the delivered stop's bill the shop paid at the door. */
export const DELIVERED_PAYMENT = payment(MAHALAXMI, 25_000_00, 'UPI', '10:08', {}, DELIVERED_STOP.id, MAHALAXMI_UTR);
/** The first stop's shop asked to come later; the attempt waits to be sent. */
export const FULL_STOP_TRIED = attemptEntry(FULL_STOP, 'COME_LATER', '10:20');
/** The deliveries' entries of the day: the shut shop, sent at once, and the attempt waiting. */
export const DAY_OPS: OutboxEntry[] = [attemptEntry(DAY_ORDERS[1], 'SHOP_CLOSED', HINDI_CLOSED_AT, sent(HINDI_CLOSED_AT)), FULL_STOP_TRIED];

// ---- The office's count of the salesman's day

const DONE_CASH = SHOTS_OPS.filter((op) => op.kind === 'payment' && op.state === 'done' && op.display.mode === 'CASH');
const doneCashPaise = DONE_CASH.reduce((sum, op) => sum + (op.kind === 'payment' ? op.display.amountPaise : 0), 0);

export const SHOTS_OFFICE: OfficeCashRow = {
  person: { id: SHOTS_USER.id },
  // What reached the office today is the phone's cash sent so far; she handed in Shri Lakshmi's
  // cash at the godown on her way to Kothrud, and what is with her is R-7 Stores'.
  collected: { cashPaise: doneCashPaise, upiPaise: 0, chequePaise: 0, otherPaise: 0, chequeCount: 0 },
  cashWithThemPaise: doneCashPaise - LAKSHMI_CASH_PAISE,
  handovers: [
    { id: 'h1', receivedBy: { name: ACCOUNTANT.name }, createdAt: shotAt('10:12'), note: 'Counted twice at the counter, two bundles', amountPaise: LAKSHMI_CASH_PAISE, status: 'OK' },
    { id: 'h2', receivedBy: { name: ACCOUNTANT.name }, createdAt: shotAt('10:10'), note: '', amountPaise: 1_800_00, status: 'REVERSED' },
  ],
};

/** The office's count of the delivery man's day: nothing of his has reached it but the shut shop. */
export const DELIVERY_OFFICE: OfficeCashRow = {
  person: { id: DELIVERY_PERSON.id },
  collected: { cashPaise: 0, upiPaise: 0, chequePaise: 0, otherPaise: 0, chequeCount: 0 },
  cashWithThemPaise: 0,
  handovers: [],
};

// ---- The owner's phone: a quick bill made for the longest shop at the godown's counter

const quickBillMade = (() => {
  const made = sample('bill', SHOP_ID);
  const totalPaise = figuresOf(QUICK_GOODS).totalPaise;
  return entry(
    {
      ...made,
      payload: { ...made.payload, lines: QUICK_GOODS.map(({ item: { id }, qtyMilli }) => ({ itemId: id, qtyMilli })), estimate: { totalPaise } },
      display: { ...made.display, customerName: LONG_SHOP, customerId: SHOP_ID, date: DAY, amountPaise: totalPaise, paidPaise: 0 },
    },
    {},
    at('10:12'),
  );
})();
/** The tea's batch the quick bill ran short on: fewer packets than the bill asks. */
export const SHORT_BATCH = { batchNo: 'TD-0926', item: TEA, qtyMilli: 4_000 } as const;
/** The quick bill's goods, as the cart's payment step counts and totals them. */
export const QUICK_BILL_GOODS = QUICK_GOODS;
/** The quick bill still on the phone. */
export const QUICK_BILL: OutboxEntry = quickBillMade;
/** The quick bill once the office took it. */
export const QUICK_BILL_ANSWERED: OutboxEntry = {
  ...quickBillMade,
  state: 'done',
  payload: null,
  result: { order: { id: QUICK_BILL_INVOICE.orderId }, payment: null, invoice: QUICK_BILL_INVOICE },
  doneAt: at('10:13'),
} as OutboxEntry;

/** Every invoice of the day the pictures show. */
export const DAY_INVOICES: Invoice[] = [SHOT_INVOICE, DELIVERED_INVOICE, SIGNED_INVOICE, CANCELLED_INVOICE, QUICK_BILL_INVOICE];

// ---- The widest figures: each only in the state named for it, never in the day itself

/** Collect from a shop that owes more than one payment can be: a shop without a credit limit. */
const OWES_ABOVE_SHOP = NAMED[5];
const OWES_ABOVE = duesWithMore(OWES_ABOVE_SHOP.id, MAX_PAISE + 2_34_56_789_50);
/** A counter bill above what one payment can be, for a shop without a credit limit. */
const PAYS_ABOVE_SHOP = NAMED[6];
/** A shop that owes exactly the most one payment can be: a bill of a crore and a rupee, less a part paid with its paise. */
const OWES_MOST_SHOP = NAMED[3];
const OWES_MOST_DUES = duesWithMore(OWES_MOST_SHOP.id, 1_00_01_250_00, 1_250_01);

/**
 * The widest figures the pictures show, keyed by the state each is for: a shot takes one only in the
 * state of its key (the day's check holds the shot files to that).
 */
export const SHOTS_SNAPSHOT: Snapshot = shotSnapshot();

export const WIDEST = {
  'owes-above-limit': { snapshot: { ...SHOTS_SNAPSHOT, dues: OWES_ABOVE }, customerId: OWES_ABOVE_SHOP.id },
  'whole-balance': {
    snapshot: { ...SHOTS_SNAPSHOT, dues: OWES_MOST_DUES },
    order: { ...stopOf(OWES_MOST_SHOP.id), balancePaise: OWES_MOST_DUES[OWES_MOST_SHOP.id].balancePaise },
  },
  'bill-above-limit': { amountPaise: MAX_PAISE + 1 },
  'pay-above-one-payment': { totalPaise: 12_34_56_790_00, shop: PAYS_ABOVE_SHOP },
  'pay-part-over': { typed: '99999999999' },
  long: { amountPaise: MAX_PAISE },
  // The rings and the day card at their widest count and figure.
  progress: { done: 1234, total: 1500, paise: 12_34_56_789_50 },
} as const;
