// Starting to count an item: its checks, all made at once, and the body of the start.
import { qtyRule } from '../../../rules/money';
import type { Wording } from '../../../ui/wording';
import { unitName } from '../../../ui/format';
import type { FormErrors } from '../formErrors';
import { qtyOrZero } from '../texts';

/**
 * The part of an item the form needs, filled from a read by id or from the picker.
 */
export interface StartItem {
  id: string;
  name: string;
  unit: string;
}

/**
 * Quantities are in thousandths. A null level means none was set, which differs from a level of 0.
 */
export interface StartBody {
  itemId: string;
  openingMilli: number;
  lowStockMilli: number | null;
}

const NOT_A_NUMBER = 'Enter a number, like 24 or 10.5';

/**
 * Runs every check before returning, so the form can mark all wrong fields together. Messages are
 * left untranslated here; startView translates them.
 */
export function startBody(item: StartItem | null, qty: string, low: string): { ok: true; body: StartBody } | { ok: false; errors: FormErrors } {
  const errors: FormErrors = {};
  if (!item) errors.item = 'Choose an item';
  const opening = qtyOrZero(qty);
  if (opening === undefined) errors.qty = 'Enter how many are there now — 0 if none';
  else if (opening === null) errors.qty = qtyRule(qty) ?? NOT_A_NUMBER;
  // Undefined, from an empty text, passes without an error because the level is optional; null
  // means the text could not be read.
  const level = qtyOrZero(low);
  if (level === null) errors.low = qtyRule(low) ?? NOT_A_NUMBER;
  // The loose test on the opening refuses both undefined and null yet lets 0 through, while the
  // strict one on the level refuses null alone.
  if (!item || opening == null || level === null) return { ok: false, errors };
  return { ok: true, body: { itemId: item.id, openingMilli: opening, lowStockMilli: level ?? null } };
}

export interface StartView {
  itemButton: string;
  qtyLabel: string;
  errors: FormErrors;
  lowHint: string | null;
  footerError: string | null;
}

export function startView(item: StartItem | null, errors: FormErrors, footerError: string, w: Wording): StartView {
  // Translating at each draw lets messages already held follow a change of language.
  const shown = Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, w.t.msg(message)]));
  return {
    itemButton: item ? item.name : w.t('Choose an item'),
    qtyLabel: item ? w.t('In stock now ({v})', { v: unitName(item.unit, w.t) }) : w.t('In stock now'),
    errors: shown,
    lowHint: shown.low ? null : w.t('When stock falls below this, the item shows on Stock under “Low on stock”.'),
    footerError: footerError ? w.t.msg(footerError) : null,
  };
}
