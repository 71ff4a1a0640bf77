// The stock list: the counted items with what is on hand, the low filter's label and the empty texts.
import type { StockRow } from '../../../rules/catalogueReads';
import { keepUnits } from '../../../ui/format';
import type { Wording } from '../../../ui/wording';
import { grouped } from '../../counts';
import { keepsStock, setsStock } from '../roles';

/** A day and its month, or a short text with them, kept on one line. */
export const unbroken = (text: string): string => text.replace(/ /g, '\u00a0');

export interface StockRowView {
  id: string;
  title: string;
  sub: string | null;
  low: string | null;
  qty: string;
  red: boolean;
}

export function stockRowView(row: StockRow, w: Wording): StockRowView {
  const sub = [row.category, row.lastMoved ? unbroken(w.t('Moved {date}', { date: w.shortDate(row.lastMoved) })) : null].filter(Boolean).join(' · ');
  return {
    id: row.id,
    title: keepUnits(row.name),
    sub: sub || null,
    low: row.low ? w.t('Low') : null,
    qty: w.qty(row.onHandMilli, row.unit),
    red: row.low || row.onHandMilli < 0,
  };
}

/** The low filter's segment, with the count of low items when there are any. */
export function lowLabel(lowCount: number, w: Wording): string {
  return lowCount > 0 ? `${w.t('Low on stock')} · ${grouped(lowCount)}` : w.t('Low on stock');
}

/** The text of an empty answer: the query first, then the filter, then what the role may do. */
export function stockEmpty(query: string, low: boolean, role: string, w: Wording): string {
  if (query) return w.t('No items match.');
  if (low) return w.t('Nothing is low on stock.');
  return w.t(
    setsStock(role)
      ? 'No items are being counted yet. Choose one and say how much is there now.'
      : 'No items are being counted yet. The owner or a manager can start.',
  );
}

export interface StockButtons {
  enter: boolean;
  start: boolean;
}

export const stockButtons = (role: string): StockButtons => ({ enter: keepsStock(role), start: setsStock(role) });
