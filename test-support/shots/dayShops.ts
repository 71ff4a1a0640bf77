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
import { daysBetween, duesOf, type LedgerEntry } from '../../rules/ledger';
import type { Invoice } from '../../rules/payments';
import { shop } from '../customers';
import { item, sampleId } from '../items';
import { SHOT_DAY, shotDay, shotNumber } from './day';
import { billFigures, ewayValidUntil, invoiceLine, type Worked } from './figures';
import { HINDI_SHOP, LONG_SHOP } from './samples';

export const DAY = SHOT_DAY;
export const TOMORROW = shotDay(1);

export const BUSINESS: Business = {
  name: 'Kumar Agencies',
  phone: '020 2445 6789',
  city: 'Pune',
  stateCode: '27',
  gstin: '27AAPFK1234L1Z2',
  gstScheme: 'REGULAR',
  upiId: 'kumaragencies@okaxis',
};

/** The business's godown and counter on Paud Road, where the field staff hand in cash. */
export const GODOWN = { latE6: 18_508_200, lngE6: 73_796_900 };

// ---- The business's people: each has one phone of their own and one role in the business.

const TENANT = { id: sampleId(7900), name: BUSINESS.name, stateCode: '27' };
const person = (n: number, name: string, role: string, phone: string, email: string | null = null): SessionUser => ({
  id: sampleId(7000 - n),
  name,
  phone,
  email,
  role,
  tenant: TENANT,
  tenants: [{ id: TENANT.id, name: TENANT.name, role }],
  mustChangePassword: false,
});

/**
 * The other businesses the salesman works for on the same sign-in, with her role in each: the
 * More tab lists them. Distributors, never the shops they sell to.
 */
export const OTHER_BUSINESSES = [
  { id: sampleId(7901), name: 'Deccan Fresh Foods Distributors Private Limited', role: 'DELIVERY' },
  { id: sampleId(7902), name: 'श्री साई होलसेल एजेंसी', role: 'ACCOUNTANT' },
] as const;
/** The salesman every order-taking picture is taken for; her beat is the third route. She works for two businesses more. */
export const SHOT_PERSON: SessionUser = (() => {
  const salesman = person(0, 'Meenakshi Sundaram', 'SALESMAN', '9890011223', 'meenakshi.sundaram@kumaragencies.example');
  return { ...salesman, tenants: [...salesman.tenants, ...OTHER_BUSINESSES] };
})();
export const SHOTS_USER = SHOT_PERSON;
/** The salesman as she signs in to every business she works for. */
export const SALESMAN_OF_MANY: SessionUser = SHOT_PERSON;
/** The delivery man, whose phone holds the day's stops. */
export const DELIVERY_PERSON: SessionUser = person(1, 'Santosh Pawar', 'DELIVERY', '9890044556');
/** The owner, who makes quick bills at the counter on his own phone. */
export const OWNER: SessionUser = person(2, 'Rajesh Kumar', 'OWNER', '9822012345', 'rajesh@kumaragencies.example');
/** The accountant, who counts the cash the field staff hand in at the office. */
export const ACCOUNTANT: SessionUser = person(3, 'Anil Deshpande', 'ACCOUNTANT', '9822054321');
export const PEOPLE: readonly SessionUser[] = [SHOT_PERSON, DELIVERY_PERSON, OWNER, ACCOUNTANT];

export function signedIn(role = 'SALESMAN'): Partial<SessionValue> {
  // A picture opens no database: the screens' stored values then stay as they start.
  const user = PEOPLE.find((p) => p.role === role) ?? { ...SHOTS_USER, role };
  return { state: { status: 'signedIn', user, db: null as unknown as PhoneDb } };
}

/** The business's routes, all in and around Pune; the salesman's beat is the third. */
export const ROUTES = ['Budhwar Peth', 'Kothrud', 'Chandni Chowk North', 'Hadapsar', 'Shivaji Nagar'] as const;
const BEAT = ROUTES[2];

// ---- Shops

/** Where each route lies in Pune, in millionths of a degree: a shop stands within a kilometre of its route's middle. */
export const ROUTE_MIDDLES: Record<(typeof ROUTES)[number], { latE6: number; lngE6: number }> = {
  'Budhwar Peth': { latE6: 18_515_800, lngE6: 73_856_700 },
  Kothrud: { latE6: 18_507_400, lngE6: 73_807_700 },
  'Chandni Chowk North': { latE6: 18_512_000, lngE6: 73_784_600 },
  Hadapsar: { latE6: 18_508_900, lngE6: 73_926_000 },
  'Shivaji Nagar': { latE6: 18_530_800, lngE6: 73_847_500 },
};
/** The `n`-th shop's spot on its route: a few hundred metres from the route's middle. */
const spotOn = (route: (typeof ROUTES)[number], n: number) => {
  const middle = ROUTE_MIDDLES[route];
  return { latE6: middle.latE6 + ((n * 1_300) % 7_000) - 3_500, lngE6: middle.lngE6 + ((n * 2_100) % 7_000) - 3_500 };
};

const dayShop = (n: number, over: Partial<Customer>): Customer => {
  const route = (over.route ?? ROUTES[n % ROUTES.length]) as (typeof ROUTES)[number];
  return shop(sampleId(7000 + n), { city: 'Pune', route, ...spotOn(route, n), ...over });
};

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
  creditLimitPaise: 1_00_000_00,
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
export const GUPTA_KIRANA = dayShop(4, { name: 'Gupta Kirana', phone: '9845012378', route: BEAT });
/** A shop that owes nothing. */
export const R7 = dayShop(5, { name: 'R-7 Stores', route: BEAT });
export const CLOSED_SHOP = dayShop(6, { name: 'Old Closed Shop', isActive: false });
export const NAMED = ['Sharma Kirana', 'New Bharat Traders', 'Om Sai Provision Store', 'Gupta & Sons', 'Patel Brothers', 'Annapurna Stores', 'Balaji Agencies'].map((name, i) =>
  dayShop(7 + i, { name }),
);
/** Shops with neither a saved spot nor an address: no maps trip can take them. */
export const SHREE_RAM = dayShop(14, { name: 'Shree Ram Medical & General', latE6: null, lngE6: null, address: null, city: null });
export const GANESH_PAN = dayShop(19, { name: 'Ganesh Pan Bhandar', latE6: null, lngE6: null, address: null, city: null });
export const JAI_AMBE = dayShop(15, { name: 'Jai Ambe Dairy', address: 'Station Road' });
export const KAVERI = dayShop(16, { name: 'Kaveri Stores' });
/** A second long name, on a delivered row. */
export const SRI_VENKATESHWARA = dayShop(17, { name: 'Sri Venkateshwara Kirana and General Merchants', phone: '9823456701' });
export const MAHALAXMI = dayShop(18, { name: 'Mahalaxmi Traders', phone: '9834567012', address: 'Plot 7, Paud Road', route: BEAT });

/** A shop the office added this morning; the salesman added it again on her phone, and the office refused it as already there. */
export const SAI_GANESH = dayShop(26, { name: 'Sai Ganesh Traders', phone: '9763054321', route: BEAT });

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
  SAI_GANESH,
];

// ---- Items

// A Pune distributor's prices of 2026, and the GST rates in force on them since the rates of
// September 2025: bathing soap and packed foods at 5 %, loose pulses at nothing.
export const SHOT_ITEMS: Item[] = [
  item(7101, { name: 'Sunrise Gold Extra Long Grain Basmati Rice Premium 25 kg bag', unit: 'bag', hsn: '1006', pricePaise: 2_450_00, gstRateBp: 500 }),
  item(7102, { name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', unit: 'pc', hsn: '3401', packName: 'box', packQty: 48_000, pricePaise: 38_00, gstRateBp: 500, barcode: '8901030865278' }),
  item(7103, { name: 'Kisan Cold Pressed Mustard Oil 1 l', unit: 'bottle', hsn: '1514', pricePaise: 185_00, gstRateBp: 500, priceIncludesTax: true }),
  item(7104, { name: 'Toor Dal', unit: 'kg', hsn: '0713', pricePaise: 142_50, gstRateBp: 0 }),
  item(7105, { name: 'Masala Chai Leaf Tea 500 g', unit: 'pkt', hsn: '0902', pricePaise: 260_00, gstRateBp: 500 }),
  item(7106, { name: 'Refined Sugar', unit: 'quintal', hsn: '1701', pricePaise: 4_200_00, gstRateBp: 500 }),
];
export const [RICE, SOAP, OIL, DAL, TEA, SUGAR] = SHOT_ITEMS;
/** An item ordered yesterday that the business has stopped selling since. */
export const RETIRED = item(7199, { name: 'Diwali Dry Fruit Gift Box 500 g', unit: 'box', hsn: '0802', pricePaise: 450_00, gstRateBp: 500 });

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
  { item: RICE, qtyMilli: 18_000 },
  { item: SOAP, qtyMilli: 96_000 },
  { item: OIL, qtyMilli: 24_000 },
  { item: DAL, qtyMilli: 37_500 },
];
export const stopId = (n: number) => sampleId(7300 + n);
export const ORDER_ID = stopId(1);

/**
 * The invoice standing on the longest shop's stop, made as the goods first went out two days ago:
 * they go again today under an e-way bill made this morning, to the shop's godown.
 */
export const SHOT_INVOICE = invoiceOf(118, ORDER_ID, SHOT_SHOP, LAST_ORDER_GOODS, {
  invoiceDate: shotDay(-2),
  transport: ewayBill('123456789012', 6, {
    weighSlipNo: 'WS/2026-27/001873',
    transDocNo: 'LR-2026-0098765',
    transDocDate: DAY,
    shipToName: `${LONG_SHOP} godown`,
    shipToPlace: 'Bavdhan, Pune',
    shipToPincode: '411021',
  }),
});

// Two tonnes of sugar, rice and tea: above the e-way bill limit.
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

/** The owner's quick bill at the godown's counter for the longest shop: tea and soap, all on khata. */
export const QUICK_GOODS: Goods = [
  { item: TEA, qtyMilli: 6_000 },
  { item: SOAP, qtyMilli: 48_000 },
];
/** The quick bill's invoice, as the office answered it at 10:13: nothing paid yet. */
export const QUICK_BILL_INVOICE = invoiceOf(126, sampleId(7601), SHOT_SHOP, QUICK_GOODS, { transport: transportOf({ vehicleNo: 'MH12QW0007' }) });

/** Gupta Kirana's cheque, which the office recorded at its counter yesterday when the shop's son brought a copy. */
export const CHEQUE_NO = '004512';
export const GUPTA_CHEQUE_PAISE = 999_50;

// ---- Khatas: each shop's dues are what the rules work out of its khata on the day.

/** A khata's entry; a payment carries its cheque number or UTR where it has one. */
export type KhataEntry = LedgerEntry & { label?: string; reference?: string };
const bill = (id: string, days: number, paise: number, label: string, dueDays = days): KhataEntry => ({
  id,
  seq: 0,
  entryDate: shotDay(days),
  dueDate: shotDay(dueDays),
  debitPaise: paise,
  creditPaise: 0,
  label,
});
const paid = (id: string, days: number, paise: number, reference?: string): KhataEntry => ({ id, seq: 0, entryDate: shotDay(days), debitPaise: 0, creditPaise: paise, ...(reference ? { reference } : {}) });
const onInvoice = (inv: Invoice): KhataEntry => bill(inv.id, daysBetween(DAY, inv.invoiceDate), inv.totalPaise, inv.displayNumber);

/** Cash the salesman took this morning and the office has: Shri Lakshmi's part payment, and R-7 Stores' yesterday's bill. */
export const LAKSHMI_CASH_PAISE = 18_000_00;
export const R7_CASH_PAISE = 500_00;

/** Each shop's khata as the office holds it at the pictures' moment. */
export const KHATAS: Record<string, KhataEntry[]> = {
  // An old bill part paid and late, a newer one not yet due, today's invoice, this morning's cash,
  // and the owner's quick bill, answered at 10:13 and on the salesman's phone since her 10:26 run.
  [SHOP_ID]: [
    bill('i48', -75, 38_450_50, shotNumber(48), -45),
    paid('p48', -40, 20_000_00),
    bill('i112', -10, 27_830_00, shotNumber(112), 5),
    onInvoice(SHOT_INVOICE),
    paid('p-cash', 0, LAKSHMI_CASH_PAISE),
    onInvoice(QUICK_BILL_INVOICE),
  ],
  // Paid ahead.
  [HINDI_SHOP_RECORD.id]: [paid('p2', -3, 1_500_00)],
  // Its cheque, recorded at the office's counter yesterday: the salesman's try of it this morning is refused as already in.
  [GUPTA_KIRANA.id]: [bill('i101', -20, 14_560_00, shotNumber(101), -5), paid('p-chq', -1, GUPTA_CHEQUE_PAISE, CHEQUE_NO)],
  // Yesterday's small bill, paid in cash this morning: the shop owes nothing.
  [R7.id]: [bill('i120', -1, R7_CASH_PAISE, shotNumber(120), 6), paid('p-r7', 0, R7_CASH_PAISE)],
  [MAHALAXMI.id]: [onInvoice(DELIVERED_INVOICE)],
  // Added this morning with what it owed on the office's old books.
  [SAI_GANESH.id]: [bill('o-sai', 0, 2_500_00, 'Opening balance')],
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

/** The day's dues with a shop's khata carrying more: a late bill of `billPaise`, part paid by `paidPaise`. */
export function duesWithMore(shopId: string, billPaise: number, paidPaise = 0): Snapshot['dues'] {
  const more = [bill(`i-more-${shopId}`, -30, billPaise, shotNumber(97), -15), ...(paidPaise > 0 ? [paid(`p-more-${shopId}`, -12, paidPaise)] : [])];
  return { ...DUES, [shopId]: duesRow([...more, ...(KHATAS[shopId] ?? [])]) };
}
/** What a shop owes on the day; a shop without a khata owes nothing. */
export const balanceOf = (shopId: string): number => DUES[shopId]?.balancePaise ?? 0;
