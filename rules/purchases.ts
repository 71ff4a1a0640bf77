// Purchases: vendors' bills, purchase orders and payments to vendors.
import { z } from 'zod';

import { batchNoSchema } from './batches';
import { isGstRate } from './catalogue';
import { MAX_PAISE, MAX_QTY } from './money';
import { dateSchema } from './orders';
import { PAYMENT_MODES } from './payments';
import type { Role } from './roles';
import { change, optText, orNull, PAGING, paise, text, uuid, whole } from './schema';

/** The roles that keep purchases. */
export const PURCHASE_KEEPERS: readonly Role[] = ['OWNER', 'MANAGER', 'ACCOUNTANT'];

/** The largest gap between a vendor's printed total and the worked-out total taken as their round-off. */
export const PURCHASE_ROUND_TOLERANCE_PAISE = 500;

export const PURCHASE_ORDER_SERIES = 'PO';

/**
 * The list request below adds ALL as a filter, which is why it is not a status here.
 */
export const PURCHASE_ORDER_STATUSES = ['OPEN', 'RECEIVED', 'CANCELLED'] as const;
export type PurchaseOrderStatus = (typeof PURCHASE_ORDER_STATUSES)[number];

export const PURCHASE_ORDER_STATUS_NAMES: Readonly<Record<PurchaseOrderStatus, string>> = {
  OPEN: 'Open',
  RECEIVED: 'Received',
  CANCELLED: 'Cancelled',
};

/**
 * Quantities are in thousandths, so 12000 is 12 units; rates are in paise, so 1850 is 18.50
 * rupees; GST is in basis points, so 500 is 5%.
 */
export interface PurchaseLine {
  itemId: string;
  qtyMilli: number;
  ratePaise: number;
  gstRateBp: number;
  batchNo?: string | null;
  expiryDate?: string | null;
  /**
   * The line schemas have no name field, so a name sent in a request is dropped.
   */
  name?: string;
}

/** A vendor's bill as the office reads it back; a request carries only the fields it makes. */
export interface PurchaseBill {
  /**
   * Optional in this type, yet purchaseBillSchema refuses a bill without it.
   */
  vendorId?: string;
  vendorBillNo: string;
  billDate?: string | null;
  ratesIncludeGst: boolean;
  lines: PurchaseLine[];
  /**
   * Null means that no total was given; 0 is a total in its own right.
   */
  billTotalPaise: number | null;
  note: string | null;
  purchaseOrderId?: string | null;
  idempotencyKey?: string;
  id?: string;
  number?: string;
  dueDate?: string | null;
  status?: 'RECORDED' | 'CANCELLED';
  cancelReason?: string | null;
  taxMode?: string | null;
  taxablePaise?: number;
  cgstPaise?: number;
  sgstPaise?: number;
  igstPaise?: number;
  roundOffPaise?: number;
  totalPaise?: number;
  outstandingPaise?: number;
  vendor?: { id: string; name: string; gstin: string | null };
  purchaseOrder?: { displayNumber: string } | null;
  overdueDays?: number;
}

export interface PurchaseOrder {
  vendorId: string;
  deliverBy: string | null;
  /**
   * Batch and expiry are left out because the order line schema does not take them.
   */
  lines: Omit<PurchaseLine, 'batchNo' | 'expiryDate'>[];
  note: string | null;
  idempotencyKey?: string;
  status?: PurchaseOrderStatus;
}

const ENTER_HOW_MANY = 'Enter how many';
const GST_RATE = 'Choose a GST rate';

/**
 * Bill lines and order lines both build on this shape, so a change to a limit or message here
 * reaches both. A missing quantity and one of 0 share a message, whereas a rate of 0 is allowed.
 */
const orderLineShape = {
  itemId: uuid('Choose an item'),
  qtyMilli: whole({
    notNumber: ENTER_HOW_MANY,
    notWhole: 'Quantity in thousandths',
    min: 1,
    low: ENTER_HOW_MANY,
    max: MAX_QTY,
    high: 'Too many',
  }),
  ratePaise: whole({ notNumber: 'Enter the rate', notWhole: 'Whole paise', min: 0, low: "Can't be below zero", max: MAX_PAISE, high: 'Too large' }),
  gstRateBp: whole({}).refine(isGstRate, { error: GST_RATE }),
};

/** A line of a vendor's bill; one item may stand on several lines, one per batch. */
export const purchaseLineSchema = z.object({
  ...orderLineShape,
  batchNo: batchNoSchema,
  expiryDate: orNull(dateSchema),
});

/**
 * Without batch fields in the shape, a batch number sent on an order line is dropped and not
 * refused.
 */
export const purchaseOrderLineSchema = z.object(orderLineShape);

/**
 * Being generic keeps the parsed type of the given line. Bills and orders share the limits of 1 to
 * 200 lines.
 */
const linesOf = <T extends z.ZodType>(line: T) =>
  z.array(line).min(1, { error: 'Add at least one item' }).max(200, { error: 'At most 200 lines' });

/**
 * Items are not checked for repeats, since one item may come in several batches. The printed total
 * may be left out and then reads as null.
 */
export const purchaseBillSchema = z.object({
  vendorId: uuid('Choose the vendor'),
  vendorBillNo: text({ min: 1, max: 40, tooShort: "Enter the number on the vendor's bill" }),
  billDate: orNull(dateSchema),
  ratesIncludeGst: z.boolean().default(false),
  lines: linesOf(purchaseLineSchema),
  billTotalPaise: orNull(whole({ min: 0, max: MAX_PAISE, high: 'Too large' })),
  note: optText(200),
  purchaseOrderId: uuid().optional(),
  idempotencyKey: uuid().optional(),
});

/**
 * Creating and updating an order use the same list, so an update that sends lines must also send
 * at least one.
 */
const poLines = linesOf(purchaseOrderLineSchema);

export const purchaseOrderSchema = z.object({
  vendorId: uuid('Choose the vendor'),
  deliverBy: orNull(dateSchema),
  lines: poLines,
  note: optText(200),
  idempotencyKey: uuid().optional(),
});

/** Null (or an empty note) clears the date or the note. */
export const updatePurchaseOrderSchema = change(
  { deliverBy: dateSchema.nullable(), lines: poLines, note: optText(200) },
  'lines',
);

/**
 * Without a status the list holds open orders only; the caller has to send ALL to see received and
 * cancelled ones.
 */
export const purchaseOrderListSchema = z.object({
  status: z.enum([...PURCHASE_ORDER_STATUSES, 'ALL']).default('OPEN'),
  vendorId: uuid().optional(),
  ...PAGING,
});

/**
 * The final 1 given to paise is the smallest amount, so 0 is refused with the same message as a
 * missing amount. The mode has no default and must be sent.
 */
export const vendorPaymentSchema = z.object({
  vendorId: uuid('Choose the vendor'),
  amountPaise: paise(
    { notNumber: 'Enter the amount', notWhole: 'the amount in whole paise', low: 'Enter the amount', high: 'the amount is too large' },
    1,
  ),
  mode: z.enum(PAYMENT_MODES, { error: 'Choose how it was paid' }),
  paidOn: orNull(dateSchema),
  reference: optText(60),
  note: optText(200),
  idempotencyKey: uuid().optional(),
});
