// The purchase bill list: its tiles, its rows with their badges, and how far it has grown.
import type { PurchasesList } from '../../../rules/catalogueReads';
import type { Wording } from '../../../ui/wording';
import { billBadge, type BadgeView } from './billBadge';
import { unbroken } from '../../../ui/format';
import { grouped } from '../../counts';

/** Bills are asked for in pages of this size, always from the first. */
export const PURCHASES_PAGE = 30;

export const purchasesSize = (pages: number): number => PURCHASES_PAGE * pages;

export interface PurchaseRowView {
  id: string;
  title: string;
  sub: string;
  badge: BadgeView;
  amount: string;
}

export interface PurchasesView {
  tiles: { count: string; bought: string } | null;
  rows: PurchaseRowView[];
  empty: string | null;
  /** "Showing {n} of {total}." while the service holds more. */
  more: string | null;
}

export function purchasesView(data: PurchasesList, today: string, w: Wording): PurchasesView {
  const { t } = w;
  const rows = data.bills.map((bill) => ({
    id: bill.id,
    title: bill.vendor.name,
    sub: `${unbroken(t('Bill {v}', { v: bill.vendorBillNo }))} · ${unbroken(w.shortDate(bill.billDate))}`,
    badge: billBadge(bill, today, w),
    amount: w.rupees(bill.totalPaise),
  }));
  return {
    tiles: data.summary.count !== 0 ? { count: grouped(data.summary.count), bought: w.rupees(data.summary.totalPaise) } : null,
    rows,
    empty: rows.length ? null : t('No purchase bills here yet.'),
    more: data.total > rows.length ? t('Showing {n} of {total}.', { n: grouped(rows.length), total: grouped(data.total) }) : null,
  };
}
