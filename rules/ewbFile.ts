// The government e-way bill portal's bulk-upload file: what keeps an invoice out of it, the bill
// of each invoice, and the file's JSON text, written field by field in the portal's order.
import { dmy, isService, TRANSPORT_MODE_CODE, type TransportFacts } from './eway';
import { uqcOf } from './gstr1';
import { daysBetween } from './ledger';
import type { InvoiceTotals } from './payments';
import { plainRupees } from './reports';
import { entryOf } from './tables';

export const EWB_FILE_VERSION = '1.0.0621';

/** A money value of the file: whole paise, written as a bare number with two decimals. */
export class EwbMoney {
  readonly paise: number;

  constructor(paise: number) {
    if (!Number.isSafeInteger(paise)) throw new RangeError(`paise must be a whole number, got ${String(paise)}`);
    this.paise = paise;
  }

  toText(): string {
    return plainRupees(this.paise);
  }
}

export interface EwbParty {
  name: string | null;
  gstin: string | null;
  address: string | null;
  /** Town or city. */
  place: string | null;
  pincode: string | null;
  stateCode?: string | null;
}

export interface EwbLine {
  name: string;
  hsn: string | null;
  qtyMilli: number;
  unit: string;
  gstRateBp: number;
  taxablePaise: number;
}

type EwbTransport = Pick<
  TransportFacts,
  | 'mode' | 'vehicleNo' | 'vehicleType' | 'transporterName' | 'transporterId' | 'transDocNo' | 'transDocDate'
  | 'distanceKm' | 'shipToAddress' | 'shipToPlace' | 'shipToPincode' | 'shipToStateCode'
>;

export interface EwbInvoice extends InvoiceTotals {
  /** "ISSUED" for a live invoice; anything else counts as cancelled. */
  status: string;
  displayNumber: string;
  /** "TAX_INVOICE", or any other kind for a bill of supply. */
  kind: string;
  /** "INTRA", "INTER", or another value for no tax. */
  taxMode: string;
  invoiceDate: string;
  placeOfSupply: string | null;
  supplier: EwbParty;
  customer: EwbParty;
  transport: EwbTransport | null;
  lines: readonly EwbLine[];
}

export interface EwbItem {
  itemNo: number;
  productName: string;
  productDesc: string;
  hsnCode: string;
  quantity: number;
  qtyUnit: string;
  taxableAmount: EwbMoney;
  sgstRate: number;
  cgstRate: number;
  igstRate: number;
  cessRate: number;
  cessNonAdvol: number;
}

export interface EwbBill {
  userGstin: string;
  supplyType: string;
  subSupplyType: number;
  subSupplyDesc: string;
  docType: string;
  docNo: string;
  docDate: string;
  transType: number;
  fromGstin: string;
  fromTrdName: string;
  fromAddr1: string;
  fromAddr2: string;
  fromPlace: string;
  fromPincode: number;
  fromStateCode: number;
  actualFromStateCode: number;
  toGstin: string;
  toTrdName: string;
  toAddr1: string;
  toAddr2: string;
  toPlace: string;
  toPincode: number;
  toStateCode: number;
  actualToStateCode: number;
  totalValue: EwbMoney;
  cgstValue: EwbMoney;
  sgstValue: EwbMoney;
  igstValue: EwbMoney;
  cessValue: EwbMoney;
  TotNonAdvolVal: EwbMoney;
  OthValue: EwbMoney;
  totInvValue: EwbMoney;
  /** The portal's mode code; the empty text without transport details. */
  transMode: number | '';
  transDistance: number;
  transporterName: string;
  transporterId: string;
  transDocNo: string;
  transDocDate: string;
  vehicleNo: string;
  vehicleType: string;
  mainHsnCode: string;
  itemList: EwbItem[];
}

export interface EwbFile {
  version: string;
  billLists: EwbBill[];
}

const ISSUED = 'ISSUED';
/** The portal's longest document number and most items in one bill. */
const MAX_DOC_NO = 16;
const MAX_ITEMS = 250;
/** The portal makes no e-way bill for an invoice older than this, counted to the day the file is made. */
const MAX_INVOICE_AGE_DAYS = 180;
/** The portal's railway receipt numbers begin with one of these letters. */
const RAIL_RECEIPT_START = /^[PFL]/i;
const ADDRESS_LINE = 120;
const ADDRESS_MAX = 2 * ADDRESS_LINE;
/** A space earlier than this would leave a stub of a first line, so the cut falls at 120 instead. */
const ADDRESS_SPLIT_MIN = 40;

const empty = (text: string | null | undefined): boolean => text == null || text === '';

/** Every run of white space one space, trimmed, then cut to `max` characters (never inside a pair). */
function cleaned(text: string | null | undefined, max: number): string {
  const one = (text ?? '').replace(/[\s\u0085]+/g, ' ').trim();
  return Array.from(one).slice(0, max).join('');
}

/** A text of digits only as its value; anything else, even "226 001", as 0. */
function asNumber(text: string | null | undefined): number {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : 0;
}

/** A day YYYY-MM-DD as the portal's DD/MM/YYYY, taken by position without a check. */
export function ewbDate(day: string): string {
  return dmy(day.slice(0, 10));
}

/** The two address lines of 120 characters, cut at a space where a sensible one exists. */
function addressLines(address: string | null | undefined): [string, string] {
  const chars = Array.from(cleaned(address, ADDRESS_MAX));
  if (chars.length <= ADDRESS_LINE) return [chars.join(''), ''];
  const space = chars.lastIndexOf(' ', ADDRESS_LINE);
  const cut = space > ADDRESS_SPLIT_MIN ? space : ADDRESS_LINE;
  return [chars.slice(0, cut).join('').trim(), chars.slice(cut, cut + ADDRESS_LINE).join('').trim()];
}

/** The transport details name a delivery place of their own. */
function shipsElsewhere(transport: EwbTransport | null): transport is EwbTransport {
  if (!transport) return false;
  return [transport.shipToPincode, transport.shipToAddress, transport.shipToPlace].some(
    (text) => typeof text === 'string' && text !== '',
  );
}

/** Stored transport details always have a mode; an absent one is the default, by road. */
const modeOf = (transport: EwbTransport) => transport.mode ?? 'ROAD';

type ProblemCheck = [(invoice: EwbInvoice, today?: string) => boolean, (n: string, invoice: EwbInvoice) => string];

const withoutHsn = (invoice: EwbInvoice): number => invoice.lines.filter((line) => empty(line.hsn)).length;

/** What keeps an invoice out of the file, in the order the messages are shown. */
const PROBLEMS: readonly ProblemCheck[] = [
  [(i) => i.status !== ISSUED, (n) => `${n} is cancelled.`],
  [(i) => i.displayNumber.length > MAX_DOC_NO, (n) => `${n}: the portal takes document numbers of at most 16 characters.`],
  [(i) => empty(i.supplier.pincode), (n) => `${n}: add your business's pincode in Business.`],
  [(i) => empty(i.supplier.place), (n) => `${n}: add your business's town or city in Business.`],
  [(i) => empty(i.supplier.stateCode), (n) => `${n}: your business has no state set.`],
  [
    (i) => !shipsElsewhere(i.transport) && empty(i.customer.pincode),
    (n) => `${n}: add the customer's pincode (or a delivery place in the transport details).`,
  ],
  [
    (i) => !shipsElsewhere(i.transport) && empty(i.customer.place),
    (n) => `${n}: add the customer's town or city (or a delivery place in the transport details).`,
  ],
  [
    (i) => withoutHsn(i) > 0,
    (n, i) => (withoutHsn(i) === 1 ? `${n}: 1 item has no HSN code.` : `${n}: ${withoutHsn(i)} items have no HSN code.`),
  ],
  [(i) => i.lines.length > MAX_ITEMS, (n) => `${n}: the portal takes at most 250 items in one e-way bill.`],
  [
    (i) => !!i.transport && modeOf(i.transport) !== 'ROAD' && (empty(i.transport.transDocNo) || empty(i.transport.transDocDate)),
    (n) => `${n}: by rail, air or ship, give the transport document number and date.`,
  ],
  [(i) => empty(i.supplier.gstin), (n) => `${n}: an e-way bill needs your business's GSTIN. Add it in Business.`],
  [(i) => i.lines.length > 0 && i.lines.every((line) => isService(line.hsn)), (n) => `${n}: an e-way bill is for goods; this bill has only services.`],
  [(i) => empty(i.placeOfSupply), (n) => `${n}: add the customer's state (or a delivery place in the transport details).`],
  [
    (i) => i.transport?.mode === 'RAIL' && !!i.transport.transDocNo && !RAIL_RECEIPT_START.test(i.transport.transDocNo.trim()),
    (n) => `${n}: a railway receipt number begins with P, F or L.`,
  ],
  [
    (i, today) => today !== undefined && daysBetween(i.invoiceDate, today) > MAX_INVOICE_AGE_DAYS,
    (n) => `${n}: the portal takes no invoice older than 180 days.`,
  ],
  [
    (i) => !!i.transport?.transDocDate && daysBetween(i.invoiceDate, i.transport.transDocDate) < 0,
    (n) => `${n}: the transport document is dated before the invoice.`,
  ],
];

/**
 * The messages that keep an invoice out of the file; none means it is ready. `today` is the India
 * day the file is made (YYYY-MM-DD); without it the invoice's age is not checked.
 */
export function ewbProblems(invoice: EwbInvoice, today?: string): string[] {
  return PROBLEMS.filter(([holds]) => holds(invoice, today)).map(([, message]) => message(invoice.displayNumber, invoice));
}

/** The HSN of the first line of goods, else of the first line with one, for the bill's head. */
function mainHsn(lines: readonly EwbLine[]): string {
  const coded = lines.filter((line) => !empty(line.hsn));
  return (coded.find((line) => !isService(line.hsn)) ?? coded[0])?.hsn ?? '';
}

/** The invoice's bill; a cancelled invoice, or an amount that is not whole paise, fails it. */
export function ewbBillOf(invoice: EwbInvoice): EwbBill {
  if (invoice.status !== ISSUED) throw new RangeError(`${invoice.displayNumber} is cancelled`);
  const { supplier, customer, transport } = invoice;
  const taxInvoice = invoice.kind === 'TAX_INVOICE';
  const intra = taxInvoice && invoice.taxMode === 'INTRA';
  const inter = taxInvoice && invoice.taxMode === 'INTER';
  const shipTo = shipsElsewhere(transport) ? transport : null;
  const [fromAddr1, fromAddr2] = addressLines(supplier.address);
  const [toAddr1, toAddr2] = addressLines(shipTo ? (shipTo.shipToAddress ?? customer.address) : customer.address);
  return {
    userGstin: supplier.gstin ?? '',
    supplyType: 'O',
    subSupplyType: 1,
    subSupplyDesc: '',
    docType: taxInvoice ? 'INV' : 'BIL',
    docNo: invoice.displayNumber,
    docDate: ewbDate(invoice.invoiceDate),
    transType: shipTo ? 2 : 1,
    fromGstin: supplier.gstin ?? 'URP',
    fromTrdName: cleaned(supplier.name, 100),
    fromAddr1,
    fromAddr2,
    fromPlace: cleaned(supplier.place, 50),
    fromPincode: asNumber(supplier.pincode),
    fromStateCode: asNumber(supplier.stateCode),
    actualFromStateCode: asNumber(supplier.stateCode),
    toGstin: customer.gstin ?? 'URP',
    toTrdName: cleaned(customer.name, 100),
    toAddr1,
    toAddr2,
    toPlace: cleaned(shipTo ? shipTo.shipToPlace : customer.place, 50),
    toPincode: asNumber(shipTo ? shipTo.shipToPincode : customer.pincode),
    toStateCode: asNumber(invoice.placeOfSupply),
    actualToStateCode: asNumber(shipTo ? (shipTo.shipToStateCode ?? invoice.placeOfSupply) : invoice.placeOfSupply),
    totalValue: new EwbMoney(invoice.taxablePaise),
    cgstValue: new EwbMoney(invoice.cgstPaise),
    sgstValue: new EwbMoney(invoice.sgstPaise),
    igstValue: new EwbMoney(invoice.igstPaise),
    cessValue: new EwbMoney(0),
    TotNonAdvolVal: new EwbMoney(0),
    OthValue: new EwbMoney(invoice.roundOffPaise),
    totInvValue: new EwbMoney(invoice.totalPaise),
    transMode: transport ? (entryOf<number>(TRANSPORT_MODE_CODE, modeOf(transport)) ?? '') : '',
    transDistance: transport?.distanceKm ?? 0,
    transporterName: cleaned(transport?.transporterName, 100),
    transporterId: transport?.transporterId ?? '',
    transDocNo: transport?.transDocNo ?? '',
    transDocDate: transport?.transDocDate ? ewbDate(transport.transDocDate) : '',
    vehicleNo: transport?.vehicleNo ?? '',
    vehicleType: transport ? (transport.vehicleType === 'ODC' ? 'O' : 'R') : '',
    mainHsnCode: mainHsn(invoice.lines),
    itemList: invoice.lines.map((line, i) => {
      const productName = cleaned(line.name, 100);
      return {
        itemNo: i + 1,
        productName,
        productDesc: productName,
        hsnCode: line.hsn ?? '',
        quantity: line.qtyMilli / 1000,
        qtyUnit: uqcOf(line.unit),
        taxableAmount: new EwbMoney(line.taxablePaise),
        sgstRate: intra ? line.gstRateBp / 200 : 0,
        cgstRate: intra ? line.gstRateBp / 200 : 0,
        igstRate: inter ? line.gstRateBp / 100 : 0,
        cessRate: 0,
        cessNonAdvol: 0,
      };
    }),
  };
}

/** One bill per invoice, in the order given; the first invoice that cannot be written fails the file. */
export function ewbFileOf(invoices: readonly EwbInvoice[]): EwbFile {
  return { version: EWB_FILE_VERSION, billLists: invoices.map(ewbBillOf) };
}

const INDENT = '  ';

/**
 * One value of the file as JSON at an indentation. Texts and numbers are written by the standard
 * JSON writer one at a time, so every text is escaped as JSON (quotes, backslashes and control
 * characters included) and no name or address can change the file's shape; money is written as
 * its two-decimal text, which the standard writer cannot produce.
 */
function jsonOf(value: unknown, indent: string): string {
  if (value instanceof EwbMoney) return value.toText();
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`the file cannot hold the number ${value}`);
    return JSON.stringify(value);
  }
  const inner = indent + INDENT;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => inner + jsonOf(item, inner)).join(',\n')}\n${indent}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value);
    if (fields.length === 0) return '{}';
    return `{\n${fields.map(([key, field]) => `${inner}${JSON.stringify(key)}: ${jsonOf(field, inner)}`).join(',\n')}\n${indent}}`;
  }
  throw new RangeError(`the file cannot hold the value ${String(value)}`);
}

/** The file's JSON text: two spaces per level, fields in the portal's order, money with two decimals. */
export function ewbFileText(file: EwbFile): string {
  return jsonOf(file, '');
}
