// Stock movements: their kinds, the movement entered by hand, and an item's stock settings.
import { z } from 'zod';

import { batchNoSchema } from './batches';
import { MAX_PAISE, MAX_QTY } from './money';
import { dateSchema } from './orders';
import { across, change, optText, orNull, uuid, whole } from './schema';

export const STOCK_KINDS = [
  'OPENING',
  'PURCHASE',
  'ADJUSTMENT',
  'DAMAGE',
  'SALE',
  'SALE_CANCELLED',
  'RETURN',
  'RETURN_CANCELLED',
  'PURCHASE_CANCELLED',
] as const;
export type StockKind = (typeof STOCK_KINDS)[number];

export const STOCK_KIND_NAMES: Readonly<Record<StockKind, string>> = {
  OPENING: 'Opening stock',
  PURCHASE: 'Stock in',
  ADJUSTMENT: 'Count corrected',
  DAMAGE: 'Damaged or lost',
  SALE: 'Sold',
  SALE_CANCELLED: 'Invoice cancelled',
  RETURN: 'Returned',
  RETURN_CANCELLED: 'Return cancelled',
  PURCHASE_CANCELLED: 'Purchase bill cancelled',
};

/** The kinds a person enters by hand; the others come with the documents the service writes. */
const HAND_KINDS = ['PURCHASE', 'OPENING', 'DAMAGE', 'ADJUSTMENT'] as const;

/** One movement of one item; `qtyMilli` is positive into stock, negative out of it. */
export interface StockMove {
  itemId: string;
  kind: StockKind;
  qtyMilli: number;
  moveDate: string;
  costPaise: number | null;
  supplierName: string | null;
  note: string | null;
  batchNo: string | null;
  expiryDate: string | null;
}

/** Below the low mark; a quantity at the mark, or an item without one, is not low. */
export function isLow(qtyMilli: number, lowStockMilli: number | null | undefined): boolean {
  return lowStockMilli != null && qtyMilli < lowStockMilli;
}

const ENTER_HOW_MANY = 'Enter how many';
const BELOW_ZERO = "Can't be below zero";

const stockQty = () => whole({ min: 0, low: BELOW_ZERO, max: MAX_QTY, high: 'Too many' });

const moveFields = z.object({
  itemId: uuid('Choose an item'),
  kind: z.enum(HAND_KINDS),
  qtyMilli: orNull(
    whole({ notNumber: ENTER_HOW_MANY, notWhole: 'Quantity in thousandths', min: 1, low: ENTER_HOW_MANY, max: MAX_QTY, high: 'Too many' }),
  ),
  countedMilli: orNull(stockQty()),
  moveDate: orNull(dateSchema),
  costPaise: orNull(whole({ notWhole: 'Whole paise', min: 0, low: BELOW_ZERO, max: MAX_PAISE, high: 'Too large' })),
  supplierName: optText(80),
  note: optText(200),
  batchNo: batchNoSchema,
  expiryDate: orNull(dateSchema),
  idempotencyKey: uuid().optional(),
});

export const stockMoveSchema = across(
  across(
    moveFields,
    ['kind', 'qtyMilli', 'countedMilli'],
    (m) => (m.kind === 'ADJUSTMENT' ? m.countedMilli !== null : m.qtyMilli !== null),
    ['qtyMilli'],
    ENTER_HOW_MANY,
  ),
  ['expiryDate', 'batchNo'],
  (m) => m.expiryDate === null || m.batchNo !== null,
  ['batchNo'],
  'Enter the batch number too',
);

/** Starts keeping an item's stock. */
export const trackStockSchema = z.object({
  itemId: uuid('Choose an item'),
  openingMilli: stockQty(),
  lowStockMilli: orNull(stockQty()),
});

/** Stock keeping is stopped here and only started by `trackStockSchema`. */
export const stockSettingsSchema = change(
  {
    lowStockMilli: stockQty().nullable(),
    trackStock: z.literal(false),
    trackBatches: z.boolean(),
  },
  'lowStockMilli',
);
