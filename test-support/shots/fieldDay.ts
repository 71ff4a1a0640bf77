// The one field day every field picture is drawn from: the business and its salesman, the shops
// with their khatas, the items, the day's delivery stops and tomorrow's, the invoices standing on
// them and the phone's own entries of the day. Every figure is the rules' own (bills priced from
// their lines, dues worked out of khatas, e-way bills dated by their distance), and ./dayCheck.ts
// holds the day to one document per number, shop, date and amount on every screen.
import type { OfficeCashRow } from '../../core/officeCash';
import type { OutboxEntry } from '../../core/outbox/entries';
import { decide, MAX_SHRINKS, STUCK_AFTER, type LadderContext } from '../../core/outbox/ladder';
import type { HttpFailure } from '../../core/outbox/sender';
import type { PhoneDb } from '../../core/phoneDb';
import type { SessionValue } from '../../core/session';
import type { SessionUser } from '../../core/sessionUser';
import type { Business, DayDeliveries, DeliveryAttempt, DeliveryLine, DeliveryOrder, MyOrder, Snapshot } from '../../core/sync';
import type { Customer, Item } from '../../rules/catalogue';
import { ewayRecordSchema, ewayStatus, transportSchema, type Transport } from '../../rules/eway';
import { duesOf, type LedgerEntry } from '../../rules/ledger';
import type { Invoice } from '../../rules/payments';
import { shop } from '../customers';
import { dayOf, deliveryOrder, spotNear } from '../deliveries';
import { item, sampleId } from '../items';
import { entry, sample } from '../outboxSamples';
import { SHOT_DAY, SHOT_NOW, shotAt, shotDay, shotNumber } from './day';
import { billFigures, ewayValidUntil, invoiceLine, type Worked } from './figures';
import { BIG_PAYMENT_PAISE, HINDI_SHOP, LONG_SHOP } from './samples';

export const DAY = SHOT_DAY;
export const TOMORROW = shotDay(1);

export const BUSINESS: Business = {
  name: 'Kumar Agencies',
  phone: null,
  city: 'Pune',
  stateCode: '27',
  gstin: '27AAPFK1234L1Z2',
  gstScheme: 'REGULAR',
  upiId: 'kumaragencies@okaxis',
};

/** The field person every picture is taken for. */
export const SHOT_PERSON: SessionUser = {
  id: sampleId(7000),
  name: 'Meenakshi Sundaram',
  phone: null,
  email: null,
  role: 'SALESMAN',
  tenant: { id: sampleId(7900), name: BUSINESS.name, stateCode: '27' },
  tenants: [{ id: sampleId(7900), name: BUSINESS.name, role: 'SALESMAN' }],
  mustChangePassword: false,
};
export const SHOTS_USER = SHOT_PERSON;

export function signedIn(role = 'SALESMAN'): Partial<SessionValue> {
  // A picture opens no database: the screens' stored values then stay as they start.
  return { state: { status: 'signedIn', user: { ...SHOTS_USER, role }, db: null as unknown as PhoneDb } };
}

/** The business's routes, all in and around Pune; the salesman's beat is the third. */
export const ROUTES = ['Budhwar Peth', 'Kothrud', 'Chandni Chowk North', 'Hadapsar', 'Shivaji Nagar'] as const;
const BEAT = ROUTES[2];

// ---- Shops

const dayShop = (n: number, over: Partial<Customer>): Customer => shop(sampleId(7000 + n), { city: 'Pune', route: ROUTES[n % ROUTES.length], ...spotNear(n), ...over });

export const SHOP_ID = sampleId(7001);
/** The shop with the longest name, the most owed and the most to deliver. */
export const SHOT_SHOP: Customer = dayShop(1, {
  name: LONG_SHOP,
  contactName: 'Venkatesh Subramanian',
  phone: '9812345678',
  address: 'Shop 14, Ganesh Market, Station Road',
  pincode: '411001',
  route: BEAT,
  stopNo: 12,
  creditLimitPaise: 5_000_000,
});
export const HINDI_SHOP_RECORD = dayShop(2, {
  name: HINDI_SHOP,
  contactName: 'Ramesh Chandra Agarwal',
  address: 'गली नंबर 4, सदर बाज़ार',
  city: 'पुणे',
  route: BEAT,
  stopNo: 13,
});
const LOTUS = dayShop(3, { name: 'Lotus General Store', phone: '020 2612 3456', route: BEAT, stopNo: 14, collectOnly: true });
const GUPTA_KIRANA = dayShop(4, { name: 'Gupta Kirana', route: ROUTES[1] });
/** A shop that owes nothing. */
export const R7 = dayShop(5, { name: 'R-7 Stores', route: BEAT });
const CLOSED_SHOP = dayShop(6, { name: 'Old Closed Shop', isActive: false });
const NAMED = ['Sharma Kirana', 'New Bharat Traders', 'Om Sai Provision Store', 'Gupta & Sons', 'Patel Brothers', 'Annapurna Stores', 'Balaji Agencies'].map((name, i) =>
  dayShop(7 + i, { name }),
);
/** A shop that owes exactly the most one payment can be. */
export const OWES_MOST = NAMED[3];
/** Shops with neither a saved spot nor an address: no maps trip can take them. */
const SHREE_RAM = dayShop(14, { name: 'Shree Ram Medical & General', latE6: null, lngE6: null, address: null, city: null });
const GANESH_PAN = dayShop(19, { name: 'Ganesh Pan Bhandar', latE6: null, lngE6: null, address: null, city: null });
const JAI_AMBE = dayShop(15, { name: 'Jai Ambe Dairy', address: 'Station Road' });
const KAVERI = dayShop(16, { name: 'Kaveri Stores' });
/** A second long name, on a delivered row. */
const SRI_VENKATESHWARA = dayShop(17, { name: 'Sri Venkateshwara Kirana and General Merchants', phone: '9823456701' });
const MAHALAXMI = dayShop(18, { name: 'Mahalaxmi Traders', phone: '9834567012', address: 'Plot 7, Market Yard' });

/** More of the business's shops, so that a day's visit takes more than two maps trips. */
const MORE_SHOPS = ['Bharat Medical Stores', 'Vijay Kirana', 'Swami Samarth Traders', 'Mauli General Store', 'Siddhivinayak Provisions', 'Renuka Stores'].map((name, i) =>
  dayShop(20 + i, { name }),
);

export const SHOPS: Customer[] = [
  SHOT_SHOP,
  HINDI_SHOP_RECORD,
  LOTUS,
  GUPTA_KIRANA,
  R7,
  CLOSED_SHOP,
  ...NAMED,
  SHREE_RAM,
  JAI_AMBE,
  KAVERI,
  SRI_VENKATESHWARA,
  MAHALAXMI,
  GANESH_PAN,
  ...MORE_SHOPS,
];

// ---- Items

export const SHOT_ITEMS: Item[] = [
  item(7101, { name: 'Sunrise Gold Extra Long Grain Basmati Rice Premium 25 kg bag', unit: 'bag', pricePaise: 2_450_000, gstRateBp: 500 }),
  item(7102, { name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', unit: 'pc', packName: 'box', packQty: 48_000, pricePaise: 3_800, gstRateBp: 1800, barcode: '8901030865278' }),
  item(7103, { name: 'Kisan Cold Pressed Mustard Oil 1 l', unit: 'bottle', pricePaise: 18_500, gstRateBp: 500, priceIncludesTax: true }),
  item(7104, { name: 'Toor Dal', unit: 'kg', pricePaise: 14_250, gstRateBp: 0 }),
  item(7105, { name: 'Masala Chai Leaf Tea 500 g', unit: 'pkt', pricePaise: 26_000, gstRateBp: 500 }),
  item(7106, { name: 'Refined Sugar', unit: 'quintal', pricePaise: 4_200_000 }),
];
const [RICE, SOAP, OIL, DAL, TEA, SUGAR] = SHOT_ITEMS;
export { RICE, OIL };
/** An item ordered yesterday that the business has stopped selling since. */
const RETIRED = item(7199, { name: 'Diwali Dry Fruit Gift Box 500 g', unit: 'box', pricePaise: 45_000, gstRateBp: 500 });

// ---- Bills

export type Goods = readonly { item: Item; qtyMilli: number }[];

/** A bill's figures, the rules' over its goods at their prices. */
export const figuresOf = (goods: Goods): Worked<{ totalPaise: number }> =>
  billFigures(
    goods.map(({ item: { pricePaise, gstRateBp, priceIncludesTax }, qtyMilli }) => ({ qtyMilli, pricePaise, gstRateBp, priceIncludesTax })),
    'INTRA',
  );

const linesOf = (goods: Goods): DeliveryLine[] => {
  const figures = figuresOf(goods);
  return goods.map(({ item: { id, name, unit }, qtyMilli }, i) => ({ itemId: id, name, qtyMilli, unit, amountPaise: figures.lines[i].totalPaise }));
};

/** An invoice of the day on an order, priced by the rules from its goods, its e-way bill verdict the rules' too. */
function invoiceOf(seq: number, orderId: string, customer: Customer, goods: Goods, over: Partial<Invoice> & { transport?: Transport | null } = {}): Invoice {
  const figures = figuresOf(goods);
  const lines = goods.map(({ item: { id, name, hsn, unit, pricePaise, gstRateBp, priceIncludesTax }, qtyMilli }) =>
    invoiceLine({ id, name, hsn, unit, qtyMilli, pricePaise, gstRateBp, priceIncludesTax }, 'INTRA'),
  ) as Invoice['lines'];
  const status = over.status ?? 'ISSUED';
  const base = {
    supplierStateCode: BUSINESS.stateCode,
    placeOfSupply: customer.stateCode ?? '27',
    status,
    lines,
  };
  return {
    id: sampleId(7400 + seq),
    orderId,
    customerId: customer.id,
    displayNumber: shotNumber(seq),
    kind: 'TAX_INVOICE',
    taxMode: 'INTRA',
    invoiceDate: DAY,
    supplierName: BUSINESS.name,
    supplierAddress: null,
    supplierGstin: BUSINESS.gstin,
    customerName: customer.name,
    customerAddress: customer.address,
    customerGstin: customer.gstin,
    taxablePaise: figures.taxablePaise,
    cgstPaise: figures.cgstPaise,
    sgstPaise: figures.sgstPaise,
    igstPaise: figures.igstPaise,
    roundOffPaise: figures.roundOffPaise,
    totalPaise: figures.totalPaise,
    outstandingPaise: figures.totalPaise,
    ...base,
    eway: ewayStatus(base, over.transport),
    ...over,
  } as Invoice;
}

/** A transport record as the service keeps it, read through the rules' own schemas, which refuse what they would. */
const transportOf = (given: Partial<Transport>): Transport => ({ ...transportSchema.parse(given), ...ewayRecordSchema.parse(given) });

/** The goods' e-way bill, made this morning for a trip of `distanceKm`. */
const ewayBill = (ewbNo: string, distanceKm: number, over: Partial<Transport> = {}): Transport =>
  transportOf({
    vehicleNo: 'MH12AB1234',
    transporterName: 'Shree Ganesh Roadways',
    distanceKm,
    ewbNo,
    ewbAt: `${DAY}T08:05`,
    ewbValidUntil: ewayValidUntil(`${DAY}T08:05`, distanceKm),
    ...over,
  });

// ---- The day's stops

/** The longest shop's standing order, delivered from the last order it placed. */
const LAST_ORDER_GOODS: Goods = [
  { item: RICE, qtyMilli: 12_000 },
  { item: SOAP, qtyMilli: 96_000 },
  { item: OIL, qtyMilli: 24_000 },
  { item: DAL, qtyMilli: 37_500 },
];
const stopId = (n: number) => sampleId(7300 + n);
export const ORDER_ID = stopId(1);

/** The invoice standing on the longest shop's stop: its goods go under an e-way bill to the shop's godown. */
export const SHOT_INVOICE = invoiceOf(123, ORDER_ID, SHOT_SHOP, LAST_ORDER_GOODS, {
  transport: ewayBill('123456789012', 22, {
    weighSlipNo: 'WS/2026-27/004512',
    transDocNo: 'LR-2026-0098765',
    transDocDate: shotDay(-1),
    shipToName: `${LONG_SHOP} godown`,
    shipToPlace: 'Bhosari MIDC, Pimpri-Chinchwad',
    shipToPincode: '411026',
  }),
});

// Two tonnes of sugar, exempt, and taxed rice and tea above the e-way bill limit.
const DELIVERED_GOODS: Goods = [
  { item: SUGAR, qtyMilli: 20_000 },
  { item: RICE, qtyMilli: 4_000 },
  { item: TEA, qtyMilli: 24_000 },
];
const SIGNED_GOODS: Goods = [
  { item: DAL, qtyMilli: 150_000 },
  { item: SOAP, qtyMilli: 48_000 },
];
/** The delivered stop's invoice, valued above the e-way bill limit and without one yet. */
export const DELIVERED_INVOICE = invoiceOf(124, stopId(15), MAHALAXMI, DELIVERED_GOODS, { transport: transportOf({ vehicleNo: 'MH14CX4821', distanceKm: 9 }) });
/** The signed stop's invoice, below the limit: no e-way bill needed. */
export const SIGNED_INVOICE = invoiceOf(125, stopId(14), SRI_VENKATESHWARA, SIGNED_GOODS, {
  transport: transportOf({ ewbNotNeeded: 'Goods carried by hand cart within the same city, value below the limit' }),
  outstandingPaise: 0,
});
/** The signed stop's first invoice, cancelled for a wrong quantity, and its e-way bill with it. */
export const CANCELLED_INVOICE = invoiceOf(122, stopId(14), SRI_VENKATESHWARA, SIGNED_GOODS, {
  status: 'CANCELLED',
  transport: ewayBill('234567890123', 4, { vehicleNo: 'MH12QW0007' }),
  outstandingPaise: 0,
});

// ---- Khatas: each shop's dues are what the rules work out of its khata on the day.

type KhataEntry = LedgerEntry & { label?: string };
const bill = (id: string, days: number, paise: number, label: string, dueDays = days): KhataEntry => ({
  id,
  seq: 0,
  entryDate: shotDay(days),
  dueDate: shotDay(dueDays),
  debitPaise: paise,
  creditPaise: 0,
  label,
});
const paid = (id: string, days: number, paise: number): KhataEntry => ({ id, seq: 0, entryDate: shotDay(days), debitPaise: 0, creditPaise: paise });
const onInvoice = (inv: Invoice): KhataEntry => bill(inv.id, 0, inv.totalPaise, inv.displayNumber);

const KHATAS: Record<string, KhataEntry[]> = {
  // An old bill part paid and late, a newer one not yet due, and today's invoice.
  [SHOP_ID]: [
    bill('i48', -75, 4_34_56_789_50, shotNumber(48), -45),
    paid('p48', -40, 1_00_00_000_00),
    bill('i112', -10, 9_00_00_000_00, shotNumber(112), 5),
    onInvoice(SHOT_INVOICE),
  ],
  // Paid ahead.
  [HINDI_SHOP_RECORD.id]: [paid('p2', -3, 1_500_00)],
  [GUPTA_KIRANA.id]: [bill('i101', -20, 4_56_789_00, shotNumber(101), -5)],
  // A bill of a crore and a rupee less a part paid with its paise leaves the most one payment can be.
  [OWES_MOST.id]: [bill('i97', -30, 1_00_01_250_00, shotNumber(97), -15), paid('p97', -12, 1_250_01)],
  [MAHALAXMI.id]: [onInvoice(DELIVERED_INVOICE)],
  [SRI_VENKATESHWARA.id]: [onInvoice(SIGNED_INVOICE), paid('p125', 0, SIGNED_INVOICE.totalPaise)],
};

function duesRow(entries: KhataEntry[]): Snapshot['dues'][string] {
  const numbered = entries.map((entry, seq) => ({ ...entry, seq: seq + 1 }));
  const dues = duesOf(numbered, DAY);
  const label = (id: string) => numbered.find((entry) => entry.id === id)?.label ?? '';
  return {
    balancePaise: dues.balancePaise,
    overduePaise: dues.overduePaise,
    open: dues.open.map((open) => ({ invoiceId: open.id, label: label(open.id), date: open.entryDate, overdueDays: open.overdueDays, outstandingPaise: open.outstandingPaise })),
  } as Snapshot['dues'][string];
}

export const DUES: Snapshot['dues'] = Object.fromEntries(Object.entries(KHATAS).map(([id, entries]) => [id, duesRow(entries)]));
/** What a shop owes on the day; a shop without a khata owes nothing. */
export const balanceOf = (shopId: string): number => DUES[shopId]?.balancePaise ?? 0;

// ---- Delivery stops, numbered in the order they were taken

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
  stop(2, HINDI_SHOP_RECORD, [{ item: RICE, qtyMilli: 40_000 }, { item: OIL, qtyMilli: 12_000 }]),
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
  myOrder(1, SHOT_SHOP, [{ item: SUGAR, qtyMilli: 50_000 }], 'REJECTED', '08:40', 'The shop asked for a later delivery date after the festival'),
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
    myOrders: MY_ORDERS,
    plan: { beats: [] },
  };
}
export const SHOTS_SNAPSHOT: Snapshot = shotSnapshot();

// ---- The phone's own entries of the day

export const refusal = (status: number, code: string, message: string): HttpFailure => ({ type: 'http', status, code, field: null, message, extra: {} });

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

function payment(customer: Customer, paise: number, mode: 'CASH' | 'UPI' | 'CHEQUE', time: string, over: Partial<OutboxEntry> = {}, orderId: string | null = null): OutboxEntry {
  const made = sample('payment', customer.id);
  return entry(
    {
      ...made,
      payload: { ...made.payload, amountPaise: paise, mode, receivedOn: DAY, orderId, reference: mode === 'CASH' ? null : mode === 'UPI' ? '412345678901' : '004512' },
      display: { ...made.display, customerName: customer.name, customerId: customer.id, date: DAY, amountPaise: paise, mode, orderId, reference: null },
    },
    over,
    at(time),
  );
}

function orderEntry(customer: Customer, goods: Goods, time: string): OutboxEntry {
  const made = sample('order', customer.id);
  const totalPaise = figuresOf(goods).totalPaise;
  return entry(
    {
      ...made,
      payload: { ...made.payload, lines: goods.map(({ item: { id }, qtyMilli }) => ({ itemId: id, qtyMilli })), deliveryDate: TOMORROW, estimate: { totalPaise } },
      display: { customerName: customer.name, customerId: customer.id, date: DAY, amountPaise: totalPaise },
    },
    {},
    at(time),
  );
}

function attemptEntry(order: DeliveryOrder, reason: 'SHOP_CLOSED' | 'COME_LATER', time: string): OutboxEntry {
  const made = sample('attempt', order.id);
  return entry(
    {
      ...made,
      payload: { orderId: order.id, reason, note: null, at: shotAt(time) },
      display: { customerName: order.customer.name, customerId: order.customer.id, date: DAY, orderId: order.id, orderNumber: order.number },
    },
    {},
    at(time),
  );
}

/** The part of the delivered stop's bill the shop paid on this phone. */
export const DELIVERED_PAYMENT = payment(MAHALAXMI, 25_000_00, 'UPI', '10:05', {}, DELIVERED_STOP.id);
/** The first stop's shop asked to come later; the attempt waits to be sent. */
export const FULL_STOP_TRIED = attemptEntry(FULL_STOP, 'COME_LATER', '10:20');

// The money entries of the day, each for its own shop: one stuck after the office did not answer,
// the cheque refused by the office.
const NO_ANSWER = refusal(503, 'UNAVAILABLE', 'Service unavailable');
const REFUSED_CHEQUE = { ...refusal(422, 'VALIDATION', 'Cheque number must be 6 digits'), field: 'reference' };
export const SHOTS_OPS: OutboxEntry[] = [
  payment(SHOT_SHOP, BIG_PAYMENT_PAISE, 'CASH', '08:30', { state: 'done', doneAt: at('08:31') }),
  tried(payment(HINDI_SHOP_RECORD, 2_500_00, 'UPI', '09:00'), NO_ANSWER, STUCK_AFTER + 1),
  tried(payment(GUPTA_KIRANA, 999_50, 'CHEQUE', '09:30'), REFUSED_CHEQUE),
  payment(R7, 500_00, 'CASH', '10:00', { state: 'done', doneAt: at('10:01') }),
  DELIVERED_PAYMENT,
];
/** The deliveries' entries of the day: the attempts waiting to be sent. */
export const DAY_OPS: OutboxEntry[] = [FULL_STOP_TRIED, attemptEntry(DAY_ORDERS[1], 'SHOP_CLOSED', '10:25')];
/** Two orders taken this morning at shops of the beat, still on the phone. */
export const DAY_ORDER_ENTRIES: OutboxEntry[] = [
  orderEntry(R7, [{ item: SOAP, qtyMilli: 48_000 }], '09:40'),
  orderEntry(GUPTA_KIRANA, [{ item: RICE, qtyMilli: 4_000 }, { item: TEA, qtyMilli: 12_000 }], '10:10'),
];

/** The first stop delivered, as the Done screen sees it right after: its status entry, with the stop's total. */
export const FULL_STOP_DELIVERED: OutboxEntry = (() => {
  const made = sample('status', FULL_STOP.id);
  return entry(
    {
      ...made,
      payload: { ...made.payload, at: shotAt('10:30') },
      display: { customerName: LONG_SHOP, customerId: SHOP_ID, date: DAY, orderId: FULL_STOP.id, orderNumber: FULL_STOP.number, amountPaise: FULL_STOP.bill.totalPaise },
    },
    {},
    SHOT_NOW,
  );
})();

// ---- The office's count of the person's day

const DONE_CASH = SHOTS_OPS.filter((op) => op.kind === 'payment' && op.state === 'done' && op.display.mode === 'CASH');
const doneCashPaise = DONE_CASH.reduce((sum, op) => sum + (op.kind === 'payment' ? op.display.amountPaise : 0), 0);

export const SHOTS_OFFICE: OfficeCashRow = {
  person: { id: SHOTS_USER.id },
  // What reached the office today is the phone's cash sent so far; the handover counted the first
  // payment, and the cash with them is what is left of it.
  collected: { cashPaise: doneCashPaise, upiPaise: 0, chequePaise: 0, otherPaise: 0, chequeCount: 0 },
  cashWithThemPaise: doneCashPaise - BIG_PAYMENT_PAISE,
  handovers: [
    { id: 'h1', receivedBy: { name: 'Venkatesh Subramanian' }, createdAt: shotAt('09:45'), note: 'Counted twice at the counter, two bundles', amountPaise: BIG_PAYMENT_PAISE, status: 'OK' },
    { id: 'h2', receivedBy: { name: 'Anil' }, createdAt: shotAt('10:15'), note: '', amountPaise: 5000, status: 'REVERSED' },
  ],
};

// ---- A quick bill made at the longest shop this morning, and the office's answer to it

const QUICK_GOODS: Goods = [
  { item: TEA, qtyMilli: 6_000 },
  { item: SOAP, qtyMilli: 48_000 },
];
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
/** The quick bill's invoice, as the office answered it: nothing paid yet. */
export const QUICK_BILL_INVOICE = invoiceOf(126, sampleId(7601), SHOT_SHOP, QUICK_GOODS, { transport: transportOf({ vehicleNo: 'MH12QW0007' }) });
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
