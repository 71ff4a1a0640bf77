// The quotation form: the lines as typed, the first problem a press of "Make quotation" meets, and
// the body it sends. The service prices the quotation: the body carries no price.
import { parseQty, qtyRule } from '../../rules/money';
import type { FoundItem } from '../../rules/officeReads';
import { istDaysFromToday } from '../../rules/orders';
import { QUOTE_VALID_DAYS } from '../../rules/quotations';
import { dayOk, isDay } from '../days';
import { dayProblem } from '../widgets/dateMessage';

export const FOUND_SHOWN = 6;
export const NOTE_MAX = 500;
const QTY_LIKE = 'Check the quantities: use numbers like 2, 0.5 or 10.35.';

export interface QuoteLine {
  item: FoundItem;
  qty: string;
}

export interface QuotationForm {
  customer: { id: string; name: string } | null;
  lines: readonly QuoteLine[];
  /** An ISO day, or the typed text while it reads as no day. */
  validUntil: string;
  note: string;
}

/** The default last day: a week after the service's today, whatever the phone's clock says. */
export const defaultValidUntil = (serverNowMs: number): string => istDaysFromToday(QUOTE_VALID_DAYS, serverNowMs);

export const blankQuotation = (validUntil: string): QuotationForm => ({ customer: null, lines: [], validUntil, note: '' });

/** The items a search found that can be offered: the active ones, the first six, in the service's order. */
export const offered = (items: readonly FoundItem[]): FoundItem[] => items.filter((item) => item.isActive !== false).slice(0, FOUND_SHOWN);

/** A tapped item joins the end of the lines with "1", unless it has a line already. */
export const withItem = (lines: readonly QuoteLine[], item: FoundItem): QuoteLine[] =>
  lines.some((line) => line.item.id === item.id) ? [...lines] : [...lines, { item, qty: '1' }];

export const qtyBad = (line: QuoteLine): boolean => parseQty(line.qty) === null;

/** The first check that fails, in their order, or null when the form can be sent. */
export function quotationProblem(form: QuotationForm, today: string): string | null {
  if (!form.customer) return 'Choose a customer';
  if (form.lines.length === 0) return 'Choose at least one item';
  const bad = form.lines.find(qtyBad);
  if (bad) return qtyRule(bad.qty) ?? QTY_LIKE;
  if (!isDay(form.validUntil)) return dayProblem(form.validUntil, today, { min: today });
  if (!dayOk(form.validUntil, today)) return 'Valid until must be today or later.';
  return null;
}

export interface QuotationBody {
  customerId: string;
  lines: { itemId: string; qtyMilli: number }[];
  validUntil: string;
  note: string | null;
  idempotencyKey: string;
}

/** The body of a form that passed `quotationProblem`. */
export function quotationBody(form: QuotationForm, key: string): QuotationBody {
  return {
    customerId: form.customer?.id ?? '',
    lines: form.lines.map((line) => ({ itemId: line.item.id, qtyMilli: parseQty(line.qty) ?? 0 })),
    validUntil: form.validUntil,
    note: form.note.trim() || null,
    idempotencyKey: key,
  };
}
