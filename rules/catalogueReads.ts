// The service's answers to the catalogue, stock, vendor and purchase reads, checked as they arrive:
// the members the office screens read are checked, and any others pass through untouched.
import { z } from 'zod';

import { UNITS } from './catalogue';

/** Absent and null both give null. */
const maybe = <T extends z.ZodType>(inner: T) => inner.nullish().transform((value): z.output<T> | null => value ?? null);

/** Whole paise or thousandths: the formatters refuse fractions. */
const whole = () => z.number().int();
const count = () => z.number().int().min(0);
const unit = z.enum(UNITS);

export const itemReadSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  sku: maybe(z.string()),
  barcode: maybe(z.string()),
  category: maybe(z.string()),
  unit,
  packName: maybe(unit),
  packQty: maybe(whole()),
  hsn: maybe(z.string()),
  gstRateBp: whole(),
  pricePaise: maybe(whole()),
  priceIncludesTax: z.boolean().default(false),
  mrpPaise: maybe(whole()),
  isActive: z.boolean().default(true),
  photoAt: maybe(z.string()),
  trackStock: z.boolean().default(false),
  trackBatches: z.boolean().default(false),
});
export type ItemRead = z.output<typeof itemReadSchema>;

/** `items`: a page of the catalogue and how many items match in all. */
export const itemsAnswerSchema = z.looseObject({ items: z.array(itemReadSchema), total: count() });
/** `item`: one item. */
export const itemAnswerSchema = z.looseObject({ item: itemReadSchema });

export const stockRowSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  category: maybe(z.string()),
  unit,
  onHandMilli: whole(),
  low: z.boolean().default(false),
  lowStockMilli: maybe(whole()),
  lastMoved: maybe(z.string()),
});
export type StockRow = z.output<typeof stockRowSchema>;

/** `stock`: the counted items with their stock. */
export const stockListSchema = z.looseObject({ items: z.array(stockRowSchema), lowCount: count().default(0) });
export type StockList = z.output<typeof stockListSchema>;

/** A document behind a stock move, as far as the movements name it: its number, not its id. */
const numbered = maybe(z.looseObject({ displayNumber: maybe(z.string()) }));
/** A purchase bill behind a stock move: the vendor's name and the vendor's bill number. */
const purchaseRef = maybe(z.looseObject({ vendor: maybe(z.string()), number: maybe(z.string()) }));

export const stockMoveReadSchema = z.looseObject({
  id: z.string(),
  kind: z.string(),
  moveDate: z.string(),
  qtyMilli: whole(),
  invoice: numbered,
  creditNote: numbered,
  purchase: purchaseRef,
  supplierName: maybe(z.string()),
  batchNo: maybe(z.string()),
  note: maybe(z.string()),
});
export type StockMoveRead = z.output<typeof stockMoveReadSchema>;

/** `stockOf`: one item's stock and what moved it. */
export const itemStockSchema = z.looseObject({
  item: z.looseObject({
    id: z.string(),
    name: z.string(),
    unit,
    lowStockMilli: maybe(whole()),
    trackStock: z.boolean().default(false),
    trackBatches: z.boolean().default(false),
    isActive: z.boolean().default(true),
  }),
  onHandMilli: whole(),
  low: z.boolean().default(false),
  moves: z.array(stockMoveReadSchema).default([]),
});
export type ItemStock = z.output<typeof itemStockSchema>;

/** `moveStock`: the stock after the move, when the service gives it. */
export const moveAnswerSchema = z.looseObject({ onHandMilli: maybe(whole()) });

/** A record of a list, as far as every list reads it. */
const record = z.looseObject({ id: z.string() });

/** `vendors`: the vendors and what is owed to them in all. */
export const vendorsAnswerSchema = z.looseObject({
  vendors: z.array(record.extend({ name: z.string(), isActive: z.boolean().default(true) })),
  totals: z.looseObject({}),
});
/** `vendor`: one vendor with the account, bills and payments. */
export const vendorAnswerSchema = z.looseObject({
  vendor: record.extend({ name: z.string() }),
  account: z.looseObject({}),
  bills: z.array(record),
  payments: z.array(record),
});
/** `purchases`: a page of purchase bills. */
export const purchasesAnswerSchema = z.looseObject({ bills: z.array(record), total: count(), summary: z.looseObject({}).nullish() });
/** `purchase` and `addPurchase`: one bill. */
export const purchaseAnswerSchema = z.looseObject({ bill: record });
/** `lastRates`: the rate last paid, in paise, by vendor id and item id. */
export const lastRatesSchema = z.looseObject({ rates: z.record(z.string(), z.record(z.string(), whole())) });
/** `quotePurchase`: the bill's figures as the service would compute them. */
export const purchaseQuoteSchema = z.looseObject({
  quote: z.looseObject({
    taxablePaise: whole(),
    taxMode: maybe(z.string()),
    cgstPaise: whole(),
    sgstPaise: whole(),
    igstPaise: whole(),
    roundOffPaise: whole(),
    totalPaise: whole(),
  }),
});
