// The check and conversion of one imported row of each kind. Every problem is returned, so the
// service can show them all with the sheet's row numbers; the records' own limits stay with their
// schemas, which the service runs on the converted input.
import { type Unit } from './catalogue';
import { isBlankCell, squash, trimmedText, type Cell } from './cells';
import { trimChars } from './edges';
import { parseIdentifier } from './identifiers';
import { type ImportRow, unitOf } from './importTemplates';
import { parsePercent, parseQty, parseRupees } from './money';
import { isStateCode, STATES, stateOfGstin } from './states';
import { readTypedDay, SHEET_DAY_FORMS } from './typedDays';

/** What to fix in one column of a row; `field` is the column's title. */
export type ImportProblem = { field: string; message: string };

/** The row's problems in check order, and its converted input when there are none. */
export type ImportResult<T> = { problems: ImportProblem[]; input?: T };

export type ItemImport = {
  name: string;
  unit: Unit;
  pricePaise: number;
  gstRateBp: number;
  hsn: string | null;
  mrpPaise: number | null;
  priceIncludesTax: boolean;
  packName: Unit | null;
  packQty: number | null;
  category: string | null;
  sku: string | null;
  barcode: string | null;
};

export type CustomerImport = {
  name: string;
  phone: string | null;
  gstin: string | null;
  stateCode: string;
  address: string | null;
  city: string | null;
  pincode: string | null;
  route: string | null;
  stopNo: number | null;
  contactName: string | null;
  email: string | null;
  creditLimitPaise: number | null;
  paymentTermsDays: number;
};

export type OpeningImport = {
  phone: string | null;
  name: string;
  amountPaise: number;
  direction: 'ADVANCE' | 'OWES';
  asOn: string;
};

/**
 * The text a number reader takes for a cell written with at most `decimals` decimals, or null when
 * the number has more (26.555 at 2 decimals) or is not finite. Float noise is forgiven: 0.1 + 0.2
 * gives "0.3".
 */
function numberText(cell: Cell | undefined, decimals: number): string | null {
  if (typeof cell !== 'number') return trimmedText(cell);
  if (!Number.isFinite(cell)) return null;
  const written = cell.toFixed(decimals);
  if (Math.abs(Number(written) - cell) > 1e-9 * Math.max(1, Math.abs(cell))) return null;
  if (!written.includes('.')) return written;
  const kept = trimChars(written, '0', 'end');
  return kept.endsWith('.') ? kept.slice(0, -1) : kept;
}

/** A number text through a reader; an unreadable cell reads as nothing. */
const read = <T>(text: string | null, reader: (text: string) => T | null): T | null =>
  text === null ? null : reader(text);

const orNull = (text: string): string | null => (text === '' ? null : text);

const quoted = (cell: Cell | undefined): string => `"${trimmedText(cell)}"`;

const INVALID = 'invalid';

/** A sheet's date as YYYY-MM-DD, null for a blank cell, "invalid" for anything else. */
export function dateOf(cell: Cell | undefined): string | null {
  if (isBlankCell(cell)) return null;
  return (typeof cell === 'string' ? readTypedDay(cell, SHEET_DAY_FORMS) : null) ?? INVALID;
}

const INCLUDES_TAX_WORDS = new Set(['y', 'yes', 'true', '1', 'haan', 'incl', 'inclusive']);

/** A spreadsheet drops the leading zero of a 4-, 6- or 8-digit HSN code written as a number. */
function hsnOf(cell: Cell | undefined): string | null {
  const text =
    typeof cell === 'number'
      ? Number.isFinite(cell)
        ? BigInt(Math.trunc(Math.abs(cell))).toString()
        : ''
      : trimmedText(cell).replace(/\s/g, '');
  return /^\d+$/.test(text) && [3, 5, 7].includes(text.length) ? `0${text}` : orNull(text);
}

export function itemInput(row: ImportRow): ImportResult<ItemImport> {
  const problems: ImportProblem[] = [];
  const problem = (field: string, message: string) => problems.push({ field, message });

  const unit = unitOf(row.unit);
  if (unit === null) problem('Unit', isBlankCell(row.unit) ? 'Enter the unit' : `Unknown unit ${quoted(row.unit)}`);

  const pricePaise = read(numberText(row.price, 2), parseRupees);
  if (pricePaise === null) {
    problem('Price', isBlankCell(row.price) ? 'Enter the price' : 'Use an amount like 28 or 26.50');
  }

  const gstRateBp = read(numberText(row.gst, 2), (text) => parsePercent(text.replace('%', '')));
  if (gstRateBp === null) problem('GST %', 'Use a rate like 0, 5, 18 or 40');

  const mrpPaise = isBlankCell(row.mrp) ? null : read(numberText(row.mrp, 2), parseRupees);
  if (mrpPaise === null && !isBlankCell(row.mrp)) problem('MRP', 'Use an amount like 29');

  const packName = isBlankCell(row.packName) ? null : unitOf(row.packName);
  if (packName === null && !isBlankCell(row.packName)) problem('Pack', `Unknown pack ${quoted(row.packName)}`);

  const packQty = isBlankCell(row.packSize) ? null : read(numberText(row.packSize, 3), parseQty);
  if (packQty === null && !isBlankCell(row.packSize)) problem('Pack size', 'Use a number like 24');

  if (problems.length > 0 || unit === null || pricePaise === null || gstRateBp === null) return { problems };
  return {
    problems,
    input: {
      name: trimmedText(row.name),
      unit,
      pricePaise,
      gstRateBp,
      hsn: hsnOf(row.hsn),
      mrpPaise,
      priceIncludesTax: row.includesGst === true || INCLUDES_TAX_WORDS.has(trimmedText(row.includesGst).toLowerCase()),
      packName,
      packQty,
      category: orNull(trimmedText(row.category)),
      sku: orNull(trimmedText(row.sku)),
      barcode: orNull(trimmedText(row.barcode)),
    },
  };
}

const STATE_BY_NAME: ReadonlyMap<string, string> = new Map(
  Object.entries(STATES).map(([code, name]) => [squash(name), code]),
);

/** The state code a State cell names by code or by full name; undefined when it names none. */
function stateOf(cell: Cell | undefined): string | null | undefined {
  if (isBlankCell(cell)) return null;
  const text = trimmedText(cell);
  if (/^\d{1,2}$/.test(text)) {
    const code = text.padStart(2, '0');
    return isStateCode(code) ? code : undefined;
  }
  return STATE_BY_NAME.get(squash(text));
}

// The digits after a point only with the point: two runs of digits side by side would try every
// split of a long one.
const DECIMAL_RE = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;
const STOP_NO_RE = /^\d{1,9}$/;

export function customerInput(row: ImportRow, ownStateCode: string): ImportResult<CustomerImport> {
  const problems: ImportProblem[] = [];
  const problem = (field: string, message: string) => problems.push({ field, message });

  const gstin = orNull(trimmedText(row.gstin).toUpperCase());

  const state = stateOf(row.state);
  if (state === undefined) problem('State', `Unknown state ${quoted(row.state)}`);

  const creditLimitPaise = isBlankCell(row.creditLimit) ? null : read(numberText(row.creditLimit, 2), parseRupees);
  if (creditLimitPaise === null && !isBlankCell(row.creditLimit)) problem('Credit limit', 'Use an amount like 50000');

  const daysText = numberText(row.paymentDays, 0);
  const paymentTermsDays = isBlankCell(row.paymentDays)
    ? 0
    : daysText !== null && DECIMAL_RE.test(daysText) && Number.isInteger(Number(daysText))
      ? Number(daysText)
      : null;
  if (paymentTermsDays === null) problem('Payment days', 'Use whole days, like 15');

  const stopText = numberText(row.stopNo, 0);
  const stopNo = isBlankCell(row.stopNo) ? null : stopText !== null && STOP_NO_RE.test(stopText) ? Number(stopText) : undefined;
  if (stopNo === undefined) problem('Stop no', 'Use a whole number, like 4');

  if (problems.length > 0 || state === undefined || paymentTermsDays === null || stopNo === undefined) {
    return { problems };
  }
  return {
    problems,
    input: {
      name: trimmedText(row.name),
      phone: orNull(numberText(row.phone, 0) ?? ''),
      gstin,
      stateCode: stateOfGstin(gstin) ?? state ?? ownStateCode,
      address: orNull(trimmedText(row.address)),
      city: orNull(trimmedText(row.city)),
      pincode: orNull(numberText(row.pincode, 0) ?? ''),
      route: orNull(trimmedText(row.route)),
      stopNo,
      contactName: orNull(trimmedText(row.contactName)),
      email: orNull(trimmedText(row.email)),
      creditLimitPaise,
      paymentTermsDays,
    },
  };
}

const ADVANCE_WORDS = new Set(['cr', 'credit', 'advance', 'paid ahead', 'jama']);
const OWES_WORDS = new Set(['dr', 'debit', 'owes', 'due', 'baaki', 'baki']);

export function openingInput(row: ImportRow, today: string): ImportResult<OpeningImport> {
  const problems: ImportProblem[] = [];
  const problem = (field: string, message: string) => problems.push({ field, message });

  const mobileText = numberText(row.phone, 0) ?? '';
  let phone: string | null = null;
  if (mobileText !== '') {
    const identifier = parseIdentifier(mobileText);
    if (identifier?.kind === 'phone') phone = identifier.value;
    else problem('Mobile', 'Enter a 10-digit mobile number');
  }

  if (phone === null && isBlankCell(row.customer)) problem('Customer', 'Give the customer’s name or mobile');

  const amountText = (numberText(row.amount, 2) ?? '').trim();
  const negative = amountText.startsWith('-');
  const amountPaise = parseRupees(negative ? amountText.slice(1) : amountText);
  if (!amountPaise) problem('Amount', 'Use an amount like 12500');

  const type = trimmedText(row.type).toLowerCase();
  const advance = negative || ADVANCE_WORDS.has(type);
  if (!advance && type !== '' && !OWES_WORDS.has(type)) problem('Type', 'Use Owes or Advance');

  const asOn = dateOf(row.asOn) ?? today;
  if (asOn === INVALID) problem('As on', 'Use a date like 31-03-2026');
  else if (asOn > today) problem('As on', "The date can't be in the future");

  if (problems.length > 0 || !amountPaise) return { problems };
  return {
    problems,
    input: {
      phone,
      name: trimmedText(row.customer),
      amountPaise,
      direction: advance ? 'ADVANCE' : 'OWES',
      asOn,
    },
  };
}
