import { z } from 'zod';

import type { LineTotals } from './bill';
import { divRound } from './exact';
import { MAX_QTY } from './money';
import { dateSchema } from './orders';
import type { InvoiceLine } from './payments';
import { across, optText, orNull, uuid, whole } from './schema';

export const CREDIT_NOTE_SERIES = 'CN';

export const CREDIT_REASONS = ['RETURNED', 'SHORT', 'DAMAGED', 'EXPIRED', 'OTHER'] as const;
export type CreditReason = (typeof CREDIT_REASONS)[number];

export const CREDIT_REASON_NAMES: Readonly<Record<CreditReason, string>> = {
  RETURNED: 'Goods returned',
  SHORT: 'Short at delivery',
  DAMAGED: 'Damaged goods',
  EXPIRED: 'Expired goods',
  OTHER: 'Other',
};

/** A credit note as the office reads it back; a request carries only the fields it makes. */
export interface CreditNote {
  noteDate?: string | null;
  reason: CreditReason;
  note: string | null;
  lines: { invoiceLineId?: string; name?: string; unit?: string; qtyMilli: number; pricePaise?: number; totalPaise?: number }[];
  idempotencyKey?: string;
  id?: string;
  displayNumber?: string;
  status?: 'ISSUED' | 'CANCELLED';
  cancelReason?: string | null;
  invoice?: { id: string; displayNumber: string; customerName: string };
  taxablePaise?: number;
  cgstPaise?: number;
  sgstPaise?: number;
  igstPaise?: number;
  roundOffPaise?: number;
  totalPaise?: number;
}

/** A credited line's share of the bill line: its totals without the tax sum. */
export type LineCredit = Omit<LineTotals, 'taxPaise'>;

const SHARED_FIELDS = ['amountPaise', 'discountPaise', 'taxablePaise', 'cgstPaise', 'sgstPaise', 'igstPaise'] as const;

/** What a credit reads of an invoice line. */
export type CreditableLine = Pick<InvoiceLine, 'qtyMilli' | (typeof SHARED_FIELDS)[number]>;

/**
 * The credit of `qtyMilli` of a line of which `creditedBeforeMilli` was credited already.
 * Each figure is the rounded share of everything credited so far less the rounded share credited
 * before, so notes credited part by part add up exactly to the line once all of it is credited.
 */
export function creditForLine(line: CreditableLine, creditedBeforeMilli: number, qtyMilli: number): LineCredit {
  if (!Number.isInteger(qtyMilli) || qtyMilli <= 0) throw new RangeError('Credit a quantity above zero');
  if (!Number.isInteger(creditedBeforeMilli) || creditedBeforeMilli < 0 || creditedBeforeMilli + qtyMilli > line.qtyMilli) {
    throw new RangeError('More than was billed');
  }
  const billed = BigInt(line.qtyMilli);
  const before = BigInt(creditedBeforeMilli);
  const after = before + BigInt(qtyMilli);
  const share = (field: (typeof SHARED_FIELDS)[number]): number => {
    const f = BigInt(line[field]);
    return Number(divRound(f * after, billed) - divRound(f * before, billed));
  };
  const [amountPaise, discountPaise, taxablePaise, cgstPaise, sgstPaise, igstPaise] = SHARED_FIELDS.map(share);
  return {
    amountPaise,
    discountPaise: Math.min(discountPaise, amountPaise),
    taxablePaise,
    cgstPaise,
    sgstPaise,
    igstPaise,
    totalPaise: taxablePaise + cgstPaise + sgstPaise + igstPaise,
  };
}

/** Paise to the nearest whole rupee, halves up (150 gives 200, 149 gives 100). */
export function toRupee(paise: number): number {
  return Number(divRound(BigInt(paise), 100n)) * 100;
}

/**
 * The rupee rounding of a note whose unrounded total is `amountPaise`, after `beforePaise` was
 * credited in the same running sum: the rounded notes add up to the rounding of their sum.
 */
export function creditRoundOff(beforePaise: number, amountPaise: number): { roundOffPaise: number; totalPaise: number } {
  const totalPaise = toRupee(beforePaise + amountPaise) - toRupee(beforePaise);
  return { roundOffPaise: totalPaise - amountPaise, totalPaise };
}

const creditLines = z
  .array(
    z.object({
      invoiceLineId: uuid('Choose a line of the invoice'),
      qtyMilli: whole({ notWhole: 'Quantity in thousandths', min: 1, low: 'Enter how many', max: MAX_QTY, high: 'Too many' }),
    }),
  )
  .min(1, { error: 'Choose at least one item to credit' })
  .max(200)
  // Reported on the list also while a line has another fault.
  .refine(
    (lines) => {
      const ids = lines.map((l) => (l as { invoiceLineId?: unknown } | null)?.invoiceLineId).filter((id) => typeof id === 'string');
      return new Set(ids).size === ids.length;
    },
    { error: 'A line is in the credit note twice', when: (payload) => Array.isArray(payload.value) },
  );

export const creditNoteSchema = across(
  z.object({
    noteDate: orNull(dateSchema),
    reason: z.enum(CREDIT_REASONS, { error: 'Choose why' }),
    note: optText(200),
    lines: creditLines,
    idempotencyKey: uuid().optional(),
  }),
  ['reason', 'note'],
  (n) => n.reason !== 'OTHER' || n.note !== null,
  ['note'],
  'Say what the credit is for',
);

/** The preview the office asks for while choosing quantities. */
export const creditQuoteSchema = z.object({ lines: creditLines });
