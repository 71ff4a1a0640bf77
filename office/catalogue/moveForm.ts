// The stock entry form (stock in, damage, opening stock) turned into a stock move or messages.
import { amountRefusal, parseQty, parseRupees, qtyRule } from '../../rules/money';
import { parseDateInput, unreadableDate } from './dates';
import { addError, hasErrors, type FormErrors, type FormResult } from './formErrors';

export type MoveKind = 'PURCHASE' | 'DAMAGE' | 'OPENING';

/**
 * Holds the fields as typed; movePayload does the trimming and reading.
 */
export interface MoveForm {
  kind: MoveKind;
  itemId: string;
  qty: string;
  /** Rupees for one unit, optional. */
  cost: string;
  supplier: string;
  date: string;
  note: string;
  batchNo: string;
  expiry: string;
}

/**
 * The optional fields are absent when the kind or item has no use for them, and null when they
 * apply but were left blank.
 */
export interface MovePayload {
  itemId: string;
  kind: MoveKind;
  qtyMilli: number;
  moveDate: string;
  note: string | null;
  batchNo?: string | null;
  expiryDate?: string | null;
  costPaise?: number | null;
  supplierName?: string | null;
}

/**
 * Text of spaces alone counts as blank, so "  " gives null and " B-12 " gives "B-12".
 */
const orNone = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** The move to send; its key goes beside it. */
export function movePayload(form: MoveForm, today: string, batched: boolean): FormResult<MovePayload> {
  const errors: FormErrors = {};
  const damage = form.kind === 'DAMAGE';
  if (!form.itemId) addError(errors, 'itemId', 'Choose an item');
  const qtyMilli = parseQty(form.qty);
  // qtyRule may name the exact rule broken, as for "0"; the general hint is used when it has none.
  if (qtyMilli === null) addError(errors, 'qty', qtyRule(form.qty) ?? 'Enter how many, like 24 or 10.5');
  const costPaise = form.cost.trim() === '' ? null : parseRupees(form.cost.trim());
  // Null stands for both a blank and an unreadable cost, so the typed text is looked at again to
  // tell them apart.
  if (costPaise === null && form.cost.trim() !== '' && !damage) addError(errors, 'cost', amountRefusal(form.cost, 'Enter an amount, like 250 or 99.50'));
  const moveDate = parseDateInput(form.date);
  // Both days are year-month-day text, which sorts in calendar order, so plain comparison works as
  // long as today comes in that form.
  if (moveDate === null) addError(errors, 'date', unreadableDate(form.date, today));
  else if (moveDate > today) addError(errors, 'date', "Stock can't be entered for a day still to come.");
  const expiry = form.expiry.trim() === '' ? null : parseDateInput(form.expiry);
  if (expiry === null && form.expiry.trim() !== '') addError(errors, 'expiry', unreadableDate(form.expiry, today));
  const batchNo = orNone(form.batchNo);
  if (batched && !damage && expiry !== null && batchNo === null) addError(errors, 'batchNo', 'Enter the batch number too');
  // A null quantity or day has already added its message; testing them again narrows the types for
  // the payload below.
  if (hasErrors(errors) || qtyMilli === null || moveDate === null) return { ok: false, errors };

  const payload: MovePayload = { itemId: form.itemId, kind: form.kind, qtyMilli, moveDate, note: orNone(form.note) };
  // A batch number typed for an item not counted by batch is dropped here without a message.
  if (batched && !damage) {
    payload.batchNo = batchNo;
    payload.expiryDate = batchNo === null ? null : expiry;
  }
  // A blank cost goes as null on a purchase or opening stock, while damage carries no cost field.
  if (!damage) payload.costPaise = costPaise;
  if (form.kind === 'PURCHASE') payload.supplierName = orNone(form.supplier);
  return { ok: true, payload };
}
