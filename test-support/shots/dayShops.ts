// The field day's business, its salesman, shops, items and routes, the invoices standing on the
// day's stops and each shop's khata, for ./fieldDay.ts, which draws the day's stops and entries
// over them. Every figure is the rules' own: bills priced from their lines, dues worked out of
// khatas, e-way bills checked by the rules' schemas and dated by their distance.
import type { PhoneDb } from '../../core/phoneDb';
import type { SessionValue } from '../../core/session';
import type { SessionUser } from '../../core/sessionUser';
import type { Business, DeliveryLine, Snapshot } from '../../core/sync';
import type { Customer, Item } from '../../rules/catalogue';
import { ewayRecordSchema, ewayStatus, transportSchema, type Transport } from '../../rules/eway';
import { duesOf, type LedgerEntry } from '../../rules/ledger';
import type { Invoice } from '../../rules/payments';
import { shop } from '../customers';
import { spotNear } from '../deliveries';
import { item, sampleId } from '../items';
import { SHOT_DAY, shotDay, shotNumber } from './day';
import { billFigures, ewayValidUntil, invoiceLine, type Worked } from './figures';
import { HINDI_SHOP, LONG_SHOP } from './samples';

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
export const LOTUS = dayShop(3, { name: 'Lotus General Store', phone: '020 2612 3456', route: BEAT, stopNo: 14, collectOnly: true });
export const GUPTA_KIRANA = dayShop(4, { name: 'Gupta Kirana', route: ROUTES[1] });
/** A shop that owes nothing. */
export const R7 = dayShop(5, { name: 'R-7 Stores', route: BEAT });
export const CLOSED_SHOP = dayShop(6, { name: 'Old Closed Shop', isActive: false });
export const NAMED = ['Sharma Kirana', 'New Bharat Traders', 'Om Sai Provision Store', 'Gupta & Sons', 'Patel Brothers', 'Annapurna Stores', 'Balaji Agencies'].map((name, i) =>
  dayShop(7 + i, { name }),
);
/** A shop that owes exactly the most one payment can be. */
export const OWES_MOST = NAMED[3];
/** Shops with neither a saved spot nor an address: no maps trip can take them. */
export const SHREE_RAM = dayShop(14, { name: 'Shree Ram Medical & General', latE6: null, lngE6: null, address: null, city: null });
export const GANESH_PAN = dayShop(19, { name: 'Ganesh Pan Bhandar', latE6: null, lngE6: null, address: null, city: null });
export const JAI_AMBE = dayShop(15, { name: 'Jai Ambe Dairy', address: 'Station Road' });
export const KAVERI = dayShop(16, { name: 'Kaveri Stores' });
/** A second long name, on a delivered row. */
export const SRI_VENKATESHWARA = dayShop(17, { name: 'Sri Venkateshwara Kirana and General Merchants', phone: '9823456701' });
export const MAHALAXMI = dayShop(18, { name: 'Mahalaxmi Traders', phone: '9834567012', address: 'Plot 7, Market Yard' });

/** More of the business's shops, so that a day's visit takes more than two maps trips. */
export const MORE_SHOPS = ['Bharat Medical Stores', 'Vijay Kirana', 'Swami Samarth Traders', 'Mauli General Store', 'Siddhivinayak Provisions', 'Renuka Stores'].map((name, i) =>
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
export const [RICE, SOAP, OIL, DAL, TEA, SUGAR] = SHOT_ITEMS;
/** An item ordered yesterday that the business has stopped selling since. */
export const RETIRED = item(7199, { name: 'Diwali Dry Fruit Gift Box 500 g', unit: 'box', pricePaise: 45_000, gstRateBp: 500 });

// ---- Bills

export type Goods = readonly { item: Item; qtyMilli: number }[];

/** A bill's figures, the rules' over its goods at their prices. */
export const figuresOf = (goods: Goods): Worked<{ totalPaise: number }> =>
  billFigures(
    goods.map(({ item: { pricePaise, gstRateBp, priceIncludesTax }, qtyMilli }) => ({ qtyMilli, pricePaise, gstRateBp, priceIncludesTax })),
    'INTRA',
  );

export const linesOf = (goods: Goods): DeliveryLine[] => {
  const figures = figuresOf(goods);
  return goods.map(({ item: { id, name, unit }, qtyMilli }, i) => ({ itemId: id, name, qtyMilli, unit, amountPaise: figures.lines[i].totalPaise }));
};

/** An invoice of the day on an order, priced by the rules from its goods, its e-way bill verdict the rules' too. */
export function invoiceOf(seq: number, orderId: string, customer: Customer, goods: Goods, over: Partial<Invoice> & { transport?: Transport | null } = {}): Invoice {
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
export const transportOf = (given: Partial<Transport>): Transport => ({ ...transportSchema.parse(given), ...ewayRecordSchema.parse(given) });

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

// ---- The invoices standing on the day's stops

/** The longest shop's standing order, delivered from the last order it placed. */
export const LAST_ORDER_GOODS: Goods = [
  { item: RICE, qtyMilli: 12_000 },
  { item: SOAP, qtyMilli: 96_000 },
  { item: OIL, qtyMilli: 24_000 },
  { item: DAL, qtyMilli: 37_500 },
];
export const stopId = (n: number) => sampleId(7300 + n);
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
export const DELIVERED_GOODS: Goods = [
  { item: SUGAR, qtyMilli: 20_000 },
  { item: RICE, qtyMilli: 4_000 },
  { item: TEA, qtyMilli: 24_000 },
];
export const SIGNED_GOODS: Goods = [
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
