// The catalogue, customers and vendors: units, GST rates, barcodes and the schemas of their requests.
import { z } from 'zod';

import { normalizeEmail, normalizePhone } from './identifiers';
import { locationFixSchema } from './location';
import { MAX_QTY } from './money';
import { across, change, optText, orNull, PAGING, paise, text, uuid, whole, type MoneyMessages } from './schema';
import { optSeriesSchema } from './series';
import { GSTIN_RE, isStateCode, stateOfGstin } from './states';

/**
 * The one list of unit codes: the Unit type, the item schemas and the checks on the service's
 * answers all draw on it. Dropping a code makes answers holding an item in that unit fail their
 * check.
 */
export const UNITS = [
  'pc', 'kg', 'g', 'l', 'ml', 'dozen', 'box', 'pkt', 'crate', 'tray', 'bag', 'bottle', 'bundle',
  'tonne', 'quintal', 'brass', 'cft', 'cum', 'ft', 'm', 'sqft', 'trolley', 'truck',
] as const;
export type Unit = (typeof UNITS)[number];

/**
 * Typed over every Unit, so a code added to UNITS without a name here doesn't compile.
 */
export const UNIT_NAMES: Readonly<Record<Unit, string>> = {
  pc: 'Piece',
  kg: 'Kg',
  g: 'Gram',
  l: 'Litre',
  ml: 'ml',
  dozen: 'Dozen',
  box: 'Box',
  pkt: 'Packet',
  crate: 'Crate',
  tray: 'Tray',
  bag: 'Bag',
  bottle: 'Bottle',
  bundle: 'Bundle',
  tonne: 'Tonne',
  quintal: 'Quintal',
  brass: 'Brass',
  cft: 'Cubic feet',
  cum: 'Cubic metre',
  ft: 'Feet',
  m: 'Metre',
  sqft: 'Square feet',
  trolley: 'Trolley',
  truck: 'Truck load',
};

/** Loads that are only counted whole. */
export const WHOLE_UNITS: readonly Unit[] = ['trolley', 'truck'];

/** The allowed GST rates in basis points, in the order pickers list them. */
export const GST_RATES_BP = [0, 500, 1800, 4000, 25, 150, 300, 1200, 2800] as const;

/**
 * Used both as the limit on stopNo and in the message shown when it is passed, so the two can't
 * drift apart.
 */
export const MAX_STOP_NO = 9999;

/** The customer fields that carry the business's commercial terms with the shop. */
export const COMMERCIAL_FIELDS = ['priceListId', 'creditLimitPaise', 'paymentTermsDays', 'invoiceSeries'] as const;

/**
 * Amounts are in paise and the GST rate in basis points, so 1800 is 18%.
 */
export type Item = {
  id: string;
  name: string;
  sku: string | null;
  /**
   * Expected in the form normalizeBarcode gives, because findByBarcode compares it as it stands.
   */
  barcode: string | null;
  category: string | null;
  unit: Unit;
  /**
   * Set together with packQty or not at all: a box of 24 is 'box' and 24, and an item without a
   * pack has null in both.
   */
  packName: Unit | null;
  packQty: number | null;
  /**
   * Text and not a number, so that a code such as 0401 keeps its leading zero.
   */
  hsn: string | null;
  gstRateBp: number;
  pricePaise: number;
  priceIncludesTax: boolean;
  mrpPaise: number | null;
  isActive: boolean;
  photoAt?: string | null;
  trackStock?: boolean;
  trackBatches?: boolean;
};

export type Customer = {
  id: string;
  name: string;
  contactName: string | null;
  phone: string | null;
  email: string | null;
  gstin: string | null;
  stateCode: string | null;
  address: string | null;
  city: string | null;
  pincode: string | null;
  route: string | null;
  language?: 'en' | 'hi';
  whatsapp?: boolean;
  stopNo: number | null;
  priceListId: string | null;
  creditLimitPaise: number | null;
  paymentTermsDays: number;
  invoiceSeries: string | null;
  isActive: boolean;
  location: z.output<typeof locationFixSchema> | null;
  collectOnly?: boolean;
  prices?: { itemId: string; pricePaise: number }[];
  latE6?: number | null;
  lngE6?: number | null;
};

export type VendorRecord = {
  id: string;
  name: string;
  phone: string | null;
  email: string | null;
  gstin: string | null;
  /**
   * Not nullable, unlike a customer's state.
   */
  stateCode: string;
  address: string | null;
  city: string | null;
  creditDays: number;
  isActive: boolean;
};

/**
 * Takes any string, so unchecked text can be asked about; an unknown unit gives false. The cast is
 * needed because includes on a list of Unit accepts only a Unit.
 */
export function isWholeUnit(unit: string): boolean {
  return (WHOLE_UNITS as readonly string[]).includes(unit);
}

/**
 * An exact match in basis points: 1800 passes, while 18 or 1801 doesn't.
 */
export function isGstRate(bp: number): boolean {
  return (GST_RATES_BP as readonly number[]).includes(bp);
}

/**
 * Eleven digits are let in for a UPC-A that has lost its leading zero. Shorter codes, such as an
 * 8-digit EAN, don't match and stay as they are.
 */
const RETAIL_DIGITS_RE = /^[0-9]{11,14}$/;

/**
 * One form for a code however it was scanned or typed: UPC-A (12), EAN-13 and a GTIN-14 with a
 * leading zero all become the same 13 digits.
 */
export function normalizeBarcode(text: string): string {
  // White space goes from inside the code too, so digits typed in groups match a scan.
  const code = text.replace(/\s/g, '');
  if (!RETAIL_DIGITS_RE.test(code)) return code;
  // A first digit other than zero is part of what a GTIN-14 identifies, so such a code keeps all
  // 14 digits.
  if (code.length === 14) return code.startsWith('0') ? code.slice(1) : code;
  // 13 digits stay unchanged and shorter ones gain zeros: 012345678905 and 12345678905 both become
  // 0012345678905.
  return code.padStart(13, '0');
}

/**
 * Only the searched text is normalised here, so an item whose barcode was saved in another form
 * isn't found. With duplicates, the first item in the list wins.
 */
export function findByBarcode<T extends { barcode: string | null }>(items: readonly T[], text: string): T | undefined {
  const code = normalizeBarcode(text);
  // Without this, a blank search would match an item whose barcode is the empty text.
  if (code === '') return undefined;
  return items.find((item) => item.barcode === code);
}

/**
 * True when both are given or both are missing. The loose comparison treats undefined like null,
 * while a packQty of 0 counts as given.
 */
export function packTogether(item: { packName?: string | null; packQty?: number | null }): boolean {
  return (item.packName == null) === (item.packQty == null);
}

/**
 * Compares only when both values are there; a missing, null or empty one passes, since there is
 * nothing to contradict.
 */
export function stateMatchesGstin(record: { gstin?: string | null; stateCode?: string | null }): boolean {
  if (!record.gstin || !record.stateCode) return true;
  return stateOfGstin(record.gstin) === record.stateCode;
}

// Schemas of the requests that create or change items, price lists, customers and vendors.

const moneyMessages = (noun: string): MoneyMessages => ({
  notNumber: `Enter ${noun}`,
  notWhole: `${noun} must be in whole paise`,
  low: `${noun} can't be below zero`,
  high: `${noun} is too large`,
});
const PRICE = moneyMessages('the price');
const MRP = moneyMessages('the MRP');
const CREDIT_LIMIT = moneyMessages('the credit limit');

const BARCODE_MESSAGE = 'A barcode is 4 to 48 letters or digits';
/**
 * The trailing "?" lets the empty text through, so that barcodeSchema can turn it into null
 * instead of refusing it.
 */
const BARCODE_RE = /^([A-Za-z0-9.-]{4,48})?$/;
const GSTIN_MESSAGE = 'Enter a valid 15-character GSTIN';
const STATE_MISMATCH = "The state doesn't match the GSTIN";

/**
 * The order matters: white space is removed and retail codes are padded before the pattern counts
 * characters, and only then does an empty code become null. Typed as "89 0123", a code is checked
 * and kept as 890123.
 */
export const barcodeSchema = orNull(
  z
    .string({ error: BARCODE_MESSAGE })
    .overwrite(normalizeBarcode)
    .regex(BARCODE_RE, { error: BARCODE_MESSAGE })
    .transform((code) => code || null),
);

/** Stored as the normalised ten digits. */
const phoneField = orNull(
  text({ max: 20 })
    .refine((v) => normalizePhone(v) !== null, { error: 'Enter a valid 10-digit mobile number' })
    .transform((v) => normalizePhone(v) as string),
  { blank: true },
);

/** Stored in lower case. */
const emailField = orNull(
  text({ max: 254 })
    .refine((v) => normalizeEmail(v) !== null, { error: 'Enter a valid email' })
    .transform((v) => normalizeEmail(v) as string),
  { blank: true },
);

/**
 * Capitals come before the test, so a GSTIN typed in lower case is accepted. Matching the pattern
 * isn't enough: its state must be a known one as well.
 */
const gstinField = orNull(
  z
    .string()
    .trim()
    .toUpperCase()
    .refine((v) => GSTIN_RE.test(v) && stateOfGstin(v) !== null, { error: GSTIN_MESSAGE }),
  { blank: true },
);

// A missing state keeps the facility's own message; a wrong one is asked for again.
const stateCodeField = z
  .string({ error: (issue) => (issue.input === undefined ? undefined : 'Choose the state') })
  .refine(isStateCode, { error: 'Choose the state' });

/**
 * Spread into both the customer and the vendor shapes, so a change here alters the requests of
 * both.
 */
const contactShape = {
  phone: phoneField,
  email: emailField,
  gstin: gstinField,
  stateCode: stateCodeField,
  address: optText(300),
  city: optText(60),
};

const STATE_READS = ['gstin', 'stateCode'];
/**
 * Wraps a finished object schema, because the rule needs two fields at once. A GSTIN beginning
 * with 09 sent with state 27 gives STATE_MISMATCH.
 */
const withStateCheck = <T extends z.ZodObject>(schema: T): T =>
  across(schema, STATE_READS, stateMatchesGstin, ['stateCode'], STATE_MISMATCH);

/**
 * One message for text that is too long, not text or of another length, such as 5 or 7 digits.
 */
const HSN_MESSAGE = 'HSN is 4, 6 or 8 digits';

/**
 * A plain object and not a schema, so that creating can add a retry key and updating can add
 * isActive to the same fields.
 */
const itemShape = {
  name: text({ min: 1, max: 120, tooShort: 'Enter the item name' }),
  sku: optText(40),
  barcode: barcodeSchema,
  category: optText(60),
  unit: z.enum(UNITS, { error: 'Choose a unit' }),
  packName: orNull(z.enum(UNITS, { error: 'Choose a pack' }), { blank: true }),
  packQty: orNull(whole({ min: 1, max: MAX_QTY })),
  hsn: orNull(
    text({ max: 8, notText: HSN_MESSAGE, tooLong: HSN_MESSAGE }).regex(/^(\d{4}|\d{6}|\d{8})$/, { error: HSN_MESSAGE }),
    { blank: true },
  ),
  gstRateBp: z.number({ error: 'Choose a GST rate' }).refine(isGstRate, { error: 'Choose a GST rate' }),
  pricePaise: paise(PRICE),
  priceIncludesTax: z.boolean().default(false),
  mrpPaise: orNull(paise(MRP)),
};

/** Items and vendors are created with the key their form made, so that a resend adds one. */
const retryKey = orNull(uuid());

/**
 * The pack rule spans two fields, so neither can check it alone: 'box' without a quantity is
 * refused, and so is 24 without a pack.
 */
export const createItemSchema = across(
  z.object({ ...itemShape, idempotencyKey: retryKey }),
  ['packName', 'packQty'],
  packTogether,
  ['packQty'],
  'Give both the pack and how many units it holds, or neither',
);

/**
 * isActive is accepted here and not on creation, so an item is switched off or on through an
 * update.
 */
export const updateItemSchema = change({ ...itemShape, isActive: z.boolean() }, 'name');

export const priceListSchema = z.object({
  name: text({ min: 1, max: 60, tooShort: 'Enter a name, e.g. Hotels' }),
});

export const listPriceSchema = z.object({ pricePaise: paise(PRICE) });

/**
 * Shared by the office's create and update requests and the staff app's add request; a field added
 * here reaches all three.
 */
const customerShape = {
  name: text({ min: 2, max: 120, tooShort: 'Enter the shop or business name' }),
  contactName: optText(80),
  ...contactShape,
  pincode: orNull(
    text({ max: 6, notText: 'Pincode is 6 digits', tooLong: 'Pincode is 6 digits' }).regex(/^\d{6}$/, {
      error: 'Pincode is 6 digits',
    }),
    { blank: true },
  ),
  route: optText(60),
  language: z.enum(['en', 'hi']).optional(),
  whatsapp: z.boolean().optional(),
  stopNo: orNull(
    whole({
      notNumber: 'Enter the stop number, like 4',
      notWhole: 'Use a whole number, like 4',
      min: 1,
      low: 'Stop numbers start at 1',
      max: MAX_STOP_NO,
      high: `At most ${MAX_STOP_NO}`,
    }),
  ),
  priceListId: orNull(uuid(), { blank: true }),
  creditLimitPaise: orNull(paise(CREDIT_LIMIT)),
  paymentTermsDays: whole({ min: 0, max: 365, high: 'At most 365 days' }).default(0),
  invoiceSeries: optSeriesSchema,
};

/**
 * Takes no id, retry key or position, unlike addCustomerSchema.
 */
export const createCustomerSchema = withStateCheck(z.object(customerShape));

/** A shop added from the staff app; its id and key are made on the phone. */
export const addCustomerSchema = withStateCheck(
  z.object({
    ...customerShape,
    id: orNull(uuid('This customer ID is not right.'), { blank: true, nullOk: false }),
    idempotencyKey: orNull(uuid('A retry key is needed'), { blank: true, nullOk: false }),
    location: orNull(locationFixSchema),
  }),
);

/** The office's change: a saved position can only be cleared here, never set. */
export const updateCustomerSchema = change(
  {
    ...customerShape,
    isActive: z.boolean(),
    location: z.null({ error: "A shop's location is saved from the staff app, standing in the shop." }),
  },
  'name',
);

/**
 * creditDays left out on creation means 0, and a year is the longest allowed.
 */
const vendorShape = {
  name: text({ min: 2, max: 120, tooShort: 'Enter the company or wholesaler name' }),
  ...contactShape,
  creditDays: whole({ min: 0, max: 365, high: 'At most 365 days' }).default(0),
};

export const createVendorSchema = withStateCheck(z.object({ ...vendorShape, idempotencyKey: retryKey }));

/**
 * stateMatchesGstin passes when either value is missing, so a change carrying just the GSTIN or
 * just the state isn't refused for a mismatch.
 */
export const updateVendorSchema = withStateCheck(change({ ...vendorShape, isActive: z.boolean() }, 'name'));

/** The customer list's query. */
export const listQuerySchema = z.object({
  q: orNull(text({ max: 60 }), { blank: true, nullOk: false }),
  route: orNull(text({ max: 60 }), { blank: true, nullOk: false }),
  active: z.enum(['true', 'false', 'all']).default('true'),
  ...PAGING,
});
