// Quotations: their series, statuses and default validity, and the schemas of their requests.
import { z } from 'zod';

import { dateSchema, orderNoteSchema, staffLinesSchema, type OrderLine } from './orders';
import { change, optText, orNull, PAGING, uuid } from './schema';

export const QUOTATION_SERIES = 'QT';

/** Days a new quotation stays valid unless the office says otherwise. */
export const QUOTE_VALID_DAYS = 7;

export const QUOTATION_STATUSES = ['OPEN', 'ORDERED', 'DECLINED'] as const;
export type QuotationStatus = (typeof QUOTATION_STATUSES)[number];

export const QUOTATION_STATUS_NAMES: Readonly<Record<QuotationStatus, string>> = {
  OPEN: 'Open',
  ORDERED: 'Ordered',
  DECLINED: 'Declined',
};

/** A quotation as the office reads it back; a request carries only the fields it makes. */
export interface Quotation {
  customerId: string;
  lines: (OrderLine & { name?: string; unit?: string })[];
  validUntil?: string | null;
  note: string | null;
  idempotencyKey?: string;
  id?: string;
  displayNumber?: string;
  status?: QuotationStatus;
  expired?: boolean;
  quoteDate?: string;
  declineReason?: string | null;
  totalPaise?: number;
  customer?: { name: string; phone: string | null; language?: string | null };
  order?: { number: string } | null;
}

export const quotationSchema = z.object({
  customerId: uuid('Choose a customer'),
  lines: staffLinesSchema,
  validUntil: orNull(dateSchema),
  note: orderNoteSchema,
  idempotencyKey: uuid().optional(),
});

/** A validity date can be moved but not removed. */
export const updateQuotationSchema = change(
  { lines: staffLinesSchema, validUntil: dateSchema, note: orderNoteSchema },
  'lines',
);

/** Turning a quotation into an order. */
export const quotationOrderSchema = z.object({ deliveryDate: orNull(dateSchema) });

/** The customer declines, optionally saying why. */
export const declineSchema = z.object({ reason: optText(200) });

export const quotationListSchema = z.object({
  status: z.enum([...QUOTATION_STATUSES, 'ALL']).default('OPEN'),
  customerId: uuid().optional(),
  ...PAGING,
});
