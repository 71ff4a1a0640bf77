// The stock of one item: its figures, which sections show for the item and the role, the count's
// difference hint, the checks of the count and the low level, and the movements.
import type { ItemStock, StockMoveRead } from '../../../rules/catalogueReads';
import { formatQty, qtyRule } from '../../../rules/money';
import { STOCK_KIND_NAMES } from '../../../rules/stock';
import type { Wording } from '../../../ui/wording';
import { keepsStock, setsStock } from '../roles';
import { qtyOrZero } from '../texts';
import { unbroken } from './stockListModel';
import { entryOf } from '../../../rules/tables';

export type StockSection = 'start' | 'enter' | 'damage' | 'batchNote' | 'count' | 'lowLevel';

interface Facts {
  counted: boolean;
  byBatch: boolean;
  keeps: boolean;
  sets: boolean;
  active: boolean;
}

/** Which parts of the screen show, by whether it is counted, by batch, the role and whether it is active. */
const SECTIONS: readonly (readonly [StockSection, (f: Facts) => boolean])[] = [
  ['start', (f) => !f.counted && f.sets && f.active],
  ['enter', (f) => f.counted && f.keeps],
  ['damage', (f) => f.counted && f.keeps && !f.byBatch],
  ['batchNote', (f) => f.counted && f.keeps && f.byBatch],
  ['count', (f) => f.counted && f.keeps && !f.byBatch],
  ['lowLevel', (f) => f.counted && f.sets],
];

export function stockSections(stock: ItemStock, role: string): ReadonlySet<StockSection> {
  const facts: Facts = {
    counted: stock.item.trackStock,
    byBatch: stock.item.trackBatches,
    keeps: keepsStock(role),
    sets: setsStock(role),
    active: stock.item.isActive,
  };
  return new Set(SECTIONS.filter(([, shown]) => shown(facts)).map(([name]) => name));
}

export interface StockFigures {
  /** What is on hand; null for an item not counted, whose books stand still. */
  onHand: string | null;
  negative: boolean;
  low: string | null;
  /** Under a quantity below zero. */
  overBilled: string | null;
  level: string | null;
  notCounted: string | null;
  /** Why a switched-off item offers no "Start counting", to those who may start it. */
  switchedOff: string | null;
}

export function stockFigures(stock: ItemStock, role: string, w: Wording): StockFigures {
  const { unit, lowStockMilli, trackStock, isActive } = stock.item;
  if (!trackStock) {
    return {
      onHand: null,
      negative: false,
      low: null,
      overBilled: null,
      level: null,
      notCounted: w.t('Not being counted now. The movements below are kept.'),
      switchedOff: !isActive && setsStock(role) ? w.t('This item is switched off. Switch it on under Items to start counting it.') : null,
    };
  }
  const negative = stock.onHandMilli < 0;
  return {
    onHand: w.qty(stock.onHandMilli, unit),
    negative,
    low: stock.low ? w.t('Low on stock') : null,
    overBilled: negative ? w.t('More was billed than the books show. Count it and correct the number.') : null,
    level: lowStockMilli === null ? w.t('No level set, so no warning.') : w.t('Low below {qty}', { qty: w.qty(lowStockMilli, unit) }),
    notCounted: null,
    switchedOff: null,
  };
}

/** The hint under "Counted": how the count differs from the books; null while nothing is counted. */
export function countHint(countedMilli: number | null | undefined, heldMilli: number, unit: string, w: Wording): string | null {
  if (countedMilli == null) return null;
  const difference = countedMilli - heldMilli;
  if (difference === 0) return w.t('Same as the books');
  const v = w.qty(Math.abs(difference), unit);
  return w.t(difference > 0 ? '{v} more than the books' : '{v} less than the books', { v });
}

export type Checked = { ok: true; milli: number | null } | { ok: false; error: string };

const NOT_A_NUMBER = 'Enter a number, like 24 or 10.5';

/** A count: 0 allowed, an empty text refused. */
export function checkCount(text: string): Checked {
  const milli = qtyOrZero(text);
  if (milli === undefined) return { ok: false, error: 'Enter what you counted — 0 if none' };
  return milli === null ? { ok: false, error: qtyRule(text) ?? NOT_A_NUMBER } : { ok: true, milli };
}

/** A low level: an empty text is no level. */
export function checkLevel(text: string): Checked {
  const milli = qtyOrZero(text);
  if (milli === undefined) return { ok: true, milli: null };
  return milli === null ? { ok: false, error: qtyRule(text) ?? NOT_A_NUMBER } : { ok: true, milli };
}

export interface MoveRowView {
  id: string;
  title: string;
  sub: string | null;
  qty: string;
  red: boolean;
}

/** The purchase bill's vendor and number, else the supplier typed with the move. */
function sourceOf(move: StockMoveRead): string | null {
  const vendor = move.purchase?.vendor;
  if (vendor) return move.purchase?.number ? `${vendor} #${move.purchase.number}` : vendor;
  return move.supplierName || null;
}

export function moveRowView(move: StockMoveRead, w: Wording): MoveRowView {
  const kind = entryOf<string>(STOCK_KIND_NAMES, move.kind) ?? null;
  const sub = [
    unbroken(w.shortDate(move.moveDate)),
    move.invoice?.displayNumber,
    move.creditNote?.displayNumber,
    sourceOf(move),
    move.batchNo,
    move.note,
  ].filter(Boolean);
  return {
    id: move.id,
    title: kind ? w.t(kind) : move.kind,
    sub: sub.length ? sub.join(' · ') : null,
    qty: `${move.qtyMilli > 0 ? '+' : ''}${formatQty(move.qtyMilli)}`,
    red: move.qtyMilli < 0,
  };
}
