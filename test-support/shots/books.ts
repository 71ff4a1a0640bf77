// The office's books for the screen pictures: the business, its customers and vendors, and every
// document the office pictures show (invoices, credit notes, quotations, orders, payments, cheques,
// purchase bills and payments to vendors), each with its one number, party, date and total. A
// picture takes what it shows from here, so that a number reads the same wherever it shows, and a
// balance is what the party's documents come to. `booksProblems` is the check over them.
import { plusDays } from '../../core/tally';
import { itemStockSchema, type ItemStock, type PurchaseBill, type PurchaseRow, type StockList, type VendorAccount, type VendorRow } from '../../rules/catalogueReads';
import { duesOf, invoiceNumber } from '../../rules/ledger';
import { MAX_PAISE } from '../../rules/money';
import type { CashSummary, ChequeRegister, ChequeRow, FoundInvoice, Ledger, PaymentRow } from '../../rules/officeReads';
import { gstinCheckChar } from '../../rules/states';
import { purchaseBill, vendorAccount, workedBill } from '../purchases';
import { BILLED, CREDIT, CREDITED_INVOICE, EARLIER } from './credits';
import { SHOT_DAY, SHOT_YEAR, shotAt, shotDay } from './day';
import { billFigures, invoiceLine, purchaseFigures, sumOf } from './figures';
import type { MovedDoc, PaidIn, StockMove, TaxedLine } from './booksLaw';
import { cataloguePage, GOODS, isLow, type Good } from './goods';
import { creditNo, orderNo, paymentDay, paymentNo, quoteNo, saleNo, YEAR_START } from './numbering';
import { HINDI_SHOP, LONG_SHOP } from './samples';

export * from './goods';

/** A GSTIN whose check character is the one its first fourteen call for. */
const gstin = (first14: string): string => `${first14}${gstinCheckChar(first14)}`;

/** The business the office pictures are of. */
export const BUSINESS = { name: 'Shri Balaji Wholesale Distributors', gstin: gstin('27AAKFS4821B1Z'), stateCode: '27', city: 'Pune', address: '14 Market Yard, Gultekdi, Pune' };

export interface Shop {
  id: string;
  name: string;
  contactName: string | null;
  phone: string | null;
  city: string | null;
  route: string | null;
  language: 'en' | 'hi';
  gstin: string | null;
  /** At most what the customer form takes, `MAX_PAISE`; null for none. */
  creditLimitPaise: number | null;
  /** The days a bill of theirs has before it falls due. */
  termsDays: number;
  isActive: boolean;
}

const shop = (id: string, name: string, over: Partial<Shop> = {}): Shop => ({
  id,
  name,
  contactName: null,
  phone: null,
  city: 'Pune',
  route: null,
  language: 'en',
  gstin: null,
  creditLimitPaise: null,
  termsDays: 30,
  isActive: true,
  ...over,
});

/** The customers: the longest names first; the last ones only pay and buy in the lists' long rows. */
export const SHOPS = {
  lakshmi: shop('c-1', LONG_SHOP, {
    contactName: 'Venkatesh Subramanian',
    phone: '9812345678',
    route: 'Shivajinagar North',
    language: 'hi',
    // The shop sells to the business too: it is the vendor of the same name, with the one GSTIN.
    gstin: '27AAPFU0939F1ZV',
    creditLimitPaise: 5_00_000_00,
  }),
  // A landline only: no receipt or reminder goes to them on WhatsApp.
  ganesh: shop('c-2', HINDI_SHOP, { phone: '020 2612 3456', route: 'Hadapsar', language: 'hi', termsDays: 15 }),
  sharma: shop('c-3', 'Sharma Kirana', { phone: '9890012345', route: 'Kothrud', language: 'hi', creditLimitPaise: 1_00_000_00 }),
  gupta: shop('c-4', 'Gupta Stores', { city: null, route: 'Camp' }),
  verma: shop('c-5', 'Verma Traders', { phone: '9876543210', route: 'Swargate', creditLimitPaise: 50_000_00 }),
  jain: shop('c-6', 'Jain Provision Store', { phone: '9822012345', city: null, creditLimitPaise: 0, termsDays: 0, isActive: false }),
  kumar: shop('c-7', 'Kumar Traders', { route: 'Camp' }),
  balaji: shop('c-8', 'Sri Balaji Provision Stores', { route: 'Hadapsar' }),
  annapurna: shop('c-9', 'Annapurna Mart', { route: 'Swargate' }),
} satisfies Record<string, Shop>;
export type ShopKey = keyof typeof SHOPS;

/** The shops whose whole account the books hold, so that their balances are their documents'. */
export const ACCOUNTS: readonly ShopKey[] = ['lakshmi', 'ganesh', 'sharma', 'gupta', 'verma'];
/** Shops that buy and pay in the lists' long rows; their accounts are not pictured. */
export const OTHERS: readonly ShopKey[] = ['kumar', 'balaji', 'annapurna'];

export interface Vendor {
  id: string;
  name: string;
  gstin: string | null;
  stateCode: string;
  city: string | null;
  creditDays: number;
  isActive: boolean;
  phone: string | null;
  email: string | null;
  address: string | null;
}

const vendor = (over: Omit<Vendor, 'phone' | 'email' | 'address'> & Partial<Vendor>): Vendor => ({ phone: null, email: null, address: null, ...over });

export const VENDORS = {
  /** In the business's own state, giving 45 days to pay: the longest shop, who sells to the business too, on the shop's own phone. */
  lakshmi: vendor({
    id: 'v-1',
    name: LONG_SHOP,
    gstin: '27AAPFU0939F1ZV',
    stateCode: '27',
    city: 'Pune',
    creditDays: 45,
    isActive: true,
    phone: SHOPS.lakshmi.phone,
    email: 'accounts.lakshmivenkateswara@example.com',
    address: 'Shop 14-15, Old Grain Market, Near Railway Goods Shed, Market Yard, Pune 411037',
  }),
  /** Without a GSTIN: their bills carry no GST. */
  ganesh: vendor({ id: 'v-2', name: HINDI_SHOP, gstin: null, stateCode: '09', city: 'बुलंदशहर', creditDays: 30, isActive: true }),
  /** Switched off, their old bills kept. */
  gupta: vendor({ id: 'v-3', name: 'Gupta Agencies', gstin: gstin('27AACCG1234M1Z'), stateCode: '27', city: 'Pune', creditDays: 30, isActive: false }),
  mehta: vendor({ id: 'v-4', name: 'Mehta Wholesale', gstin: '09AAACH7409R1ZZ', stateCode: '09', city: null, creditDays: 30, isActive: true }),
  /** In another state: their bills carry IGST. */
  karnataka: vendor({ id: 'v-5', name: 'Karnataka Agro Foods', gstin: '29AAGCK4417M1Z4', stateCode: '29', city: 'Hubballi', creditDays: 30, isActive: true, phone: '9448012345' }),
} satisfies Record<string, Vendor>;
/** A vendor the books do not hold yet, as the new vendor form takes them, with a GSTIN of its own. */
export const NEW_VENDOR = vendor({
  id: 'v-6',
  name: 'Deccan Spices and Dry Fruits Trading Co',
  gstin: gstin('27AAJFD4412N1Z'),
  stateCode: '27',
  city: 'Pune',
  creditDays: 30,
  isActive: true,
  phone: '9970012345',
  email: 'orders.deccanspices@example.com',
  address: 'Gala 7, Phase 2, Bhosari MIDC, Pune 411026',
});
export type VendorKey = keyof typeof VENDORS;

/** One of the office's people: who they are, the work they do and how they sign in. */
export interface Person {
  id: string;
  name: string;
  role: 'OWNER' | 'MANAGER' | 'ACCOUNTANT' | 'SALESMAN' | 'DELIVERY';
  phone: string | null;
  email: string | null;
}

/** The business's people, every one the team list shows, as the lists name who received or asked. */
export const STAFF = {
  owner: { id: 'p-me', name: 'Meenakshi Sundaram', role: 'OWNER', phone: '9845012345', email: null },
  accountant: { id: 'p-1', name: 'Venkatasubramanian Ramakrishnan', role: 'ACCOUNTANT', phone: '9845098450', email: 'venkatasubramanian.r@shribalaji.in' },
  hindi: { id: 'p-2', name: 'राजेश कुमार', role: 'SALESMAN', phone: '9900123456', email: null },
  /** Switched off: he no longer works for the business. */
  switchedOff: { id: 'p-3', name: 'Suresh Yadav', role: 'DELIVERY', phone: null, email: 'suresh@shop.in' },
  manager: { id: 'p-4', name: 'Meena Krishnamurthy', role: 'MANAGER', phone: '9822045678', email: null },
  salesman: { id: 's1', name: 'Venkatanarasimha Raju', role: 'SALESMAN', phone: '9886012345', email: null },
  delivery: { id: 's2', name: 'Anil', role: 'DELIVERY', phone: '9740012345', email: null },
} satisfies Record<string, Person>;

/** When each person last signed in: the field staff this morning; Rajesh, who has yet to choose his password, never. */
export const LAST_SIGN_IN: Record<StaffKey, string | null> = {
  owner: shotAt('12:00', -2),
  accountant: shotAt('12:00', -2),
  hindi: null,
  switchedOff: shotAt('12:00', -2),
  manager: shotAt('12:00', -2),
  salesman: shotAt('08:05'),
  delivery: shotAt('07:50'),
};

/** People the team form adds, not on the team yet: one new to the system, and one who signs in to another business already. */
export const JOINING = {
  fresh: { id: 'p-5', name: 'Pooja Deshmukh', role: 'ACCOUNTANT', phone: '9923012345', email: 'pooja.deshmukh@shribalaji.in' },
  withLogin: { id: 'p-6', name: 'राजेश कुमार शर्मा', role: 'DELIVERY', phone: null, email: 'rajesh.sharma@shribalaji.in' },
} satisfies Record<string, Person>;
export type StaffKey = keyof typeof STAFF;

/** A mobile number as a person types it into a form: "98123 45678". */
export const typedPhone = (phone: string | null): string => (phone && /^\d{10}$/.test(phone) ? `${phone.slice(0, 5)} ${phone.slice(5)}` : (phone ?? ''));

/** A person as a document names who received or took something. */
export const who = ({ id, name }: Person): { id: string; name: string } => ({ id, name });

// ---- Sales: invoices, credit notes and payments received ----

export interface Sale {
  id: string;
  number: string;
  seq: number;
  shop: ShopKey;
  date: string;
  totalPaise: number;
  status: 'ISSUED' | 'CANCELLED';
}

export interface Received {
  id: string;
  number: number;
  shop: ShopKey;
  date: string;
  amountPaise: number;
  mode: 'CASH' | 'UPI' | 'CHEQUE' | 'BANK';
  reference: string | null;
  status: 'RECORDED' | 'REVERSED';
  reverseReason: string | null;
  receivedBy: { id: string; name: string } | null;
  note: string | null;
}

export interface Credit {
  id: string;
  number: string;
  seq: number;
  shop: ShopKey;
  invoiceId: string;
  date: string;
  totalPaise: number;
  status: 'ISSUED' | 'CANCELLED';
  reason: string;
}

const sale = (shopKey: ShopKey, day: number, k: number, totalPaise: number, status: Sale['status'] = 'ISSUED'): Sale => {
  const { seq, number } = saleNo(day, k);
  return { id: `i-${seq}`, number, seq, shop: shopKey, date: shotDay(day), totalPaise, status };
};

const received = (shopKey: ShopKey, day: number, k: number, amountPaise: number, over: Partial<Received> = {}): Received => {
  const number = paymentNo(day, k);
  return { id: `p${number}`, number, shop: shopKey, date: shotDay(day), amountPaise, mode: 'CASH', reference: null, status: 'RECORDED', reverseReason: null, receivedBy: who(STAFF.salesman), note: null, ...over };
};

/** The invoice the credit note pictures credit, its figures the rules' over its lines. */
export const CREDITED = { ...sale('lakshmi', -28, 5, billFigures(Object.values(BILLED), 'INTRA').totalPaise), id: CREDITED_INVOICE.id };

// The Hindi-named shop's one bill: a bag of rice and ten packets of salt.
export const GANESH_LINES = [BILLED.rice, { ...BILLED.salt, qtyMilli: 10_000 }].map((line) => invoiceLine(line, 'INTRA'));
export const GANESH_BILL = { ...sale('ganesh', -40, 11, billFigures(GANESH_LINES, 'INTRA').totalPaise), lines: GANESH_LINES };

// A bill of the longest shop made in error and cancelled: ten kilos of jaggery.
const CANCELLED_LINES = [invoiceLine({ id: 'j', name: GOODS.jaggery.name, hsn: GOODS.jaggery.hsn, unit: GOODS.jaggery.unit, qtyMilli: 10_000, pricePaise: GOODS.jaggery.pricePaise!, gstRateBp: GOODS.jaggery.gstRateBp, priceIncludesTax: false }, 'INTRA')];
export const CANCELLED_SALE = { ...sale('lakshmi', -2, 2, billFigures(CANCELLED_LINES, 'INTRA').totalPaise, 'CANCELLED'), lines: CANCELLED_LINES };

/** A line of a counted item of the catalogue, `qtyMilli` of it at its price. */
const goodsLine = (key: string, item: Good, qtyMilli: number) =>
  invoiceLine({ id: key, name: item.name, hsn: item.hsn, unit: item.unit, qtyMilli, pricePaise: item.pricePaise!, gstRateBp: item.gstRateBp, priceIncludesTax: item.priceIncludesTax }, 'INTRA');

// The longest shop's bill of two days ago: eight bags of rice and thirty-six bottles of oil, the stock's moves of that day.
export const SOLD_LINES = [goodsLine('r', GOODS.rice, 8_000), goodsLine('o', GOODS.oil, 36_000)];
export const SOLD_SALE = { ...sale('lakshmi', -2, 6, billFigures(SOLD_LINES, 'INTRA').totalPaise), lines: SOLD_LINES };

/** Every invoice of the books, by number. */
export const SALES: Sale[] = [
  sale('lakshmi', -108, 3, 2_86_450_00),
  sale('lakshmi', -82, 7, 1_23_050_50),
  sale('gupta', -61, 8, 3_300_00),
  sale('lakshmi', -49, 2, 94_000_00),
  GANESH_BILL,
  CREDITED,
  sale('lakshmi', -20, 4, 5_343_75),
  sale('sharma', -12, 3, 34_567_50),
  sale('lakshmi', -10, 9, 1_18_000_00),
  sale('gupta', -10, 12, 3_300_00),
  CANCELLED_SALE,
  SOLD_SALE,
  sale('verma', -1, 20, 2_000_00),
  // Yesterday's last bills and today's first, of shops that paid on delivery.
  ...([21, 22, 23, 24, 25] as const).map((k, i) => sale(OTHERS[i % OTHERS.length], -1, k, 1_250_50 * (i + 2))),
  ...([1, 2, 3] as const).map((k, i) => sale(OTHERS[i % OTHERS.length], 0, k, 8_750_00 * (i + 1))),
];

/** The cheque the latest payment was made with, cleared today. */
export const CLEARED_CHEQUE = { chequeNo: '004512', bank: 'HDFC Bank, Shivajinagar', amountPaise: 1_18_000_00 };

/** Every payment received that the pictures show, by number. */
export const RECEIVED: Received[] = [
  received('lakshmi', -94, 12, 1_00_000_00, { mode: 'BANK', reference: 'UTR 0094512', receivedBy: null }),
  received('lakshmi', -67, 3, 50_000_00, { mode: 'BANK', reference: 'UTR 0067003', receivedBy: null }),
  received('gupta', -50, 5, 2_100_00),
  received('lakshmi', -28, 9, 44_000_00, { mode: 'BANK', reference: 'UTR 0028009', receivedBy: null }),
  received('ganesh', -20, 17, GANESH_BILL.totalPaise + 1_500_00 - 1_250_00),
  received('lakshmi', -15, 6, 12_500_00),
  // The delivery man's round a week ago, of which he still holds a little cash.
  received('kumar', -7, 1, 2_500_50, { receivedBy: who(STAFF.delivery) }),
  received('balaji', -7, 2, 1_750_00, { receivedBy: who(STAFF.delivery) }),
  received('annapurna', -7, 3, 2_000_00, { receivedBy: who(STAFF.delivery) }),
  received('kumar', -7, 4, 1_000_00, { mode: 'UPI', reference: '412345670701', receivedBy: who(STAFF.delivery) }),
  received('balaji', -7, 5, 800_00, { mode: 'UPI', reference: '412345670702', receivedBy: who(STAFF.delivery) }),
  received('lakshmi', -5, 14, 75_000_00, { mode: 'UPI', reference: '412345678001' }),
  // The morning's round and counter, before the latest four: each shop pays less than two lakh rupees in cash in a day.
  received('kumar', 0, 1, 14_875_50),
  received('balaji', 0, 2, 18_640_00),
  received('annapurna', 0, 3, 6_425_00, { mode: 'UPI', reference: '412345678902' }),
  received('kumar', 0, 4, 500_00, { receivedBy: who(STAFF.manager) }),
  received('annapurna', 0, 5, 2_000_00, { receivedBy: who(STAFF.owner) }),
  received('balaji', 0, 6, 3_480_00, { mode: 'UPI', reference: '412345678903' }),
  received('lakshmi', 0, 7, 75_000_00, { mode: 'BANK', reference: null, receivedBy: null }),
  received('lakshmi', 0, 8, 5_000_00, { status: 'REVERSED', reverseReason: 'Counted twice by mistake at the counter' }),
  received('ganesh', 0, 9, 1_250_00, { mode: 'UPI', reference: '412345678901', receivedBy: who(STAFF.delivery) }),
  // The cheque the salesman took on its date, cleared today: its payment is today's, made by the
  // office's clearing, not a collection of his today.
  received('lakshmi', 0, 10, CLEARED_CHEQUE.amountPaise, {
    mode: 'CHEQUE',
    receivedBy: null,
    reference: `${CLEARED_CHEQUE.chequeNo} HDFC Bank`,
    note: 'Towards the account; the rest comes with the next order.',
  }),
];

const FIELD_ROLES: readonly Person['role'][] = ['SALESMAN', 'DELIVERY'];
export const isFieldStaff = (id: string | undefined): boolean => Object.values(STAFF as Record<string, Person>).some((p) => p.id === id && FIELD_ROLES.includes(p.role));

/** How many payments the numbering gives from the first day of a period to now. */
export function paymentsSince(from: string): number {
  const days = Math.round((Date.parse(SHOT_DAY) - Date.parse(from)) / 86_400_000);
  return paymentNo(0, 10) - paymentNo(-days, 1) + 1;
}

/** The days before today whose cash handovers the pictures show: the delivery man's of a week ago. */
const CASH_DAYS_PICTURED = [shotDay(-7)];

/** Every payment of the books: their own, and the month's long list before today's. */
const allReceived = (): Received[] => {
  const today = RECEIVED.filter((pay) => pay.date === SHOT_DAY);
  const month = [...today, ...receivedBefore(paymentsSince(`${SHOT_DAY.slice(0, 8)}01`) - today.length)];
  return [...new Map([...RECEIVED, ...month].map((pay) => [pay.number, pay])).values()].sort((a, b) => a.number - b.number);
};

/**
 * The payments received before today's, newest first, as a long list's page carries them: each
 * number on the day it falls, from the shops that pay as they buy, a few hundred to some thousand
 * rupees each; the field staff take cash, UPI and cheques, and the office records bank transfers.
 */
export function receivedBefore(count: number): Received[] {
  const collectors = [STAFF.salesman, STAFF.delivery, null] as const;
  // A cheque becomes a payment when it clears, at the office; the field staff's own are cash and UPI.
  const fieldModes: readonly Received['mode'][] = ['CASH', 'UPI'];
  return Array.from({ length: count }, (_, i): Received => {
    const number = paymentNo(0, 1) - 1 - i;
    const held = RECEIVED.find((pay) => pay.number === number);
    if (held) return held;
    const date = shotDay(paymentDay(number));
    // On a day whose handovers are pictured, the field staff took only the books' own payments.
    const by = CASH_DAYS_PICTURED.includes(date) ? null : collectors[i % collectors.length];
    const modes: readonly Received['mode'][] = by ? fieldModes : ['BANK', 'CHEQUE', 'CASH'];
    const mode = modes[Math.floor(i / collectors.length) % modes.length];
    return {
      id: `p${number}`,
      number,
      shop: OTHERS[i % OTHERS.length],
      date,
      amountPaise: (500 + ((i * 7_919) % 120) * 100) * 100 + (i % 2) * 50,
      mode,
      reference: mode === 'CHEQUE' ? String(613_000 + i) : mode === 'UPI' ? `41234567${String(8_901 + i)}` : mode === 'BANK' ? `UTR 0${String(29_001 + i)}` : null,
      status: 'RECORDED',
      reverseReason: null,
      receivedBy: by && who(by),
      note: null,
    };
  });
}

// ---- Reports ----

/** What one of the invoices the books do not picture comes to: a kirana shop's weekly stock-up. */
const UNPICTURED_BILL_PAISE = 11_850_00;
/** What the period's items come to per hundred invoices, in thousandths of their units: the catalogue's sellers and the credited bill's. */
const SOLD_PER_100 = [
  { item: GOODS.rice, qtyMilli: 170_000 },
  { item: GOODS.oil, qtyMilli: 495_000 },
  { item: GOODS.soap, qtyMilli: 1_320_000 },
  { item: { ...BILLED.rice, id: 'i-6', priceIncludesTax: false }, qtyMilli: 30_000 },
  { item: { ...BILLED.oil, id: 'i-7', priceIncludesTax: false }, qtyMilli: 25_000 },
  { item: { ...BILLED.salt, id: 'i-8', priceIncludesTax: false }, qtyMilli: 110_000 },
];

/** A period's report as the service answers it: its invoices by the numbering, the pictured ones' totals and the rest at a kirana bill's size; its payments the books'. */
export function periodReport(from: string) {
  const days = Math.round((Date.parse(SHOT_DAY) - Date.parse(from)) / 86_400_000);
  const numbers = saleNo(0, 3).seq - saleNo(-days, 1).seq + 1;
  const pictured = SALES.filter((bill) => bill.date >= from);
  const issued = pictured.filter((bill) => bill.status === 'ISSUED');
  const count = numbers - (pictured.length - issued.length);
  const unpictured = numbers - pictured.length;
  const billedPaise = sumOf(issued, (bill) => bill.totalPaise) + unpictured * UNPICTURED_BILL_PAISE;
  const today = RECEIVED.filter((pay) => pay.date === SHOT_DAY);
  const payments = [...today, ...receivedBefore(paymentsSince(from) - today.length)].filter((pay) => pay.status === 'RECORDED');
  const shops = (Object.keys(SHOPS) as ShopKey[])
    .map((key) => ({ key: SHOPS[key].id, label: SHOPS[key].name, totalPaise: sumOf(issued.filter((bill) => bill.shop === key), (bill) => bill.totalPaise) }))
    .filter((row) => row.totalPaise > 0);
  const items = SOLD_PER_100.map(({ item, qtyMilli }) => {
    const qty = Math.round((qtyMilli * count) / 100_000) * 1000;
    return { key: item.id, label: item.name, qtyMilli: qty, unit: item.unit, totalPaise: billFigures([{ qtyMilli: qty, pricePaise: item.pricePaise!, gstRateBp: item.gstRateBp, priceIncludesTax: item.priceIncludesTax }], 'INTRA').totalPaise };
  });
  return {
    byDay: { totals: { totalPaise: billedPaise, count }, rows: [] },
    collections: { totals: { totalPaise: sumOf(payments, (pay) => pay.amountPaise) } },
    byCustomer: { totals: { totalPaise: 0, count: 0 }, rows: shops },
    byItem: { totals: { totalPaise: 0, count: 0 }, rows: items },
  };
}

// ---- Cheques received ----

const cheque = (id: string, shopKey: ShopKey, chequeNo: string, bank: string | null, amountPaise: number, day: number, over: Partial<ChequeRow> = {}): ChequeRow => ({
  id,
  status: 'IN_HAND',
  customer: { name: SHOPS[shopKey].name },
  chequeNo,
  bank,
  amountPaise,
  chequeDate: shotDay(day),
  // A cheque dated ahead is taken on the day it is given; any other on its own date.
  receivedOn: shotDay(Math.min(day, 0)),
  receivedBy: { name: STAFF.salesman.name },
  ...over,
});

const LAKSHMI_BANK = CLEARED_CHEQUE.bank;
const GUPTA_BANK = 'Bank of Maharashtra, Camp';

/** Every cheque of the register: each shop's numbers run on with the dates of their cheque book. */
export const CHEQUES = {
  inHand: cheque('q-1', 'lakshmi', '004519', LAKSHMI_BANK, 1_25_000_00, -3, { toDeposit: true }),
  // Given this morning for a bill of theirs, dated forty days ahead.
  ahead: cheque('q-2', 'ganesh', '731204', null, 25_000_00, 40),
  atBank: cheque('q-3', 'lakshmi', '004516', LAKSHMI_BANK, 85_000_00, -4, { status: 'DEPOSITED', depositedOn: shotDay(-1) }),
  bounced: cheque('q-4', 'lakshmi', '004401', LAKSHMI_BANK, 48_500_00, -92, {
    status: 'BOUNCED',
    bounceReason: 'Funds insufficient, signature does not match',
    depositedOn: shotDay(-4),
    bouncedOn: shotDay(-2),
    bounces: 3,
    expired: true,
    validUntil: shotDay(-1),
  }),
  cleared: cheque('q-5', 'lakshmi', CLEARED_CHEQUE.chequeNo, LAKSHMI_BANK, CLEARED_CHEQUE.amountPaise, -6, { status: 'CLEARED', depositedOn: shotDay(-2), clearedOn: SHOT_DAY, payment: { number: paymentNo(0, 10) } }),
  returned: cheque('q-6', 'lakshmi', '004520', LAKSHMI_BANK, 32_000_00, -3, { status: 'RETURNED', returnedOn: shotDay(-1), receivedBy: null }),
  otherAtBank: cheque('q-7', 'gupta', '118230', GUPTA_BANK, 12_500_00, -3, { status: 'DEPOSITED', depositedOn: shotDay(-2) }),
  expiredInHand: cheque('q-8', 'ganesh', '731190', null, 8_500_00, -100),
  // Banked on its last day, yesterday, and entered only today.
  bankedLastDay: cheque('q-10', 'gupta', '118226', GUPTA_BANK, 8_400_00, -92, { validUntil: shotDay(-1), expired: true }),
  // Bounced after its last day: it can only be given back.
  bouncedPastLastDay: cheque('q-11', 'ganesh', '731195', null, 3_140_00, -95, {
    status: 'BOUNCED',
    bounceReason: 'Funds insufficient',
    depositedOn: shotDay(-5),
    bouncedOn: shotDay(-2),
    bounces: 1,
    expired: true,
    validUntil: shotDay(-4),
  }),
} satisfies Record<string, ChequeRow>;

/** The next cheque of the longest shop's book, given today dated two weeks ahead: the one the new cheque form takes. */
export const NEW_CHEQUE = { shop: 'lakshmi' as ShopKey, chequeNo: '004521', bank: LAKSHMI_BANK, amountPaise: 64_800_00, chequeDate: shotDay(14) };

/** The cheques that cleared this year before the register's own, their payments long in the khatas. */
export const CLEARED_BEFORE = { CLEARED: { count: 890, totalPaise: 890 * 38_450_00 } };

/** The register's cheques in the service's order: by status as they wait (in hand, at the bank, bounced, then the settled), the oldest first. */
const REGISTER_ORDER = ['IN_HAND', 'DEPOSITED', 'BOUNCED', 'CLEARED', 'RETURNED'];
const REGISTER: ChequeRow[] = Object.values(CHEQUES as Record<string, ChequeRow>).sort(
  (a, b) => REGISTER_ORDER.indexOf(a.status) - REGISTER_ORDER.indexOf(b.status) || a.chequeDate.localeCompare(b.chequeDate),
);

/** The register's one summary of the shots' day: every picture of the register shows these figures. */
export const CHEQUE_SUMMARY: ChequeRegister['summary'] = (() => {
  const tally = (rows: readonly ChequeRow[]) => ({ count: rows.length, totalPaise: sumOf(rows, (row) => row.amountPaise) });
  const of = (status: string) => tally(REGISTER.filter((row) => row.status === status));
  const cleared = of('CLEARED');
  return {
    IN_HAND: of('IN_HAND'),
    DEPOSITED: of('DEPOSITED'),
    BOUNCED: of('BOUNCED'),
    CLEARED: { count: cleared.count + CLEARED_BEFORE.CLEARED.count, totalPaise: cleared.totalPaise + CLEARED_BEFORE.CLEARED.totalPaise },
    RETURNED: of('RETURNED'),
    toDeposit: tally(REGISTER.filter((row) => row.status === 'IN_HAND' && row.toDeposit)),
  };
})();

/** The register's answer for a chip: the cheques of that status (waiting: in hand, at the bank or bounced) under the day's one summary. */
export function chequeRegister(filter: string): ChequeRegister {
  const statuses = filter === 'OPEN' ? ['IN_HAND', 'DEPOSITED', 'BOUNCED'] : [filter];
  return { cheques: REGISTER.filter((row) => statuses.includes(row.status)), summary: CHEQUE_SUMMARY };
}

// ---- Cash handed in ----

export interface HandedIn {
  id: string;
  person: StaffKey;
  date: string;
  amountPaise: number;
  status: 'RECORDED' | 'REVERSED';
  note: string | null;
  reverseReason: string | null;
  receivedBy: StaffKey;
}

const handedIn = (id: string, person: StaffKey, day: number, amountPaise: number, receivedBy: StaffKey, over: Partial<HandedIn> = {}): HandedIn => ({
  id,
  person,
  date: shotDay(day),
  amountPaise,
  status: 'RECORDED',
  note: null,
  reverseReason: null,
  receivedBy,
  ...over,
});

const staffKeyOf = (id: string): StaffKey | undefined => (Object.keys(STAFF) as StaffKey[]).find((key) => STAFF[key].id === id);
const cashOf = (pay: Received) => pay.mode === 'CASH' && pay.status === 'RECORDED';

/** The handovers the pictures show: today's of the salesman, and the delivery man's of a week ago, who kept a little. */
const PICTURED_HANDOVERS: HandedIn[] = [
  handedIn('h-3', 'delivery', -7, 5_000_00, 'manager'),
  handedIn('h-5', 'delivery', -7, 500_00, 'manager'),
  handedIn('h-1', 'salesman', 0, 30_000_00, 'accountant', { note: 'Cash from the morning round, counted twice at the counter' }),
  handedIn('h-2', 'salesman', 0, 5_000_00, 'accountant', { status: 'REVERSED', reverseReason: 'Counted wrong, the bundle was short' }),
];

const PAID_IN = allReceived();

/** Every handover: on the other days before today, each person handed in all their cash that evening. */
export const HANDOVERS: HandedIn[] = [
  ...[...new Set(PAID_IN.filter((pay) => cashOf(pay) && pay.date < SHOT_DAY && pay.receivedBy).map((pay) => `${staffKeyOf(pay.receivedBy!.id)} ${pay.date}`))]
    .map((key) => key.split(' ') as [StaffKey, string])
    .filter(([person, date]) => !PICTURED_HANDOVERS.some((h) => h.person === person && h.date === date))
    .map(([person, date]) =>
      handedIn(`h-${STAFF[person].id}-${date}`, person, 0, sumOf(PAID_IN.filter((pay) => cashOf(pay) && pay.date === date && pay.receivedBy?.id === STAFF[person].id), (pay) => pay.amountPaise), 'accountant', {
        date,
        note: 'Evening cash',
      }),
    ),
  ...PICTURED_HANDOVERS,
].sort((a, b) => a.date.localeCompare(b.date));

type CashPerson = CashSummary['people'][number];

/** The cheques a person took on a day, as the register has them: a cheque is collected when taken, and becomes a payment only when it clears. */
const chequesTaken = (person: { name: string }, date: string): ChequeRow[] =>
  Object.values(CHEQUES as Record<string, ChequeRow>).filter((c) => c.receivedBy?.name === person.name && c.receivedOn === date);

/** A person's row of the day's cash summary, as the service counts it from the books' payments and handovers. */
function cashRow(key: StaffKey, date: string): CashPerson {
  const person = STAFF[key];
  const mine = PAID_IN.filter((pay) => pay.receivedBy?.id === person.id && pay.status === 'RECORDED');
  const ofDay = (mode: Received['mode']) => mine.filter((pay) => pay.date === date && pay.mode === mode);
  const handovers = HANDOVERS.filter((h) => h.person === key);
  const kept = handovers.filter((h) => h.status === 'RECORDED');
  const day = handovers.filter((h) => h.date === date);
  return {
    person: { ...who(person), role: person.role },
    collected: {
      cashPaise: sumOf(ofDay('CASH'), (pay) => pay.amountPaise),
      cashCount: ofDay('CASH').length,
      upiPaise: sumOf(ofDay('UPI'), (pay) => pay.amountPaise),
      upiCount: ofDay('UPI').length,
      chequePaise: sumOf(chequesTaken(person, date), (c) => c.amountPaise),
      chequeCount: chequesTaken(person, date).length,
    },
    handedInPaise: sumOf(day.filter((h) => h.status === 'RECORDED'), (h) => h.amountPaise),
    // Every cash payment of theirs, on any day, less every handover not reversed.
    cashWithThemPaise: sumOf(mine.filter(cashOf), (pay) => pay.amountPaise) - sumOf(kept, (h) => h.amountPaise),
    handovers: day.map((h) => ({
      id: h.id,
      status: h.status,
      amountPaise: h.amountPaise,
      note: h.note,
      reverseReason: h.reverseReason,
      receivedBy: who(STAFF[h.receivedBy]),
      person: { id: person.id },
    })),
  };
}

/** The day's cash summary: those of `order` who collected or handed in on the day, in that order. */
export function cashSummaryOf(date: string, order: readonly StaffKey[]): CashSummary {
  const people = order.map((key) => cashRow(key, date)).filter(({ collected: c, handovers }) => c.cashCount + c.upiCount + c.chequeCount > 0 || handovers.length > 0);
  return { date, people };
}

/**
 * What in a cash summary the books do not bear out: a person's collected cash, UPI or cheque that is
 * not the sum and count of their payments of the day, cash handed in above the day's cash, or cash
 * with them that is not all their cash less all their handovers. Empty when nothing is.
 */
export function cashProblems(summary: CashSummary): string[] {
  const problems: string[] = [];
  for (const row of summary.people) {
    const key = staffKeyOf(row.person.id);
    if (!key || STAFF[key].name !== row.person.name || STAFF[key].role !== row.person.role) {
      problems.push(`${row.person.name} is not one of the books' staff`);
      continue;
    }
    const paid = PAID_IN.filter((pay) => pay.receivedBy?.id === row.person.id && pay.status === 'RECORDED');
    for (const [mode, paise, count] of [['CASH', 'cashPaise', 'cashCount'], ['UPI', 'upiPaise', 'upiCount'], ['CHEQUE', 'chequePaise', 'chequeCount']] as const) {
      const ofDay: { amountPaise: number }[] = mode === 'CHEQUE' ? chequesTaken(row.person, summary.date) : paid.filter((pay) => pay.mode === mode && pay.date === summary.date);
      const sum = sumOf(ofDay, (pay) => pay.amountPaise);
      if (row.collected[paise] !== sum || row.collected[count] !== ofDay.length)
        problems.push(`${row.person.name} collected ${row.collected[paise]} in ${row.collected[count]} by ${mode} on ${summary.date}; the books ${sum} in ${ofDay.length}`);
    }
    const day = HANDOVERS.filter((h) => h.person === key && h.date === summary.date);
    const handed = sumOf(day.filter((h) => h.status === 'RECORDED'), (h) => h.amountPaise);
    if (row.handedInPaise !== handed || row.handovers.map((h) => `${h.id} ${h.amountPaise} ${h.status}`).join() !== day.map((h) => `${h.id} ${h.amountPaise} ${h.status}`).join())
      problems.push(`${row.person.name} handed in ${row.handedInPaise} on ${summary.date}; the books ${handed}`);
    if (row.handedInPaise > row.collected.cashPaise) problems.push(`${row.person.name} handed in ${row.handedInPaise}, more than the ${row.collected.cashPaise} in cash of ${summary.date}`);
    const held = sumOf(paid.filter(cashOf), (pay) => pay.amountPaise) - sumOf(HANDOVERS.filter((h) => h.person === key && h.status === 'RECORDED'), (h) => h.amountPaise);
    if (row.cashWithThemPaise !== held) problems.push(`${row.person.name} holds ${row.cashWithThemPaise}; the books ${held}`);
  }
  return problems;
}

/** The order the service answers the cash summary in: the field staff first, then the office, the owner last. */
const CASH_ORDER: readonly StaffKey[] = ['salesman', 'hindi', 'delivery', 'switchedOff', 'accountant', 'manager', 'owner'];

/** The cash summaries the pictures show: today's, and the day a week ago the delivery man still holds cash of. */
export const TEAM_CASH = {
  today: cashSummaryOf(SHOT_DAY, CASH_ORDER),
  weekAgo: cashSummaryOf(shotDay(-7), CASH_ORDER),
};

const credit = (shopKey: ShopKey, invoice: Sale, day: number, k: number, totalPaise: number, reason: string, status: Credit['status'] = 'ISSUED'): Credit => {
  const { seq, number } = creditNo(day, k);
  return { id: `cn-${seq}`, number, seq, shop: shopKey, invoiceId: invoice.id, date: shotDay(day), totalPaise, status, reason };
};

/** The note made before the pictured one, on the same invoice. */
export const EARLIER_NOTE = credit('lakshmi', CREDITED, -20, 1, EARLIER.totalPaise, 'RETURNED');
/** The pictured credit note. */
export const PICTURED_NOTE = credit('lakshmi', CREDITED, -2, 1, CREDIT.totalPaise, 'DAMAGED');
/** A note on the Hindi-named shop's bill, cancelled: it credits nothing. */
export const CANCELLED_NOTE = credit('ganesh', GANESH_BILL, -30, 1, GANESH_LINES[1].totalPaise, 'EXPIRED', 'CANCELLED');

// The other shops' notes, one a day going back, each on a bill of theirs five days older; every
// seventh was cancelled.
const OTHER_NOTES = Array.from({ length: 110 }, (_, i) => {
  const day = -1 - i;
  const shopKey = OTHERS[i % OTHERS.length];
  const totalPaise = 500_00 + (i % 6) * 250_00;
  const bill = sale(shopKey, day - 5, 13, totalPaise * 4);
  const note = credit(shopKey, bill, day, 2, totalPaise, ['DAMAGED', 'RETURNED', 'SHORT', 'EXPIRED'][i % 4], i % 7 === 1 ? 'CANCELLED' : 'ISSUED');
  return { bill, note };
});

// The rice the stock takes back: one bag of four a shop had, returned on its note of twelve days ago.
const RETURN_DAY = -12;
const RETURN_AT = OTHER_NOTES.findIndex(({ note }) => note.date === shotDay(RETURN_DAY));
const RETURN_SHOP = OTHERS[RETURN_AT % OTHERS.length];
const RETURN_BILL_LINES = [goodsLine('r', GOODS.rice, 4_000)];
const RETURN_BILL = { ...sale(RETURN_SHOP, RETURN_DAY - 5, 13, billFigures(RETURN_BILL_LINES, 'INTRA').totalPaise), lines: RETURN_BILL_LINES };
/** The note the rice came back on: what it credits, by item. */
export const RETURN_NOTE = { ...credit(RETURN_SHOP, RETURN_BILL, RETURN_DAY, 2, goodsLine('r', GOODS.rice, 1_000).totalPaise, 'RETURNED'), lines: [{ name: GOODS.rice.name, qtyMilli: 1_000 }] };
OTHER_NOTES[RETURN_AT] = { bill: RETURN_BILL, note: RETURN_NOTE };

export const CREDITS: Credit[] = [CANCELLED_NOTE, EARLIER_NOTE, PICTURED_NOTE, ...OTHER_NOTES.map(({ note }) => note)].sort((a, b) => a.seq - b.seq);

SALES.push(...OTHER_NOTES.map(({ bill }) => bill));
SALES.sort((a, b) => a.seq - b.seq);

/** What the shops that owe come to, and how much of it is late: the dues list's totals. */
export function owedByShops() {
  const rows = ACCOUNTS.map(duesRow).filter((row) => row.balancePaise > 0);
  return { rows, owedPaise: sumOf(rows, (row) => row.balancePaise), overduePaise: sumOf(rows, (row) => row.overduePaise) };
}

/** The credit notes list's row of a note. */
export const creditNoteRow = (note: Credit) => ({
  id: note.id,
  displayNumber: note.number,
  customerName: SHOPS[note.shop].name,
  noteDate: note.date,
  reason: note.reason,
  status: note.status,
  totalPaise: note.totalPaise,
  invoice: { displayNumber: SALES.find((bill) => bill.id === note.invoiceId)!.number },
});

/** Opening balances brought into the year. */
const OPENING: Partial<Record<ShopKey, number>> = { lakshmi: 18_500_00 };

type KhataEntry = {
  id: string;
  label: string;
  kind: string;
  entryDate: string;
  dueDate: string | null;
  invoiceId: string;
  debitPaise: number;
  creditPaise: number;
  reversesId?: string;
};
type KhataRow = KhataEntry & { seq: number };

/** A shop's khata as the service writes it: its opening, bills, payments (a reversal beside its payment) and credit notes, by date. */
export function khataRows(shopKey: ShopKey): KhataRow[] {
  const terms = SHOPS[shopKey].termsDays;
  const entries: KhataEntry[] = [];
  const opening = OPENING[shopKey];
  if (opening) entries.push({ id: `o-${shopKey}`, label: '', kind: 'OPENING', entryDate: YEAR_START, dueDate: null, invoiceId: '', debitPaise: opening, creditPaise: 0 });
  for (const bill of SALES.filter((s) => s.shop === shopKey && s.status === 'ISSUED'))
    entries.push({ id: `r-${bill.id}`, label: bill.number, kind: 'INVOICE', entryDate: bill.date, dueDate: plusDays(bill.date, terms), invoiceId: bill.id, debitPaise: bill.totalPaise, creditPaise: 0 });
  for (const pay of RECEIVED.filter((p) => p.shop === shopKey)) {
    entries.push({ id: `r-${pay.id}`, label: '', kind: 'PAYMENT', entryDate: pay.date, dueDate: null, invoiceId: '', debitPaise: 0, creditPaise: pay.amountPaise });
    if (pay.status === 'REVERSED')
      entries.push({ id: `r-${pay.id}-back`, label: '', kind: 'REVERSAL', entryDate: pay.date, dueDate: null, invoiceId: '', debitPaise: pay.amountPaise, creditPaise: 0, reversesId: `r-${pay.id}` });
  }
  for (const note of CREDITS.filter((c) => c.shop === shopKey && c.status === 'ISSUED'))
    entries.push({ id: `r-${note.id}`, label: note.number, kind: 'CREDIT_NOTE', entryDate: note.date, dueDate: null, invoiceId: '', debitPaise: 0, creditPaise: note.totalPaise });
  return entries
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => a.entry.entryDate.localeCompare(b.entry.entryDate) || a.i - b.i)
    .map(({ entry }, i) => ({ ...entry, seq: i + 1 }));
}

/** A shop's dues on the shots' day, as the rules work them out of its khata. */
export const duesOfShop = (shopKey: ShopKey) => duesOf(khataRows(shopKey), SHOT_DAY);

/** A shop's khata answer: the shop, its dues and its rows. */
export function khataOf(shopKey: ShopKey): Ledger {
  const rows = khataRows(shopKey);
  const dues = duesOf(rows, SHOT_DAY);
  const party = SHOPS[shopKey];
  return {
    customer: { name: party.name, phone: party.phone, language: party.language, creditLimitPaise: party.creditLimitPaise },
    dues: {
      balancePaise: dues.balancePaise,
      overduePaise: dues.overduePaise,
      ageing: dues.ageing,
      open: dues.open.map((debit) => {
        const row = rows.find((r) => r.id === debit.id)!;
        return { id: debit.id, label: row.label, entryDate: debit.entryDate, overdueDays: debit.overdueDays, invoiceId: row.invoiceId, outstandingPaise: debit.outstandingPaise };
      }),
    },
    rows,
  };
}

/** An invoice as the invoice search lists it: what is left of it and how late, by its shop's khata. */
export function foundInvoice(bill: Sale): FoundInvoice {
  const open = ACCOUNTS.includes(bill.shop) ? duesOfShop(bill.shop).open.find((debit) => debit.id === `r-${bill.id}`) : undefined;
  return {
    id: bill.id,
    displayNumber: bill.number,
    customerName: SHOPS[bill.shop].name,
    invoiceDate: bill.date,
    totalPaise: bill.totalPaise,
    status: bill.status,
    outstandingPaise: open?.outstandingPaise ?? 0,
    overdueDays: open?.overdueDays ?? 0,
  };
}

/** A payment received as the payments list has it. */
export const paymentRow = (pay: Received): PaymentRow => ({
  id: pay.id,
  number: pay.number,
  customer: { id: SHOPS[pay.shop].id, name: SHOPS[pay.shop].name },
  amountPaise: pay.amountPaise,
  mode: pay.mode,
  receivedOn: pay.date,
  reference: pay.reference,
  ref: null,
  note: pay.note,
  status: pay.status,
  reverseReason: pay.reverseReason,
  receivedBy: pay.receivedBy,
  idempotencyKey: null,
});

/** The dues list's row of a shop that owes: its balance, what is late and its oldest open bill's age. */
export function duesRow(shopKey: ShopKey) {
  const party = SHOPS[shopKey];
  const dues = duesOfShop(shopKey);
  return {
    customer: { id: party.id, name: party.name, phone: party.phone, route: party.route, language: party.language },
    balancePaise: dues.balancePaise,
    overduePaise: dues.overduePaise,
    oldestDays: Math.max(0, ...dues.open.map((debit) => debit.ageDays)),
  };
}

/** The customer list's row of a shop. */
export const customerRow = (shopKey: ShopKey) => {
  const { id, name, phone, city, route, creditLimitPaise, isActive } = SHOPS[shopKey];
  return { id, name, phone, city, route, creditLimitPaise, isActive };
};

// ---- Quotations ----

/** The items the quotation pictures price, as the item search finds them: a tin of oil, a bag of rice and a kilo of salt, their prices with GST. */
export const QUOTED_ITEMS = {
  oil: { id: 'i-11', name: 'Fortune Kachi Ghani Pure Mustard Oil 15 L Tin', unit: 'pc', pricePaise: 2_150_50, gstRateBp: 500, hsn: '15149120' },
  rice: { id: 'i-12', name: 'बासमती चावल 25 किलो', unit: 'bag', pricePaise: 2_150_00, gstRateBp: 500, hsn: '10063020' },
  salt: { id: 'i-13', name: 'Tata Salt 1 kg', unit: 'pc', pricePaise: 28_00, gstRateBp: 0, hsn: '25010020' },
};
const quoteLine = (id: string, item: (typeof QUOTED_ITEMS)[keyof typeof QUOTED_ITEMS], qtyMilli: number) => ({
  id,
  name: item.name,
  unit: item.unit,
  qtyMilli,
  pricePaise: item.pricePaise,
  gstRateBp: item.gstRateBp,
  hsn: item.hsn,
  priceIncludesTax: true,
});

export interface Quote {
  id: string;
  number: string;
  seq: number;
  shop: ShopKey;
  date: string;
  validUntil: string;
  status: 'OPEN' | 'ORDERED' | 'DECLINED';
  /** Its prices have GST in them, as the items are sold: each line is its quantity times its price. */
  lines: ReturnType<typeof quoteLine>[];
  totalPaise: number;
  declineReason: string | null;
  orderNumber: number | null;
}

/** The note a quotation carries: the shop's own payment terms, as the bills it will lead to give them. */
export const quotationNote = (shopKey: ShopKey): string =>
  SHOPS[shopKey].termsDays === 0 ? 'Prices include delivery to the shop. Payment on delivery, by cheque or UPI.' : `Prices include delivery to the shop. Payment within ${SHOPS[shopKey].termsDays} days of the bill, by cheque or UPI.`;

const quote = (shopKey: ShopKey, day: number, k: number, lines: Quote['lines'], over: Partial<Quote> = {}): Quote => {
  const { seq, number } = quoteNo(day, k);
  return { id: `q-${seq}`, number, seq, shop: shopKey, date: shotDay(day), validUntil: shotDay(day + 7), status: 'OPEN', lines, totalPaise: billFigures(lines, 'INTRA').totalPaise, declineReason: null, orderNumber: null, ...over };
};

/** The quotations of the list, each valid for a week from its day. */
export const QUOTATIONS = {
  declined: quote('gupta', -14, 2, [quoteLine('l-1', QUOTED_ITEMS.salt, 100_000)], {
    status: 'DECLINED',
    declineReason: 'They found the salt cheaper at the wholesale market this week',
  }),
  ordered: quote('lakshmi', -11, 3, [quoteLine('l-1', QUOTED_ITEMS.oil, 40_000)], { status: 'ORDERED', orderNumber: orderNo(-10, 25) }),
  /** Made nine days ago, it ran out two days ago. */
  ranOut: quote('verma', -9, 4, [quoteLine('l-1', QUOTED_ITEMS.rice, 10_000)]),
  /** To a shop with a landline only. */
  hindi: quote('ganesh', 0, 1, [quoteLine('l-1', QUOTED_ITEMS.rice, 40_000)]),
  open: quote('lakshmi', 0, 2, [quoteLine('l-1', QUOTED_ITEMS.oil, 60_000), quoteLine('l-2', QUOTED_ITEMS.rice, 40_000)]),
} satisfies Record<string, Quote>;

/** Whether a quotation ran out before the shots' day. */
export const ranOut = (q: Quote): boolean => q.status === 'OPEN' && q.validUntil < SHOT_DAY;

export const quotationRow = (q: Quote) => ({
  id: q.id,
  displayNumber: q.number,
  customer: { name: SHOPS[q.shop].name },
  quoteDate: q.date,
  validUntil: q.validUntil,
  status: q.status,
  expired: ranOut(q),
  totalPaise: q.totalPaise,
});

// ---- Agreed rates ----

/** The price list the longest shop buys on. */
export const PRICE_LIST = { name: 'Wholesale rates for big shops' };
/** The longest shop's rates: each item's catalogue price, the rate agreed with the shop (null for none) and its price list's (null for none). */
export const AGREED_RATES = [
  { id: 'i-21', name: 'Tata Tea Premium Leaf 1 kg Pouch Family Pack Super Saver', pricePaise: 560_00, agreedPaise: 540_00, listPricePaise: 545_00 },
  { id: QUOTED_ITEMS.rice.id, name: QUOTED_ITEMS.rice.name, pricePaise: QUOTED_ITEMS.rice.pricePaise, agreedPaise: null, listPricePaise: null },
  { id: 'i-22', name: 'Aashirvaad Atta 10 kg', pricePaise: 450_00, agreedPaise: 435_00, listPricePaise: null },
  { id: 'i-23', name: 'Fortune Sunflower Oil 1 l', pricePaise: 165_00, agreedPaise: null, listPricePaise: 160_00 },
  { id: 'i-24', name: 'Parle-G 800 g', pricePaise: 95_00, agreedPaise: 90_00, listPricePaise: null },
];

/** The number on today's paper bill from the vendor of the pictured bill: the next of their book. */
export const NEXT_VENDOR_BILL_NO = 'GST/2026-27/0014530';

/** Names the books hold of no party, for searches that find nothing. */
export const UNKNOWN = { vendor: 'Bharat Distributors', item: 'Kurkure' };

// ---- Orders ----

export interface Ordered {
  number: number;
  shop: ShopKey;
  createdAt: string;
  /** What the order comes to before any discount. */
  grossPaise: number;
  /** The discount asked on it, at most what a discount can be, `MAX_PAISE`. */
  discountPaise: number | null;
}

const ordered = (day: number, k: number, shopKey: ShopKey, time: string, grossPaise: number, discountPaise: number | null = null): Ordered => ({
  number: orderNo(day, k),
  shop: shopKey,
  createdAt: shotAt(time, day),
  grossPaise,
  discountPaise,
});

/** What the longest shop ordered yesterday: sixty bags of rice and forty-eight bottles of sunflower oil, at the shop's rates. */
export const WAITING_LINES = [
  { id: 'l1', name: BILLED.rice.name, unit: BILLED.rice.unit, qtyMilli: 60_000, pricePaise: BILLED.rice.pricePaise, gstRateBp: BILLED.rice.gstRateBp, priceIncludesTax: false },
  { id: 'l2', name: AGREED_RATES[3].name, unit: 'bottle', qtyMilli: 48_000, pricePaise: AGREED_RATES[3].listPricePaise!, gstRateBp: 500, priceIncludesTax: true },
];

/** The orders the pictures show: yesterday's waiting for confirmation, today's asking for a discount, and the one a quotation became. */
export const ORDERS = {
  fromQuote: ordered(-10, 25, 'lakshmi', '16:40', QUOTATIONS.ordered.totalPaise),
  waiting: ordered(-1, 12, 'lakshmi', '12:00', billFigures(WAITING_LINES, 'INTRA').totalPaise),
  waitingHindi: ordered(-1, 13, 'ganesh', '12:00', 450_00),
  waitingReleased: ordered(-1, 14, 'lakshmi', '12:00', 64_250_00),
  discountBig: ordered(0, 3, 'lakshmi', '09:10', 2_45_000_00, 12_250_00),
  discountHindi: ordered(0, 4, 'ganesh', '09:20', 1_000_00, 150_00),
  discountShare: ordered(0, 5, 'lakshmi', '09:40', 1_20_000_00, 24_000_00),
  discountDamaged: ordered(0, 6, 'gupta', '10:05', 80_000_00, 10_000_00),
} satisfies Record<string, Ordered>;

/** How far an order took its shop over its credit limit, by the shop's khata before the order's day; null when it did not. */
export function overLimitBy(order: Ordered): number | null {
  const limit = SHOPS[order.shop].creditLimitPaise;
  const day = order.createdAt.slice(0, 10);
  if (limit === null) return null;
  const before = duesOf(khataRows(order.shop).filter((row) => row.entryDate <= day), day).balancePaise;
  const over = before + order.grossPaise - limit;
  return over > 0 ? over : null;
}

/** The orders waiting for the office to confirm them. */
export const WAITING_ORDERS: readonly Ordered[] = [ORDERS.waiting, ORDERS.waitingHindi, ORDERS.waitingReleased];
/** The orders whose discount waits for the owner. */
export const DISCOUNTS_ASKED: readonly Ordered[] = [ORDERS.discountBig, ORDERS.discountHindi, ORDERS.discountShare, ORDERS.discountDamaged];

// ---- Purchases: vendors' bills and payments to vendors ----

export interface Bought {
  id: string;
  /** The business's own running number of its purchase bills. */
  number: number;
  vendor: VendorKey;
  vendorBillNo: string;
  billDate: string;
  totalPaise: number;
  outstandingPaise: number;
  status: 'RECORDED' | 'CANCELLED';
}

const bought = (number: number, vendorKey: VendorKey, vendorBillNo: string, day: number, totalPaise: number, outstandingPaise = totalPaise, status: Bought['status'] = 'RECORDED'): Bought => ({
  id: `b-${number}`,
  number,
  vendor: vendorKey,
  vendorBillNo,
  billDate: shotDay(day),
  totalPaise,
  outstandingPaise: status === 'CANCELLED' ? 0 : outstandingPaise,
  status,
});

// The sample bill's lines at the rates in force: biscuits carry 5%.
const LINES = purchaseBill().lines.map(({ totalPaise: _total, ...line }) => ({ ...line, gstRateBp: line.hsn?.startsWith('1905') ? 500 : line.gstRateBp }));
// The longest line a bill takes: its long name and batch.
const LONG_LINE = {
  id: 'l-3',
  name: 'Fortune Kachi Ghani Pure Mustard Oil 15 Litre Tin',
  qtyMilli: 120_000,
  unit: 'pc',
  ratePaise: 2_080_00,
  gstRateBp: 500,
  hsn: '15149120',
  batchNo: 'B2611-XL-0042',
  expiryDate: '2027-12-31',
};

const billOf = (row: Bought, over: Partial<PurchaseBill>): PurchaseBill => {
  const vendor = VENDORS[row.vendor];
  return workedBill({
    id: row.id,
    number: String(row.number),
    vendor: { id: vendor.id, name: vendor.name, gstin: vendor.gstin },
    vendorBillNo: row.vendorBillNo,
    billDate: row.billDate,
    dueDate: plusDays(row.billDate, vendor.creditDays),
    status: row.status,
    ...over,
  } as Partial<PurchaseBill>);
};

/** The vendor's bill that the purchase list, the bill and the vendor's account all picture. */
export const SHOT_BILL: PurchaseBill = billOf(bought(1230, 'lakshmi', 'GST/2026-27/0014512', -12, 0), {
  purchaseOrder: { displayNumber: 'PO/26-27/0042' },
  ratesIncludeGst: true,
  lines: [...LINES, LONG_LINE] as PurchaseBill['lines'],
  note: 'Lorry MH 12 AB 3456, two cartons short, driver said the rest comes on Monday.',
});
/** A bill from a vendor without a GSTIN, cancelled: a bill of supply, whose lines carry no GST. */
export const CANCELLED_BILL: PurchaseBill = billOf(bought(1231, 'ganesh', 'GGK/117', -5, 0, 0, 'CANCELLED'), {
  cancelReason: 'Entered twice by mistake, the vendor sent the same bill again',
  taxMode: 'NONE',
  lines: LINES.map((line) => ({ ...line, gstRateBp: 0 })) as PurchaseBill['lines'],
  outstandingPaise: 0,
});
/** A bill from another state, paid: its GST is IGST. */
export const PAID_IGST_BILL: PurchaseBill = billOf(bought(1232, 'karnataka', 'KAF/26-27/0954', -4, 0), { taxMode: 'INTER', lines: LINES as PurchaseBill['lines'], outstandingPaise: 0 });

const fromBill = (bill: PurchaseBill): Bought => ({
  id: bill.id,
  number: Number(bill.number),
  vendor: (Object.keys(VENDORS) as VendorKey[]).find((key) => VENDORS[key].id === bill.vendor.id)!,
  vendorBillNo: bill.vendorBillNo,
  billDate: bill.billDate,
  totalPaise: bill.totalPaise,
  outstandingPaise: bill.outstandingPaise,
  status: bill.status as Bought['status'],
});

/** The vendor's long-late bill, part paid by the payment #10234. */
const LATE_TOTAL = 4_86_750_00;
const LATE_LEFT = 1_86_750_00;
/** What was paid on the late bill. */
export const LATE_PAID = LATE_TOTAL - LATE_LEFT;

/** The older bills, all paid, before the page's end: the two vendors' in turn, a day or so apart. */
const OLDER_PAISE = 12_500_00;
const OLDER = Array.from({ length: 23 }, (_, i) =>
  i % 2 === 0
    ? bought(1226 - i, 'lakshmi', `GST/2026-27/${String(3207 - i).padStart(7, '0')}`, -164 - Math.floor((i * 17) / 22), OLDER_PAISE, 0)
    : bought(1226 - i, 'ganesh', `GGK/${90 - i}`, -164 - Math.floor((i * 17) / 22), OLDER_PAISE, 0),
);

/** Today's bill from the vendor in another state: the rice that came in this morning, IGST on it. */
export const RICE_IN = { qtyMilli: 120_000, ratePaise: 2_680_00, gstRateBp: GOODS.rice.gstRateBp };
const TODAYS_BOUGHT = bought(1234, 'karnataka', 'KAF/26-27/0981', 0, purchaseFigures({ lines: [RICE_IN], ratesIncludeGst: false, taxMode: 'INTER' }).totalPaise);

/** Every purchase bill of the first page of the purchase list, newest first. */
export const BOUGHT: Bought[] = [
  TODAYS_BOUGHT,
  bought(1233, 'ganesh', 'GGK/118', -2, 2_36_500_00, 1_36_500_00),
  fromBill(PAID_IGST_BILL),
  fromBill(CANCELLED_BILL),
  fromBill(SHOT_BILL),
  bought(1229, 'lakshmi', 'GST/2026-27/0011870', -20, 3_40_000_00, 0, 'CANCELLED'),
  bought(1228, 'ganesh', 'GGK/112', -31, 45_000_00, 12_500_00),
  bought(1227, 'lakshmi', 'GST/2026-27/0003208', -163, LATE_TOTAL, LATE_LEFT),
  ...OLDER,
];
/** The purchase list's count: the bills before the page's first are paid, like its last. */
export const BOUGHT_COUNT = 1234;
export const BOUGHT_BEFORE_PAISE = (BOUGHT_COUNT - BOUGHT.length) * OLDER_PAISE;

/** How late a bill is: the days past its vendor's days to pay, while something is left to pay. */
export const overdueDays = (row: Bought): number =>
  row.status === 'CANCELLED' || row.outstandingPaise === 0 ? 0 : Math.max(0, -Math.round((Date.parse(plusDays(row.billDate, VENDORS[row.vendor].creditDays)) - Date.parse(SHOT_DAY)) / 86_400_000));

export const purchaseRow = (row: Bought): PurchaseRow => ({
  id: row.id,
  vendor: { name: VENDORS[row.vendor].name },
  vendorBillNo: row.vendorBillNo,
  billDate: row.billDate,
  status: row.status,
  totalPaise: row.totalPaise,
  outstandingPaise: row.outstandingPaise,
  overdueDays: overdueDays(row),
});

/** What the business owes a vendor and how much of it is late: the sums of their bills. */
export function owedTo(vendorKey: VendorKey) {
  const open = BOUGHT.filter((row) => row.vendor === vendorKey && row.status !== 'CANCELLED');
  return { owedPaise: sumOf(open, (row) => row.outstandingPaise), overduePaise: sumOf(open.filter((row) => overdueDays(row) > 0), (row) => row.outstandingPaise) };
}

export const vendorListRow = (vendorKey: VendorKey): VendorRow => {
  const { id, name, city, gstin: vendorGstin, isActive } = VENDORS[vendorKey];
  return { id, name, city, gstin: vendorGstin, isActive, ...owedTo(vendorKey) };
};

export interface VendorPaid {
  id: string;
  number: number;
  vendor: VendorKey;
  paidOn: string;
  amountPaise: number;
  status: 'RECORDED' | 'REVERSED';
}

type VendorPayment = VendorPaid & { mode: string; reference: string; reverseReason: string | null };

/** What paid each bill that is paid, in part or whole, but the late one: on the vendor's terms for the older bills, a part of two bills, the other state's bill in full. */
const PAID_BILLS: Omit<VendorPayment, 'id' | 'number'>[] = [
  ...OLDER.map((row) => ({ row, after: VENDORS[row.vendor].creditDays - 5 }))
    .concat([{ row: BOUGHT.find((b) => b.number === 1228)!, after: 21 }, { row: BOUGHT.find((b) => b.number === 1233)!, after: 1 }, { row: fromBill(PAID_IGST_BILL), after: 2 }])
    .map(({ row, after }) => ({
      vendor: row.vendor,
      paidOn: plusDays(row.billDate, after),
      amountPaise: row.totalPaise - row.outstandingPaise,
      status: 'RECORDED' as const,
      mode: 'BANK',
      reference: `NEFT for bill ${row.vendorBillNo}`,
      reverseReason: null,
    })),
];

/** The late bill's payment: first by a cheque written wrong and reversed, then by the right one, #10234. */
const LATE_PAYMENTS: VendorPayment[] = [
  { id: 'vp-10233', number: 10233, vendor: 'lakshmi', paidOn: shotDay(-4), amountPaise: LATE_PAID, status: 'REVERSED', mode: 'CHEQUE', reference: 'Cheque 018822 on HDFC Bank, Shivajinagar', reverseReason: 'Cheque 018822 was written with the wrong date; paid again by cheque 018823 as #10234' },
  { id: 'vp-10234', number: 10234, vendor: 'lakshmi', paidOn: shotDay(-3), amountPaise: LATE_PAID, status: 'RECORDED', mode: 'CHEQUE', reference: 'Cheque 018823 on HDFC Bank, Shivajinagar', reverseReason: null },
];

/** Every payment to vendors, numbered in the order they were made, the late bill's keeping its two numbers. */
export const VENDOR_PAID: VendorPayment[] = (() => {
  const before = PAID_BILLS.filter((p) => p.paidOn <= LATE_PAYMENTS[0].paidOn).sort((a, b) => a.paidOn.localeCompare(b.paidOn));
  const after = PAID_BILLS.filter((p) => p.paidOn > LATE_PAYMENTS[1].paidOn).sort((a, b) => a.paidOn.localeCompare(b.paidOn));
  const numbered = (rows: typeof PAID_BILLS, first: number) => rows.map((p, i) => ({ ...p, id: `vp-${first + i}`, number: first + i }));
  return [...numbered(before, LATE_PAYMENTS[0].number - before.length), ...LATE_PAYMENTS, ...numbered(after, LATE_PAYMENTS[1].number + 1)];
})();

/** A vendor's account: the vendor, what is owed, their bills newest first and their payments, newest first. */
export function accountOf(vendorKey: VendorKey): VendorAccount {
  const base = vendorAccount();
  const vendor = VENDORS[vendorKey];
  return {
    vendor: { ...base.vendor, id: vendor.id, name: vendor.name, phone: vendor.phone, email: vendor.email, address: vendor.address, city: vendor.city, stateCode: vendor.stateCode, gstin: vendor.gstin, creditDays: vendor.creditDays, isActive: vendor.isActive },
    account: { ...owedTo(vendorKey), advancePaise: 0 },
    bills: BOUGHT.filter((row) => row.vendor === vendorKey).map((row) => ({
      id: row.id,
      vendorBillNo: row.vendorBillNo,
      billDate: row.billDate,
      dueDate: plusDays(row.billDate, vendor.creditDays),
      status: row.status,
      totalPaise: row.totalPaise,
      outstandingPaise: row.outstandingPaise,
      overdueDays: overdueDays(row),
    })),
    payments: VENDOR_PAID.filter((paid) => paid.vendor === vendorKey)
      .reverse()
      .map((paid) => ({ id: paid.id, number: String(paid.number), paidOn: paid.paidOn, mode: paid.mode, reference: paid.reference, amountPaise: paid.amountPaise, status: paid.status, reverseReason: paid.reverseReason })),
  };
}

// ---- Expenses ----

export interface Spent {
  id: string;
  category: string;
  amountPaise: number;
  spentOn: string;
  mode: string;
  paidTo: string | null;
  note: string | null;
  enteredBy: StaffKey | null;
  status: 'RECORDED' | 'CANCELLED';
  cancelReason: string | null;
}

const spent = (id: string, category: string, amountPaise: number, day: number, over: Partial<Spent> = {}): Spent => ({
  id,
  category,
  amountPaise,
  spentOn: shotDay(day),
  mode: 'CASH',
  paidTo: null,
  note: null,
  enteredBy: 'accountant',
  status: 'RECORDED',
  cancelReason: null,
  ...over,
});

/** This month's expenses, newest first, each entered by one of the office's people. */
export const EXPENSES: Spent[] = [
  spent('e-1', 'VEHICLE', 18_650_00, -1, { mode: 'BANK', paidTo: 'Sai Motors and Tyre Works, Hadapsar Road', note: 'New clutch plate and two tyres for the Tata Ace' }),
  spent('e-2', 'TEA_FOOD', 250_50, -2, { paidTo: 'रामू भैया चाय और नाश्ता केंद्र, मार्केट यार्ड', enteredBy: 'manager', status: 'CANCELLED', cancelReason: 'Entered twice by the night shift' }),
  spent('e-3', 'SALARIES', 1_86_000_00, -3, { mode: 'BANK', enteredBy: 'owner', note: 'September wages' }),
  spent('e-4', 'OTHER', 1_000_00, -5, { note: 'Diwali lights', status: 'CANCELLED', cancelReason: 'Bought in October, entered too early' }),
  spent('e-5', 'ELECTRICITY', 4_512_00, -9, { mode: 'UPI', paidTo: 'MSEDCL' }),
  spent('e-6', 'FUEL', 3_250_00, -12, { mode: 'UPI', paidTo: 'Indian Oil, Gultekdi', note: 'Diesel' }),
];
/** What last month's expenses came to. */
export const LAST_MONTH_SPENT = 2_46_380_00;

/** An expense as the month's list has it: who entered it by name. */
export const expenseRow = (e: Spent) => ({ ...e, enteredBy: e.enteredBy && STAFF[e.enteredBy].name });

// ---- Stock ----

/** The stock list's row of a counted item, last moved on `lastMoved`. */
const stockRow = (item: Good, lastMoved: string | null): StockList['items'][number] => ({
  id: item.id,
  name: item.name,
  category: item.category,
  unit: item.unit,
  onHandMilli: item.onHandMilli!,
  low: isLow(item),
  lowStockMilli: item.lowStockMilli,
  lastMoved,
});

/** The counted items, as the stock list answers them: the rice came in this morning, the soap two weeks ago. */
export const STOCK_LIST: StockList = (() => {
  const items = [stockRow(GOODS.rice, shotAt('09:40')), stockRow(GOODS.soap, shotAt('11:00', -18)), stockRow(GOODS.oil, shotAt('16:30', -2))];
  return { items, lowCount: items.filter((row) => row.low).length };
})();

/** What moved the rice, newest first: today's bill from the vendor, a bill of the longest shop, a monthly count, another shop's return and two bags torn. */
const SOLD_RICE = SOLD_SALE;
const RETURNED_RICE = RETURN_NOTE;
const RICE_MOVES = [
  { id: 'm-1', kind: 'PURCHASE', moveDate: TODAYS_BOUGHT.billDate, qtyMilli: RICE_IN.qtyMilli, purchase: { id: TODAYS_BOUGHT.id, vendor: VENDORS[TODAYS_BOUGHT.vendor].name, number: TODAYS_BOUGHT.vendorBillNo }, batchNo: 'B2611', note: 'Lorry MH 12 AB 4567, two bags torn' },
  { id: 'm-2', kind: 'SALE', moveDate: SOLD_RICE.date, qtyMilli: -8_000, invoice: { id: SOLD_RICE.id, displayNumber: SOLD_RICE.number } },
  { id: 'm-3', kind: 'ADJUSTMENT', moveDate: shotDay(-10), qtyMilli: 0, note: 'Monthly count' },
  { id: 'm-4', kind: 'RETURN', moveDate: RETURNED_RICE.date, qtyMilli: 1_000, creditNote: { id: RETURNED_RICE.id, displayNumber: RETURNED_RICE.number } },
  { id: 'm-5', kind: 'DAMAGE', moveDate: shotDay(-15), qtyMilli: -2_000, supplierName: null, note: 'Two bags torn in the van' },
];

/** The oil, sold ahead of its count: twenty-four counted, thirty-six on the longest shop's bill. */
export const OIL_STOCK: ItemStock = itemStockSchema.parse({
  item: { id: GOODS.oil.id, name: GOODS.oil.name, unit: GOODS.oil.unit, lowStockMilli: GOODS.oil.lowStockMilli, trackStock: true, trackBatches: false, isActive: true },
  onHandMilli: GOODS.oil.onHandMilli,
  low: isLow(GOODS.oil),
  moves: [
    { id: 'm-7', kind: 'SALE', moveDate: SOLD_RICE.date, qtyMilli: -36_000, invoice: { id: SOLD_RICE.id, displayNumber: SOLD_RICE.number } },
    { id: 'm-8', kind: 'ADJUSTMENT', moveDate: shotDay(-10), qtyMilli: 24_000, note: 'Monthly count' },
  ],
});

/** The rice's stock as its screen reads it. */
export const RICE_STOCK: ItemStock = itemStockSchema.parse({
  item: { id: GOODS.rice.id, name: GOODS.rice.name, unit: GOODS.rice.unit, lowStockMilli: GOODS.rice.lowStockMilli, trackStock: true, trackBatches: false, isActive: true },
  onHandMilli: GOODS.rice.onHandMilli,
  low: isLow(GOODS.rice),
  moves: RICE_MOVES,
});

// ---- What the law checks read ----

/** Every payment the pictures can show: the books' own and the month's long list before today. */
export function booksPayments(): PaidIn[] {
  return allReceived().map((pay) => ({
    number: pay.number,
    party: SHOPS[pay.shop].name,
    date: pay.date,
    amountPaise: pay.amountPaise,
    mode: pay.mode,
    status: pay.status,
    byFieldStaff: isFieldStaff(pay.receivedBy?.id),
  }));
}

/** Every stock move the pictures show, with the item it moved, and the invoices and notes they can name. */
export const booksStockMoves = (): StockMove[] =>
  [RICE_STOCK, OIL_STOCK].flatMap((stock) => stock.moves.map((move) => ({ ...move, item: stock.item.name })));
export const booksMovedDocs = (): MovedDoc[] => [
  ...[SOLD_SALE, RETURN_BILL, GANESH_BILL, CANCELLED_SALE].map((bill) => ({ number: bill.number, lines: bill.lines })),
  { number: RETURN_NOTE.number, lines: RETURN_NOTE.lines },
];

/** Every quotation's note, with its party's payment terms. */
export const booksQuotationTerms = () => Object.values(QUOTATIONS as Record<string, Quote>).map((q) => ({ where: q.number, note: quotationNote(q.shop), termsDays: SHOPS[q.shop].termsDays }));

/** Who took each payment, and when each person last signed in. */
export const booksTakenBy = () => allReceived().map((pay) => ({ number: pay.number, takenBy: pay.receivedBy?.name ?? null }));
export const booksSignIns = () => (Object.keys(STAFF) as StaffKey[]).map((key) => ({ name: STAFF[key].name, lastLoginAt: LAST_SIGN_IN[key] }));

/** The register's answer for every chip, as the pictures of the day show them. */
export const booksRegisterAnswers = () => ['OPEN', 'IN_HAND', 'DEPOSITED', 'BOUNCED', 'CLEARED', 'RETURNED'].map((filter) => ({ filter, answer: chequeRegister(filter) }));

/** Every line the books price with GST: the catalogue, the invoices, the quotations, the vendors' bills and what the reports sold. */
export function booksTaxedLines(): TaxedLine[] {
  const b2bShop = (key: ShopKey) => SHOPS[key].gstin !== null;
  const invoices = [
    { bill: CREDITED, lines: Object.values(BILLED) },
    { bill: GANESH_BILL, lines: GANESH_LINES },
    { bill: CANCELLED_SALE, lines: CANCELLED_LINES },
    { bill: SOLD_SALE, lines: SOLD_LINES },
    { bill: RETURN_BILL, lines: RETURN_BILL_LINES },
  ];
  return [
    ...[...Object.values(GOODS as Record<string, Good>), ...cataloguePage(60)].map((item) => ({ where: 'the catalogue', name: item.name, hsn: item.hsn, gstRateBp: item.gstRateBp, b2b: true })),
    ...invoices.flatMap(({ bill, lines }) => lines.map((line) => ({ where: bill.number, name: line.name, hsn: line.hsn, gstRateBp: line.gstRateBp ?? 0, b2b: b2bShop(bill.shop) }))),
    ...Object.values(QUOTATIONS as Record<string, Quote>).flatMap((q) => q.lines.map((line) => ({ where: q.number, name: line.name, hsn: line.hsn, gstRateBp: line.gstRateBp, b2b: b2bShop(q.shop) }))),
    ...[SHOT_BILL, PAID_IGST_BILL]
      .filter((bill) => bill.taxMode !== 'NONE')
      .flatMap((bill) => bill.lines.map((line) => ({ where: `purchase ${bill.number}`, name: line.name, hsn: line.hsn, gstRateBp: line.gstRateBp, b2b: bill.vendor.gstin !== null }))),
    ...SOLD_PER_100.map(({ item }) => ({ where: 'the reports', name: item.name, hsn: item.hsn, gstRateBp: item.gstRateBp, b2b: false })),
  ];
}

/** Every party and person the books give a phone. */
export const booksPhones = () => [
  ...Object.values(SHOPS as Record<string, Shop>),
  ...Object.values(VENDORS as Record<string, Vendor>),
  NEW_VENDOR,
  ...Object.values(STAFF as Record<string, Person>),
  ...Object.values(JOINING as Record<string, Person>),
];

// ---- The check ----

/** A document as the check reads it: its series, its number in it, its party, its date and total. */
export interface Doc {
  series: string;
  number: string;
  party: string;
  date: string;
  totalPaise: number;
  /** Where one document may not pass a limit (a payment, a cheque): that limit. */
  maxPaise?: number;
  /** A document that may be dated after the shots' day: a cheque dated ahead. */
  ahead?: boolean;
  /** A number of the rules' own form, "INV/26-27/0123", in this series of the shots' year. */
  yearly?: boolean;
}

/** Every document of the books, as the check reads them. */
export function booksDocs(): Doc[] {
  const shopName = (key: ShopKey) => SHOPS[key].name;
  return [
    ...SALES.map((s) => ({ series: 'INV', number: s.number, party: shopName(s.shop), date: s.date, totalPaise: s.totalPaise, yearly: true })),
    ...CREDITS.map((c) => ({ series: 'CN', number: c.number, party: shopName(c.shop), date: c.date, totalPaise: c.totalPaise, yearly: true })),
    ...Object.values(QUOTATIONS).map((q) => ({ series: 'QT', number: q.number, party: shopName(q.shop), date: q.date, totalPaise: q.totalPaise, yearly: true })),
    ...Object.values(ORDERS).map((o) => ({ series: 'ORDER', number: String(o.number), party: shopName(o.shop), date: o.createdAt.slice(0, 10), totalPaise: o.grossPaise })),
    ...Object.values(ORDERS as Record<string, Ordered>)
      .filter((o) => o.discountPaise !== null)
      .map((o) => ({ series: 'DISCOUNT', number: String(o.number), party: shopName(o.shop), date: o.createdAt.slice(0, 10), totalPaise: o.discountPaise!, maxPaise: MAX_PAISE })),
    ...Object.values(QUOTATIONS)
      .filter((q) => q.orderNumber !== null)
      .map((q) => ({ series: 'ORDER', number: String(q.orderNumber), party: shopName(q.shop), date: ORDERS.fromQuote.createdAt.slice(0, 10), totalPaise: q.totalPaise })),
    ...RECEIVED.map((p) => ({ series: 'PAYMENT', number: String(p.number), party: shopName(p.shop), date: p.date, totalPaise: p.amountPaise, maxPaise: MAX_PAISE })),
    // A shop's cheque book numbers its cheques; a cheque may be dated ahead.
    ...Object.values(CHEQUES).map((c) => ({ series: `CHEQUE ${c.customer.name} ${c.bank ?? ''}`, number: c.chequeNo, party: c.customer.name, date: c.chequeDate, totalPaise: c.amountPaise, maxPaise: MAX_PAISE, ahead: true })),
    // A cheque's payment is the cheque's: its shop and amount, on the day it cleared.
    ...Object.values(CHEQUES)
      .filter((c) => c.payment)
      .map((c) => ({ series: 'PAYMENT', number: String(c.payment!.number), party: c.customer.name, date: c.clearedOn!, totalPaise: c.amountPaise })),
    ...BOUGHT.map((b) => ({ series: 'PURCHASE', number: String(b.number), party: VENDORS[b.vendor].name, date: b.billDate, totalPaise: b.totalPaise })),
    ...BOUGHT.map((b) => ({ series: `BILL ${VENDORS[b.vendor].name}`, number: b.vendorBillNo, party: VENDORS[b.vendor].name, date: b.billDate, totalPaise: b.totalPaise })),
    ...VENDOR_PAID.map((p) => ({ series: 'VENDOR PAYMENT', number: String(p.number), party: VENDORS[p.vendor].name, date: p.paidOn, totalPaise: p.amountPaise, maxPaise: MAX_PAISE })),
  ];
}

/** The series the lists show as "#" and the number. */
const HASHED = ['ORDER', 'PAYMENT', 'VENDOR PAYMENT', 'PURCHASE'];

/** The number's own count: its last run of digits. */
const seqOf = (number: string): number => Number(/(\d+)\D*$/.exec(number)?.[1] ?? NaN);

/**
 * What is wrong in a set of documents: a number that is two documents (two parties, dates or
 * totals), a later number dated before an earlier one of its series, an amount outside the rules'
 * limits, a yearly number outside the rules' form or year. Empty when nothing is.
 */
export function booksProblems(docs: readonly Doc[]): string[] {
  const problems: string[] = [];
  const bySeries = new Map<string, Map<string, Doc>>();
  for (const doc of docs) {
    const name = `${doc.series} ${doc.number}`;
    const series = bySeries.get(doc.series) ?? new Map<string, Doc>();
    bySeries.set(doc.series, series);
    const seen = series.get(doc.number);
    if (seen) {
      for (const field of ['party', 'date', 'totalPaise'] as const)
        if (seen[field] !== doc[field]) problems.push(`${name} is two documents: ${field} ${seen[field]} and ${doc[field]}`);
    } else series.set(doc.number, doc);
    if (!Number.isSafeInteger(doc.totalPaise) || doc.totalPaise < 0) problems.push(`${name}: ${doc.totalPaise} is no amount`);
    if (doc.maxPaise !== undefined && (doc.totalPaise < 1 || doc.totalPaise > doc.maxPaise)) problems.push(`${name}: ${doc.totalPaise} paise is outside 1 to ${doc.maxPaise}`);
    if (doc.date > SHOT_DAY && !doc.ahead) problems.push(`${name} is dated ${doc.date}, after the shots' day`);
    if (doc.yearly) {
      const [series] = doc.number.split('/');
      if (invoiceNumber(series, SHOT_YEAR, seqOf(doc.number)) !== doc.number) problems.push(`${name} is not of the rules' form for ${SHOT_YEAR}`);
      if (doc.date < YEAR_START) problems.push(`${name} is dated ${doc.date}, before its year`);
    }
  }
  // The lists show orders, payments and purchases by "#" and the number alone: one number, one of them.
  const hashed = new Map<string, string>();
  for (const doc of docs.filter((d) => HASHED.includes(d.series))) {
    const seen = hashed.get(doc.number);
    if (seen && seen !== doc.series) problems.push(`#${doc.number} is both ${seen} and ${doc.series}`);
    else hashed.set(doc.number, doc.series);
  }
  for (const [series, numbered] of bySeries) {
    const sorted = [...numbered.values()].sort((a, b) => seqOf(a.number) - seqOf(b.number));
    sorted.forEach((doc, i) => {
      const before = sorted[i - 1];
      if (before && before.date > doc.date) problems.push(`${series} ${doc.number} is dated ${doc.date}, before ${before.number} of ${before.date}`);
    });
  }
  return problems;
}

