// The items list: its three views, an item's card with its stock line from the one stock answer,
// the low-stock cards, the empty texts and the paging line.
import type { ItemsQuery } from '../../../core/api/catalogue';
import type { ItemRead, StockList, StockRow } from '../../../rules/catalogueReads';
import { formatQty } from '../../../rules/money';
import type { Wording } from '../../../ui/wording';
import { unitAfter, unitName } from '../../../ui/format';
import { grouped } from '../../counts';

export type ItemsView = 'all' | 'low' | 'off';

export const ITEMS_VIEWS: readonly { value: ItemsView; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'low', label: 'Low stock' },
  { value: 'off', label: 'Switched off' },
];

/** Items per page shown; more pages ask for a longer first page. */
export const ITEMS_PAGE = 30;

export function itemsQuery(view: Exclude<ItemsView, 'low'>, query: string, pages: number): ItemsQuery {
  return { q: query || undefined, active: view === 'off' ? 'false' : 'all', size: ITEMS_PAGE * pages, page: 1 };
}

export interface StockLine {
  text: string;
  tone: 'muted' | 'green' | 'red';
  bold: boolean;
  /** The "Running low" badge beside a low quantity. */
  low: string | null;
}

/** The stock line of an item card, looked up by id in the one stock answer (absent when none is held). */
export function stockLine(item: ItemRead, stock: StockList | undefined, w: Wording): StockLine | null {
  const muted = (text: string): StockLine => ({ text: w.t(text), tone: 'muted', bold: false, low: null });
  if (!item.trackStock) return muted('Stock is not counted for this item.');
  const row = stock?.items.find((one) => one.id === item.id);
  if (row) {
    const text = w.t('{qty} in hand', { qty: w.qty(row.onHandMilli, item.unit) });
    return row.low ? { text, tone: 'red', bold: true, low: w.t('Running low') } : { text, tone: 'green', bold: true, low: null };
  }
  if (!item.isActive) return null;
  return muted(stock ? 'Stock is not shown for this item.' : 'Stock could not be loaded. Pull down to try again.');
}

export interface ItemCardView {
  id: string;
  name: string;
  sub: string | null;
  price: string | null;
  per: string;
  terms: string;
  off: string | null;
  line: StockLine | null;
  opens: boolean;
}

/** "GST 18%" with the rate as a plain decimal (0.25, 1.5). */
const gstPart = (bp: number, w: Wording) => w.t('GST {rate}%', { rate: String(bp / 100) });

export function itemCard(item: ItemRead, stock: StockList | undefined, canOpen: boolean, w: Wording): ItemCardView {
  const unit = unitName(item.unit, w.t);
  const terms = [
    w.t(item.priceIncludesTax ? 'GST included' : 'plus GST'),
    gstPart(item.gstRateBp, w),
    item.mrpPaise ? w.t('MRP {amount}', { amount: w.rupees(item.mrpPaise) }) : null,
    item.packName && item.packQty ? w.t('1 {pack} = {n} {unit}', { pack: unitName(item.packName, w.t), n: formatQty(item.packQty), unit: unitAfter(item.packQty, item.unit, w.t) }) : null,
  ];
  const sub = [item.category, item.sku].filter(Boolean).join(' · ');
  return {
    id: item.id,
    name: item.name,
    sub: sub || null,
    price: item.pricePaise === null ? null : w.rupees(item.pricePaise),
    per: w.t('per {unit}', { unit }),
    terms: terms.filter(Boolean).join(' · '),
    off: item.isActive ? null : w.t('Switched off'),
    line: stockLine(item, stock, w),
    opens: canOpen,
  };
}

export interface LowCardView {
  id: string;
  name: string;
  inHand: string;
  badge: string;
  level: string | null;
}

export function lowCard(row: StockRow, w: Wording): LowCardView {
  return {
    id: row.id,
    name: row.name,
    inHand: w.t('{qty} in hand', { qty: w.qty(row.onHandMilli, row.unit) }),
    badge: w.t('Running low'),
    level: row.lowStockMilli === null ? null : w.t('Low below {qty}', { qty: w.qty(row.lowStockMilli, row.unit) }),
  };
}

export function itemsEmpty(view: ItemsView, query: string, w: Wording): string {
  if (query) return w.t('No items match.');
  if (view === 'low') return w.t('Nothing is low on stock.');
  return w.t(view === 'off' ? 'No items are switched off.' : 'No items yet.');
}

/** The line under a list cut short, or null when every match is shown. */
export function pagingLine(shown: number, total: number, w: Wording): string | null {
  return total > shown ? w.t('Showing {n} of {total}. Type more of the name to narrow it.', { n: grouped(shown), total: grouped(total) }) : null;
}
