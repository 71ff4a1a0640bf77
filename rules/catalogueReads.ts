// The service's answers to the catalogue, stock, vendor and purchase reads, checked as they arrive:
// the members the office screens read are checked, and any others pass through untouched.
import { z } from 'zod';

import { answerMilli, answerPaise, answerTotalPaise } from './answers';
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
  pricePaise: maybe(answerPaise),
  priceIncludesTax: z.boolean().default(false),
  mrpPaise: maybe(answerPaise),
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
  onHandMilli: answerMilli,
  low: z.boolean().default(false),
  lowStockMilli: maybe(answerMilli),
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
  qtyMilli: answerMilli,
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
    lowStockMilli: maybe(answerMilli),
    trackStock: z.boolean().default(false),
    trackBatches: z.boolean().default(false),
    isActive: z.boolean().default(true),
  }),
  onHandMilli: answerMilli,
  low: z.boolean().default(false),
  moves: z.array(stockMoveReadSchema).default([]),
});
export type ItemStock = z.output<typeof itemStockSchema>;

/** `moveStock`: the stock after the move, when the service gives it. */
export const moveAnswerSchema = z.looseObject({ onHandMilli: maybe(answerMilli) });

/** A record of a list, as far as every list reads it. */
const record = z.looseObject({ id: z.string() });

/** Amounts a list may leave out when they are nothing. */
const paise = () => answerPaise.nullish().transform((value) => value ?? 0);
const days = () => count().nullish().transform((value) => value ?? 0);

export const vendorRowSchema = record.extend({
  name: z.string(),
  city: maybe(z.string()),
  gstin: maybe(z.string()),
  isActive: z.boolean().default(true),
  owedPaise: paise(),
  overduePaise: paise(),
});
export type VendorRow = z.output<typeof vendorRowSchema>;

/** `vendors`: the vendors and what is owed to them in all. */
export const vendorsAnswerSchema = z.looseObject({
  vendors: z.array(vendorRowSchema),
  totals: z.looseObject({ owedPaise: paise(), overduePaise: paise() }),
});
export type VendorsList = z.output<typeof vendorsAnswerSchema>;

/** A purchase bill as a vendor's account and the bill list show it. */
const billRowFields = {
  vendorBillNo: z.string(),
  billDate: z.string(),
  status: z.string(),
  totalPaise: answerTotalPaise,
  outstandingPaise: paise(),
  // Left out, the days late are counted from the due day where there is one.
  overdueDays: maybe(count()),
};
export const vendorBillSchema = record.extend({ ...billRowFields, dueDate: maybe(z.string()) });
export type VendorBill = z.output<typeof vendorBillSchema>;

export const vendorPaymentSchema = record.extend({
  number: z.union([z.string(), z.number()]).transform(String),
  paidOn: z.string(),
  mode: z.string(),
  reference: maybe(z.string()),
  amountPaise: answerPaise,
  status: z.string(),
  reverseReason: maybe(z.string()),
});
export type VendorPayment = z.output<typeof vendorPaymentSchema>;

/** `vendor`: one vendor with the account, bills and payments. */
export const vendorAnswerSchema = z.looseObject({
  vendor: record.extend({
    name: z.string(),
    phone: maybe(z.string()),
    email: maybe(z.string()),
    gstin: maybe(z.string()),
    stateCode: maybe(z.string()),
    address: maybe(z.string()),
    city: maybe(z.string()),
    creditDays: days(),
    isActive: z.boolean().default(true),
  }),
  account: z.looseObject({ owedPaise: paise(), overduePaise: paise(), advancePaise: paise() }),
  bills: z.array(vendorBillSchema),
  payments: z.array(vendorPaymentSchema),
});
export type VendorAccount = z.output<typeof vendorAnswerSchema>;

export const purchaseRowSchema = record.extend({ ...billRowFields, vendor: z.looseObject({ name: z.string() }) });
export type PurchaseRow = z.output<typeof purchaseRowSchema>;

/** `purchases`: a page of purchase bills. */
export const purchasesAnswerSchema = z.looseObject({
  bills: z.array(purchaseRowSchema),
  total: count(),
  summary: z
    .looseObject({ count: days(), totalPaise: paise() })
    .nullish()
    .transform((summary) => summary ?? { count: 0, totalPaise: 0 }),
});
export type PurchasesList = z.output<typeof purchasesAnswerSchema>;

/** `addPurchase`: the saved bill, of which only its id is read. */
export const purchaseAnswerSchema = z.looseObject({ bill: record });

/** `purchase`: one bill as the service recorded it. */
export const purchaseBillSchema = z.looseObject({
  bill: record.extend({
    vendor: record.extend({ name: z.string(), gstin: maybe(z.string()) }),
    vendorBillNo: z.string(),
    number: maybe(z.union([z.string(), z.number()]).transform(String)),
    billDate: z.string(),
    dueDate: maybe(z.string()),
    purchaseOrder: maybe(z.looseObject({ displayNumber: z.string() })),
    status: z.string(),
    cancelReason: maybe(z.string()),
    ratesIncludeGst: z.boolean().default(false),
    lines: z.array(
      record.extend({
        name: z.string(),
        qtyMilli: answerMilli,
        unit: z.string(),
        ratePaise: answerPaise,
        gstRateBp: whole(),
        hsn: maybe(z.string()),
        batchNo: maybe(z.string()),
        expiryDate: maybe(z.string()),
        totalPaise: answerPaise,
      }),
    ),
    taxablePaise: answerPaise,
    cgstPaise: paise(),
    sgstPaise: paise(),
    igstPaise: paise(),
    roundOffPaise: paise(),
    totalPaise: answerTotalPaise,
    taxMode: maybe(z.string()),
    outstandingPaise: paise(),
    note: maybe(z.string()),
  }),
});
export type PurchaseBill = z.output<typeof purchaseBillSchema>['bill'];
/** `lastRates`: the rate last paid, in paise, by vendor id and item id. */
export const lastRatesSchema = z.looseObject({ rates: z.record(z.string(), z.record(z.string(), answerPaise)) });
/** `quotePurchase`: the bill's figures as the service would compute them. */
export const purchaseQuoteSchema = z.looseObject({
  quote: z.looseObject({
    taxablePaise: answerPaise,
    taxMode: maybe(z.string()),
    cgstPaise: answerPaise,
    sgstPaise: answerPaise,
    igstPaise: answerPaise,
    roundOffPaise: answerPaise,
    totalPaise: answerTotalPaise,
  }),
});
